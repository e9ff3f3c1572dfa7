// The blocks of the results below the listing groups: images, shop products, news and the
// side cards that refine the search, say where results are found and offer related searches.
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { alpha, colors, font, radius } from '@/core/theme';
import { recordarNota } from '@/news/headless';
import { Spinner, useAccionPrincipal } from '@/shell/kit';

import { GroupHead } from './GroupHead';
import { KmSlider } from './KmSlider';
import { Mark } from './Mark';
import { conteo, countOf, fmtPrice, hace, type ScopeKey } from './resultsTexts';
import type { Respuesta } from './useBusquedaUniversal';

type Abrir = (href: string) => void;

/**
 * A sideways strip of picture tiles. The heading's number comes from the answer's counts and the
 * tiles from its images, so the two can differ.
 */
export function Imagenes({ answer, query, abrir }: { answer: Respuesta; query: string; abrir: Abrir }) {
  // A count of 0 falls back to the images in hand: with a count of 0 and three images, the heading
  // is given 3.
  const n = countOf(answer.counts, 'imagenes') || answer.images.length;
  return (
    <View style={styles.marco}>
      <GroupHead scope="imagenes" title="Imágenes" count={conteo(n, query)} flush />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tira}>
        {answer.images.map((image, i) => {
          // When absUrl yields no address, the tile keeps its plain background and can still be
          // pressed. The index in the key keeps two tiles with the same url apart.
          const uri = absUrl(image.url);
          return (
            <Pressable key={`${image.url}-${i}`} onPress={() => abrir(image.href)} style={styles.imagen}>
              <View style={styles.foto}>
                {uri ? <Image source={{ uri }} accessibilityLabel={image.alt ?? undefined} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
              </View>
              {image.caption ? (
                <Text numberOfLines={2} style={styles.pieFoto}>
                  {image.caption}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Product cards in two columns. A card opens through abrir, while the heading's link calls
 * verTienda, so the caller decides where that one leads.
 */
export function Tienda({ answer, query, abrir, verTienda }: { answer: Respuesta; query: string; abrir: Abrir; verTienda: () => void }) {
  // Unlike the images, there is no fallback to the number of products in hand. Exactly 1 picks the
  // singular label; any other number, 0 included, goes into the 'Ver los' wording.
  const n = countOf(answer.counts, 'tienda');
  return (
    <View>
      <GroupHead
        scope="tienda"
        title="En ZuliTienda"
        count={conteo(n, query)}
        more={{ label: n === 1 ? 'Ver el producto →' : ['Ver los ', conteo(n, query), ' →'], onPress: verTienda }}
      />
      <View style={styles.productos}>
        {answer.store.map((product) => {
          // The picture box takes its height from its aspect ratio, so a card without an image
          // keeps the same shape as its neighbours.
          const uri = absUrl(product.imageUrl ?? '');
          // Null means there is no price to show, and the line is then left out.
          const precio = fmtPrice(product.price);
          // A product page lives under its listing: listingSlug 'panaderia-sur' and slug 'torta'
          // give /guia/panaderia-sur/tienda/torta. Without a listing slug that path cannot be
          // built, so the card opens the shop's front page.
          const href = product.listingSlug ? `/guia/${product.listingSlug}/tienda/${product.slug}` : '/tienda';
          return (
            <Pressable key={product.id} accessibilityRole="link" onPress={() => abrir(href)} style={styles.producto}>
              <View style={styles.fotoProducto}>{uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}</View>
              {product.storeName ? (
                <Text numberOfLines={1} style={styles.tiendaNombre}>
                  {product.storeName.toUpperCase()}
                </Text>
              ) : null}
              <Mark text={product.name} q={query} lines={2} style={styles.nombreProducto} />
              {precio !== null ? <Text style={styles.precio}>{precio}</Text> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * News items under a heading whose link opens /noticias with the same query. The query is encoded
 * there, so a character such as & stays part of it.
 */
export function Noticias({ answer, query, abrir }: { answer: Respuesta; query: string; abrir: Abrir }) {
  const n = countOf(answer.counts, 'noticias');
  return (
    <View>
      <GroupHead
        scope="noticias"
        title="En ZuliNoticias"
        count={conteo(n, query)}
        more={{ label: 'Ver todas →', onPress: () => abrir(`/noticias?q=${encodeURIComponent(query)}`) }}
      />
      {answer.news.map((item, i) => {
        const fuente = item.sourceName ?? '';
        const edad = hace(item.publishedAt);
        // Source and age are joined by a dot only when both exist. With one of them, that one
        // stands alone; with neither, the line is empty and its Text is not rendered.
        const linea = fuente && edad ? `${fuente} · ${edad}` : fuente || edad || '';
        // The divider is a top border from the second item on, so lines fall between items and
        // never above the first. The badge shows the first two letters of the source in capitals,
        // or '?' without one.
        return (
          <Pressable
            key={item.id}
            accessibilityRole="link"
            onPress={() => {
              // The route below carries just the id, so the url and source are handed over here
              // first, before the navigation starts.
              recordarNota({ id: item.id, url: item.url, src: item.sourceName ?? undefined });
              abrir(`/noticias/${item.id}`);
            }}
            style={[styles.nota, i > 0 ? styles.divisor : null]}
          >
            <View style={styles.notaCabeza}>
              <View style={styles.insignia}>
                <Text style={styles.insigniaTxt}>{fuente ? fuente.slice(0, 2).toUpperCase() : '?'}</Text>
              </View>
              {linea ? <Text style={styles.fuente}>{linea}</Text> : null}
            </View>
            <Mark text={item.title} q={query} lines={3} style={styles.tituloNota} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * While cargando is true the button is disabled, so a second press cannot ask for another page.
 * The fixed accessibility label keeps its name when the spinner takes the place of the text.
 */
export function MasResultados({ cargando, onPress }: { cargando: boolean; onPress: () => void }) {
  const ref = useAccionPrincipal();
  // collapsable={false} keeps this wrapper as a real native view; Android may otherwise flatten a
  // view without styles, and the ref would have nothing to point at.
  return (
    <View ref={ref} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ver más resultados"
        aria-busy={cargando}
        disabled={cargando}
        onPress={onPress}
        style={styles.mas}
      >
        {cargando ? <Spinner color={colors.white} /> : <Text style={styles.masTxt}>Ver más resultados</Text>}
      </Pressable>
    </View>
  );
}

/**
 * Holds no state of its own: km and cerca come from the parent, and changes go back through the
 * callbacks. The slider moves its knob by itself during a drag, so the 'hasta … km' text stays put
 * until the release reaches elegirKm and the parent renders again. alternarCerca takes no
 * argument, so the switch's new value is not passed on and the parent has to flip its own.
 */
export function Afinar({ km, cerca, elegirKm, alternarCerca }: { km: number; cerca: boolean; elegirKm: (km: number) => void; alternarCerca: () => void }) {
  return (
    <View style={styles.tarjeta}>
      <Text style={styles.kicker}>AFINAR LA BÚSQUEDA</Text>
      <View style={styles.renglon}>
        <Text style={styles.renglonTxt}>Distancia</Text>
        <Text style={styles.valor}>{'hasta '}
          {km}
          {' km'}</Text>
      </View>
      <KmSlider value={km} onRelease={elegirKm} />
      <View style={styles.renglon}>
        <Text style={styles.renglonTxt}>Sólo cerca mío</Text>
        <Switch accessibilityRole="switch" accessibilityLabel="Sólo cerca mío" value={cerca} onValueChange={alternarCerca} />
      </View>
    </View>
  );
}

/**
 * One row per scope, with its count already formatted as text. A press hands back the row's key
 * rather than its label, and that key also identifies the row for React, so filas should not
 * repeat a scope.
 */
export function DondeAparece({ filas, elegir }: { filas: { key: ScopeKey; label: string; count: string }[]; elegir: (key: ScopeKey) => void }) {
  return (
    <View style={styles.tarjeta}>
      <Text style={styles.kicker}>DÓNDE APARECE</Text>
      {filas.map((fila) => (
        <Pressable key={fila.key} accessibilityRole="button" onPress={() => elegir(fila.key)} style={styles.renglon}>
          <Text style={styles.renglonTxt}>{fila.label}</Text>
          <Text style={styles.valor}>{fila.count}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each text serves as React key, label and the query handed to buscar, so the texts need to be
 * distinct.
 */
export function Relacionadas({ textos, buscar }: { textos: string[]; buscar: (q: string) => void }) {
  return (
    <View style={styles.tarjeta}>
      <Text style={styles.kicker}>BÚSQUEDAS RELACIONADAS</Text>
      <View style={styles.chips}>
        {textos.map((texto) => (
          <Pressable key={texto} accessibilityRole="button" onPress={() => buscar(texto)} style={styles.chip}>
            <Text style={styles.chipTxt}>{texto}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Pictures fill their parent absolutely and add no height, so foto needs its fixed size and
 * fotoProducto its aspect ratio. The 47% basis puts two products in a row: in a 350 wide row each
 * starts at 164.5, and two plus the gap of 10 make 339, with flexGrow sharing out the rest. A lone
 * last product grows to the full row.
 */
const styles = StyleSheet.create({
  marco: { borderRadius: radius.lg, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.line, backgroundColor: colors.white, padding: 14, gap: 10 },
  tira: { gap: 10 },
  imagen: { width: 132, gap: 4 },
  foto: { width: 132, height: 102, borderRadius: radius.md, overflow: 'hidden', backgroundColor: colors.cream3 },
  pieFoto: { fontFamily: font.sans, fontSize: 12, color: colors.ink2 },
  productos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  producto: { flexBasis: '47%', flexGrow: 1, gap: 4 },
  fotoProducto: { aspectRatio: 16 / 11, borderRadius: radius.md, overflow: 'hidden', backgroundColor: colors.cream3 },
  tiendaNombre: { fontFamily: font.mono, fontSize: 10, letterSpacing: 0.8, color: colors.muted },
  nombreProducto: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
  precio: { fontFamily: font.mono, fontSize: 13, fontWeight: '700', color: colors.ink },
  nota: { paddingVertical: 10, gap: 6 },
  divisor: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  notaCabeza: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  insignia: { width: 22, height: 22, borderRadius: 4, backgroundColor: colors.ink, alignItems: 'center', justifyContent: 'center' },
  insigniaTxt: { fontFamily: font.mono, fontSize: 10, fontWeight: '700', color: colors.white },
  fuente: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
  tituloNota: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.ink },
  mas: { borderRadius: 999, backgroundColor: colors.ink, paddingVertical: 14, alignItems: 'center' },
  masTxt: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.white },
  tarjeta: { borderRadius: radius.lg, backgroundColor: colors.cream2, padding: 14, gap: 10 },
  kicker: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1.2, color: colors.terracottaInk },
  renglon: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  renglonTxt: { fontFamily: font.sans, fontSize: 14, color: colors.ink },
  valor: { fontFamily: font.mono, fontSize: 13, color: colors.ink2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 999, borderWidth: 1, borderColor: alpha(colors.ink, 0.15), backgroundColor: colors.white, paddingHorizontal: 12, paddingVertical: 7 },
  chipTxt: { fontFamily: font.sans, fontSize: 13, color: colors.ink },
});
