/*
 * Shows the wall posts that carry the hashtag named in the route, as one scrolling list. The tag
 * keys the query, and the fetched posts feed both the rows and the count under the title. While
 * there are no rows, the list's empty slot hands the query to ScreenState with views for loading,
 * failure and an unused tag. Rows are cards that turn a post or its author into a route and pass
 * it to the screen's single navigation callback.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { absUrl } from '@/core/api';
import { SCREEN_ASKS } from '@/core/query';
import { Icon } from '@/shell/icons';
import { FabSpacer } from '@/shell/layout';
import { relTime } from '@/shell/relTime';
import { T, zsm, zsmFont } from '@/shell/social';
import { Failed, Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';

import { getTagFeed, type WallPost } from '../api';
import { AvatarAutor } from '../kit/AvatarAutor';
import { rutaDePerfil, rutaDePost } from '../kit/rutas';
import { VolverAlMuro } from '../kit/VolverAlMuro';
import { RichText } from '../richText/RichText';

import { lineaDeCuenta } from './lineaDeCuenta';
import { SIN_RESPUESTA } from '../wall/piezas';

/** Keyed by the tag, and dropped once unused: an answer for an earlier tag never shows. */
export const tagFeedKey = (tag: string) => ['social', 'tag', tag] as const;

const NO_CARGO = 'No pudimos cargar las publicaciones';

/** The wall posts that carry one hashtag, or an invitation to write the first. */
export function TagFeedScreen() {
  const params = useLocalSearchParams<{ tag?: string | string[] }>();
  // A route parameter can be a string, an array or missing. The first value wins: ['asado',
  // 'futbol'] gives 'asado', and a missing one gives an empty string, so the code below can treat
  // it as plain text.
  const tag = typeof params.tag === 'string' ? params.tag : (params.tag?.[0] ?? '');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The tag is in both the key and the request, so another tag starts its own query. gcTime comes
  // after the SCREEN_ASKS spread so that the 0 here wins over a value set there.
  const feed = useQuery({
    queryKey: tagFeedKey(tag),
    // Keeps just the array, so data stays undefined until a request succeeds and is an empty array
    // when the answer holds no posts. The count line relies on that difference.
    queryFn: async () => (await getTagFeed(tag)).posts,
    ...SCREEN_ASKS,
    gcTime: 0,
  });
  // Only an answer gives a count; a failed request is said as such, never as a tag nobody used yet.
  const posts = feed.data;

  // Accepts null so that cards can pass a route helper's result straight through; a press without
  // a destination does nothing.
  const abrir = (destino: string | null) => {
    if (destino) router.push(destino);
  };

  // The header scrolls with the posts, so the top inset pads the list's content. Before an answer
  // the data is an empty array, which makes FlatList draw ListEmptyComponent for loading and
  // failure as well as for no posts. ScreenState's child returns null because renderItem already
  // draws the rows. The invitation sends the tag with a closing space: 'asado' goes to the wall as
  // '#asado '.
  return (
    <FlatList
      style={styles.pantalla}
      contentContainerStyle={[styles.lista, { paddingTop: insets.top }]}
      data={posts ?? []}
      keyExtractor={(post) => post.id}
      renderItem={({ item }) => <TarjetaPost post={item} abrir={abrir} />}
      ListHeaderComponent={
        <View style={styles.cabecera}>
          <VolverAlMuro />
          <View style={styles.titulo}>
            <View style={styles.insignia}>
              <Icon name="Hash" size={24} color={zsm.acentoInk} />
            </View>
            <View style={styles.textos}>
              <T bold size={24} numberOfLines={2} style={styles.nombre} accessibilityRole="header">
                {`#${tag}`}
              </T>
              {posts === undefined ? null : <T dim>{lineaDeCuenta(posts.length)}</T>}
            </View>
          </View>
        </View>
      }
      ListEmptyComponent={
        <ScreenState
          query={feed}
          isEmpty={(lista) => lista.length === 0}
          loading={<Spinner color={zsm.acento} style={styles.espera} />}
          failedText={SIN_RESPUESTA}
          renderFailed={(mensaje, reintentar) => (
            <Failed
              title={NO_CARGO}
              message={mensaje}
              onRetry={reintentar}
              style={styles.vacio}
              titleStyle={styles.fallaTitulo}
              hintStyle={styles.fallaTexto}
              retry={(otraVez) => (
                <Pressable onPress={otraVez} accessibilityRole="button" style={[styles.boton, styles.principal, styles.reintentar]}>
                  <T bold style={styles.principalTexto}>Reintentar</T>
                </Pressable>
              )}
            />
          )}
          empty={
            <View style={styles.vacio}>
              <T bold size={17}>{['Todavía nadie habló de', ` #${tag}`]}</T>
              <T dim>Sé el primero: contale al barrio algo sobre este tema y aparece acá.</T>
              <Pressable
                onPress={() => router.push({ pathname: '/zulisocial', params: { escribir: `#${tag} ` } })}
                accessibilityRole="button"
                style={[styles.boton, styles.principal]}
              >
                <T bold style={styles.principalTexto}>{['Escribir sobre', ` #${tag}`]}</T>
              </Pressable>
              <Pressable onPress={() => router.push('/zulisocial')} accessibilityRole="button" style={styles.boton}>
                <T bold>Ver el muro</T>
              </Pressable>
            </View>
          }
        >
          {() => null}
        </ScreenState>
      }
      ListFooterComponent={<FabSpacer />}
    />
  );
}

/**
 * Text and photo are each left out when their field is empty, so a post with only a photo gets no
 * blank row. A null from absUrl becomes undefined, as an image source does not take null.
 */
function TarjetaPost({ post, abrir }: { post: WallPost; abrir: (destino: string | null) => void }) {
  const autor = () => abrir(rutaDePerfil(post.author));
  // The avatar and the name have their own handlers inside the card's. The innermost one takes the
  // touch, so pressing them opens the profile without also opening the post.
  return (
    <Pressable onPress={() => abrir(rutaDePost(post.id))} accessibilityRole="link" style={styles.card}>
      <View style={styles.cabeza}>
        <Pressable onPress={autor} accessibilityRole="link" accessibilityLabel={`Ver el perfil de ${post.author.name}`}>
          <AvatarAutor uri={post.author.image} name={post.author.name} size={38} />
        </Pressable>
        <T numberOfLines={1} style={styles.linea}>
          <T bold onPress={autor}>
            {post.author.name}
          </T>
          <T dim>{` · ${relTime(post.createdAt)}`}</T>
        </T>
      </View>
      {post.body ? <RichText text={post.body} color={zsm.ink} /> : null}
      {post.imageUrl ? <Image source={{ uri: absUrl(post.imageUrl) ?? undefined }} style={styles.foto} resizeMode="cover" /> : null}
    </Pressable>
  );
}

/**
 * foto has a fixed ratio, so its height is known before the picture loads: 300 wide takes 225.
 * principal must follow boton in a style array, since both set borderColor and the later one wins.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: zsm.bg },
  lista: { paddingHorizontal: 16, gap: 12 },
  cabecera: { gap: 12, paddingBottom: 4 },
  titulo: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  insignia: { width: 52, height: 52, borderRadius: 14, backgroundColor: zsm.acentoSoft, alignItems: 'center', justifyContent: 'center' },
  textos: { flex: 1, gap: 2 },
  nombre: { fontFamily: zsmFont.display },
  espera: { paddingVertical: 32 },
  card: { backgroundColor: zsm.surface, borderRadius: 18, padding: 14, gap: 10, borderWidth: 1, borderColor: zsm.line },
  cabeza: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  linea: { flex: 1 },
  foto: { width: '100%', aspectRatio: 4 / 3, borderRadius: 14, backgroundColor: zsm.surface2 },
  fallaTitulo: { color: zsm.ink },
  fallaTexto: { color: zsm.ink2 },
  vacio: { backgroundColor: zsm.surface, borderRadius: 18, padding: 18, gap: 10, borderWidth: 1, borderColor: zsm.line },
  boton: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: zsm.lineStrong },
  reintentar: { alignSelf: 'stretch' },
  principal: { backgroundColor: zsm.acento, borderColor: zsm.acento },
  principalTexto: { color: zsm.surface },
});
