/*
 * Shows one wall post named by the route and lets the reader like it, vote, comment, share it or,
 * when it is theirs, delete it. usePostDetalle supplies the post together with the like and the
 * counts, and the handlers here change those on screen before or without a new read. Likes and
 * votes pass through pedir first and go ahead only when it agrees. An action kept for after
 * sign-in comes back through useAccionPendiente, which is told to wait for the user's marks and
 * the loaded post.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccionPendiente, useRequiereCuenta } from '@/account';
import { absUrl } from '@/core/api';
import type { PendingAction } from '@/core/auth';
import { segmento } from '@/core/links';
import { ImageLightbox } from '@/messaging';
import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Empty, Failed, Loading } from '@/shell/kit';
import { useFabSpacer, useVolverOReemplazar } from '@/shell/layout';
import { relTime } from '@/shell/relTime';
import { T, zsm, zsmFont } from '@/shell/social';

import { deleteWallPost, react, votePoll, type WallPost } from '../api';
import { EtiquetaTipo } from '../card/piezas';
import { CommentsSheet } from '../comments';
import { esTextoCorto, tipoDePublicacion } from '../feed';
import { AvatarAutor } from '../kit/AvatarAutor';
import { rutaDePerfil } from '../kit/rutas';
import { VolverAlMuro } from '../kit/VolverAlMuro';
import { PollBlock } from '../poll/PollBlock';
import { RichText } from '../richText/RichText';
import { ShareSheet } from '../sheets';

import { falloPasajero } from './fallos';
import { usePostDetalle } from './usePostDetalle';

/** One wall post on its own: its author, text, poll or picture, likes, comments and shares. */
export function PostDetailScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // The router may hand over one value or a list, of which the first counts. With no id this
  // becomes '', for which usePostDetalle sends no request.
  const id = typeof params.id === 'string' ? params.id : (params.id?.[0] ?? '');
  // Counts, marks, comments and shares are all looked up under this key, not the bare id: post p1
  // is "publicacion:p1". A pending like or comment carries it as its target too.
  const clave = `publicacion:${id}`;
  const ruta = `/post/${segmento(id) ?? ''}`;
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const fabSpacer = useFabSpacer();
  const volver = useVolverOReemplazar('/zulisocial');
  const { pedir, hoja } = useRequiereCuenta(ruta);
  const datos = usePostDetalle(id, clave);
  // The setters belong to the hook's state, so what they put on screen lasts until a new answer
  // seeds it again.
  const { post, liked, setLiked, contadores, setContadores } = datos;
  const [comentariosAbiertos, setComentariosAbiertos] = useState(false);
  const [compartirAbierto, setCompartirAbierto] = useState(false);
  const [visorAbierto, setVisorAbierto] = useState(false);
  // Only a comment taken back after sign-in fills this; the footer button opens the sheet with
  // whatever is here, normally nothing.
  const [borradorInicial, setBorradorInicial] = useState('');

  const quien = post?.author.name ?? '';

  // Takes the wanted state instead of flipping the current one, so tocarLike can toggle while a
  // resumed like can only ever switch on.
  const ponerLike = (quiere: boolean) => {
    // Without this stop, a resumed like on a post already liked would raise the count a second
    // time.
    if (quiere === liked) return;
    setLiked(quiere);
    // The count can be 0 while the like is on, for instance when the counts failed to load; taking
    // the like off then stays at 0 instead of showing -1.
    setContadores((c) => ({ ...c, likes: Math.max(0, c.likes + (quiere ? 1 : -1)) }));
    react(clave, quiere ? 0 : null);
  };

  const tocarLike = () => {
    if (pedir({ accion: 'reaccionar', objetivo: clave, valor: 0, quien, que: post?.poll ? 'la encuesta' : 'la publicación' })) ponerLike(!liked);
  };

  // The target is the poll's id, not clave, and maneja compares it the same way. A refusal by
  // pedir and a rejected vote both resolve to null, so PollBlock gets a promise in either case and
  // no rejection from the request.
  const votar = (pollId: string, optionId: string) =>
    pedir({ accion: 'votar', objetivo: pollId, valor: optionId, quien, que: 'la encuesta' })
      ? votePoll(pollId, optionId).catch(() => null)
      : Promise.resolve(null);

  // Waiting for the marks matters because liked is false until they are read, and ponerLike would
  // then count an existing like twice. Waiting for the post matters because a vote is matched by
  // the poll's id, and a post still held from the previous account does not count as loaded.
  const { aviso } = useAccionPendiente({
    ruta,
    listo: datos.interaccionesLeidas && datos.postCargado,
    // Accepts only actions aimed at this post: likes and comments by clave, votes by the id of the
    // poll it carries. A vote on a post without a poll is turned down.
    maneja: (accion: PendingAction) =>
      ((accion.accion === 'reaccionar' || accion.accion === 'comentar') && accion.objetivo === clave) ||
      (accion.accion === 'votar' && !!post?.poll && accion.objetivo === post.poll.id),
    ejecutar: async (accion: PendingAction) => {
      if (accion.accion === 'reaccionar') ponerLike(true);
      else if (accion.accion === 'comentar') {
        // A comment request may carry the text already typed; any value that is not a string opens
        // the sheet with an empty draft.
        setBorradorInicial(typeof accion.valor === 'string' ? accion.valor : '');
        setComentariosAbiertos(true);
      } else if (typeof accion.valor === 'string') {
        // The failure is swallowed so that the reload below still runs and shows the poll as the
        // server has it.
        await votePoll(accion.objetivo, accion.valor).catch(() => null);
        // This vote did not go through PollBlock, so the poll on screen learns of it only from a
        // fresh post.
        await datos.recargarPost();
      }
    },
  });

  // Receives the post as an argument because the button exists only where a post is present.
  // Nothing is sent until the confirmation is pressed.
  const borrar = (aBorrar: WallPost) => {
    alerts.alert('Borrar publicación', '¿Borrar esta publicación?', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Borrar',
        style: 'destructive',
        onPress: () => {
          // The page is left only after the server confirms; on failure it stays open with the
          // reason. Passing both handlers to one then keeps an error thrown while leaving from
          // being told as a failed deletion.
          deleteWallPost(aBorrar.id).then(volver, (error: unknown) => alerts.alert('No se pudo borrar', errorText(error, 'Probá de nuevo.')));
        },
      },
    ]);
  };

  const abrirAutor = () => {
    // Without a route for the author, the press does nothing.
    const destino = rutaDePerfil(post?.author);
    if (destino) router.push(destino);
  };

  // The order of these branches counts. A missing post means loading first, then a passing failure
  // that can be retried, and only after both is it called not found. The hook reports a failure
  // only when it holds no post, so a failed reload keeps the current one on screen.
  let contenido;
  if (datos.cargando) contenido = <Loading />;
  // A lost connection or a server failure says nothing of the post: it may well be there.
  else if (!post && datos.fallo && falloPasajero(datos.fallo)) contenido = <Failed message={errorText(datos.fallo)} onRetry={() => void datos.recargarPost()} />;
  else if (!post) contenido = <Empty title="Publicación no encontrada" hint="Puede que la hayan borrado." />;
  else {
    // A picture or a poll counts as media when esTextoCorto decides whether the body gets the
    // larger type.
    const conMedia = !!post.imageUrl || !!post.poll;
    const grande = esTextoCorto(post.body, conMedia);
    // A post with both a poll and a picture shows only the poll.
    contenido = (
      <View style={styles.card}>
        <View style={styles.cabeza}>
          <Pressable onPress={abrirAutor} accessibilityRole="link" accessibilityLabel={`Ver el perfil de ${quien}`}>
            <AvatarAutor uri={post.author.image} name={quien} size={46} />
          </Pressable>
          <View style={styles.quien}>
            <Pressable onPress={abrirAutor} accessibilityRole="link">
              <T bold size={16} numberOfLines={1}>
                {quien}
              </T>
            </Pressable>
            <View style={styles.meta}>
              <EtiquetaTipo tipo={tipoDePublicacion({ texto: post.body, encuesta: !!post.poll })} />
              <T dim size={13} numberOfLines={1} style={styles.encoger}>
                {`${post.author.username ? `@${post.author.username} · ` : ''}${relTime(post.createdAt)}`}
              </T>
            </View>
          </View>
          {datos.esMio ? (
            <Pressable onPress={() => borrar(post)} accessibilityRole="button" accessibilityLabel="Borrar" hitSlop={8}>
              <Icon name="Trash" size={20} color={zsm.ink2} />
            </Pressable>
          ) : null}
        </View>
        {post.body ? <RichText text={post.body} color={zsm.ink} style={grande ? styles.cuerpoGrande : styles.cuerpo} /> : null}
        {post.poll ? <PollBlock poll={post.poll} onVote={votar} hint={false} /> : null}
        {post.imageUrl && !post.poll ? (
          <Pressable onPress={() => setVisorAbierto(true)} accessibilityRole="imagebutton" accessibilityLabel="Ver imagen">
            <Image source={{ uri: absUrl(post.imageUrl) ?? undefined }} style={styles.foto} resizeMode="cover" />
          </Pressable>
        ) : null}
        <View style={styles.pie}>
          <BotonPie
            icon="Heart"
            lleno={liked}
            label={liked ? 'Quitar me gusta' : 'Me gusta'}
            cuenta={contadores.likes}
            onPress={tocarLike}
          />
          <BotonPie icon="MessageCircle" label="Comentar" texto="Comentar" cuenta={contadores.comentarios} onPress={() => setComentariosAbiertos(true)} />
          <BotonPie icon="Share2" label="Compartir" cuenta={contadores.compartidos} onPress={() => setCompartirAbierto(true)} />
        </View>
      </View>
    );
  }

  const titulo = `Publicación de ${quien}`;
  // The sheets sit outside contenido and also depend on postCargado. If the account changes while
  // one is open, it hides until the new answer arrives and then shows again, since its open flag
  // is untouched.
  return (
    <View style={[styles.pantalla, { paddingTop: insets.top }]}>
      <View style={styles.barra}>
        <VolverAlMuro />
      </View>
      <ScrollView contentContainerStyle={[styles.lista, { paddingBottom: insets.bottom + 24 + fabSpacer }]}>{contenido}</ScrollView>
      <ShareSheet
        visible={compartirAbierto && datos.postCargado}
        url={`/zulisocial/p/${segmento(id) ?? ''}`}
        title={titulo}
        targetKey={clave}
        onClose={() => setCompartirAbierto(false)}
        onShared={(n) => setContadores((c) => ({ ...c, compartidos: n }))}
      />
      <CommentsSheet
        targetKey={comentariosAbiertos && datos.postCargado ? clave : null}
        title={titulo}
        volverA={ruta}
        quien={quien}
        borradorInicial={borradorInicial}
        onClose={() => {
          setComentariosAbiertos(false);
          // Otherwise the resumed draft would be handed over again the next time the comments
          // open.
          setBorradorInicial('');
        }}
        onCount={(n) => setContadores((c) => ({ ...c, comentarios: n }))}
      />
      <ImageLightbox uri={absUrl(post?.imageUrl) ?? ''} visible={visorAbierto} onClose={() => setVisorAbierto(false)} />
      {hoja}
      {aviso}
    </View>
  );
}

interface BotonPieProps {
  icon: string;
  /**
   * Read out by screen readers and not drawn; the visible word, if there is one, is texto.
   */
  label: string;
  cuenta: number;
  onPress: () => void;
  /**
   * Fills the icon and gives the icon and the count the accent colour; texto keeps the muted one.
   */
  lleno?: boolean;
  texto?: string;
}

/** A footer action; its count shows as a plain whole number, and only above 0. */
function BotonPie({ icon, label, cuenta, onPress, lleno = false, texto }: BotonPieProps) {
  const color = lleno ? zsm.acentoInk : zsm.ink2;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.accion}>
      <Icon name={icon} size={20} color={color} fill={lleno ? color : undefined} />
      {cuenta > 0 ? (
        <T bold size={14} style={{ color }}>
          {String(cuenta)}
        </T>
      ) : null}
      {texto ? (
        <T size={14} style={{ color: zsm.ink2 }}>
          {texto}
        </T>
      ) : null}
    </Pressable>
  );
}

/**
 * In the header, quien takes the free width, which keeps the delete button at the far edge, and
 * encoger lets the username and time shrink beside the type label. The picture is a square, so
 * with "cover" a wide or tall image is cropped; the lightbox opens the same image.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: zsm.bg },
  barra: { paddingHorizontal: 16 },
  lista: { paddingHorizontal: 16, paddingTop: 4 },
  card: { backgroundColor: zsm.surface, borderRadius: 18, padding: 16, gap: 12, borderWidth: 1, borderColor: zsm.line },
  cabeza: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  quien: { flex: 1, gap: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  encoger: { flexShrink: 1 },
  cuerpo: { fontSize: 16, lineHeight: 24.8 },
  cuerpoGrande: { fontFamily: zsmFont.display, fontSize: 20, lineHeight: 26, fontWeight: '500', letterSpacing: -0.2 },
  foto: { width: '100%', aspectRatio: 1, borderRadius: 14, backgroundColor: zsm.surface2 },
  pie: { flexDirection: 'row', alignItems: 'center', gap: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zsm.line, paddingTop: 12 },
  accion: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
});
