// The pieces of the public profile: cover, counts, badges, social buttons, highlights, tabs
// and the cards of each tab.
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { absUrl } from '@/core/api';
import { alpha } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { LogoRed } from '@/shell/kit/LogoRed';
import { relTime } from '@/shell/relTime';
import { LinearGradientFallback, sectionColor, T, zsm, zsmFont } from '@/shell/social';

import type { PublicProfile } from '../api';
import { RichText } from '../richText/RichText';

import type { BotonSocial, Insignia, TabPerfil } from './reglas';

/**
 * The shade in the styles below is derived from this height, 220 / 2 = 110, so changing the cover
 * keeps it on the lower half.
 */
export const ALTO_PORTADA = 220;
/**
 * The outer side of the avatar. Its border of 4 lies inside, which leaves 92 - 8 = 84 for the
 * picture.
 */
const AVATAR = 92;
/**
 * Has to equal the horizontal padding of the container that holds the grid, 16 in the page's
 * tabContenido. With a wider padding there, three cells no longer fit and the third wraps to the
 * next row.
 */
const MARGEN = 16;
/**
 * Used for the cell size and for the grid's gap alike, so the two cannot drift apart. Three cells
 * have two gaps between them: a window 390 wide gives (390 - 32 - 8) / 3, about 116.7 a side.
 */
const ENTRE_FOTOS = 4;
/** The photo grid's cell, taken once from the window when this code loads. */
const LADO_FOTO = (Dimensions.get('window').width - 2 * MARGEN - 2 * ENTRE_FOTOS) / 3;

/**
 * The item types are taken out of PublicProfile, so they follow the API type by themselves.
 * NonNullable is needed because the lists are optional and an absent list has no element type.
 */
type Publicacion = NonNullable<PublicProfile['publicaciones']>[number];
type Anuncio = NonNullable<PublicProfile['anuncios']>[number];
type Foto = NonNullable<PublicProfile['fotos']>[number];
/**
 * Exported because the viewer shows the same item that the row of highlights lists.
 */
export type Destacado = NonNullable<PublicProfile['stories']>[number];

/** The cover: its picture with a shade over the lower half, or the plain grey one with its circle. */
export function Portada({ uri, arriba, onVolver }: { uri: string | null; arriba: number; onVolver: () => void }) {
  // The choice between picture and plain cover hangs on the resolved address, not on uri. Shade
  // and back button come after either one and so lie on top, with the button 8 below the safe
  // area's edge given in arriba.
  const address = absUrl(uri);
  return (
    <View style={styles.portada}>
      {address ? (
        <Image source={{ uri: address }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.portadaLisa]} testID="portada-lisa">
          <View style={styles.circulo} />
        </View>
      )}
      <LinearGradientFallback vertical from={alpha(zsm.ink, 0)} to={alpha(zsm.ink, 0.3)} style={styles.sombra} />
      <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={onVolver} style={[styles.volver, { top: arriba + 8 }]}>
        <Icon name="ChevronLeft" size={22} color={zsm.ink} />
      </Pressable>
    </View>
  );
}

/** The avatar: the picture, else the name's letter on the accent colour. */
export function AvatarPerfil({ uri, inicial }: { uri?: string | null; inicial: string }) {
  // The accent colour belongs to the box itself, so the letter needs no background of its own, and
  // the box's hidden overflow cuts the square picture to the rounded corners.
  const address = absUrl(uri);
  return (
    <View style={styles.avatar}>
      {address ? (
        <Image source={{ uri: address }} style={styles.avatarImagen} accessibilityIgnoresInvertColors />
      ) : (
        <T style={styles.avatarLetra}>{inicial}</T>
      )}
    </View>
  );
}

/** A count: the number above a small muted label. */
export function Stat({ valor, label }: { valor: number; label: string }) {
  // The number is written out in full without grouping or shortening: 12000 shows as "12000". The
  // minimum width in the style keeps short counts from crowding together.
  return (
    <View style={styles.stat}>
      <T bold size={17}>
        {String(valor)}
      </T>
      <T dim size={12}>
        {label}
      </T>
    </View>
  );
}

/**
 * sitio is only the text to show. The caller keeps the address to open, which is why onSitio takes
 * no argument.
 */
export function FilaMeta({ location, sitio, onSitio }: { location?: string | null; sitio: string | null; onSitio: () => void }) {
  // Returning null, and not an empty row, also spares the parent's gap, which would otherwise
  // leave a blank strip. Empty texts count as missing here.
  if (!location && !sitio) return null;
  return (
    <View style={styles.meta}>
      {location ? (
        <View style={styles.metaItem}>
          <Icon name="MapPin" size={15} color={zsm.muted} />
          <T dim size={13.5}>
            {location}
          </T>
        </View>
      ) : null}
      {sitio ? (
        <Pressable accessibilityRole="link" onPress={onSitio} style={styles.metaItem}>
          <Icon name="Globe" size={15} color={zsm.acento} />
          <T size={13.5} style={{ color: zsm.acento }}>
            {sitio}
          </T>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The networks' marks; WhatsApp has none of its own, so a speech bubble stands for it. */
function MarcaRed({ kind }: { kind: string }) {
  // Checked before LogoRed is reached, so every kind other than 'whatsapp' is passed on to it
  // unchanged.
  if (kind === 'whatsapp') return <Icon name="MessageCircle" size={20} color={zsm.green} />;
  return <LogoRed red={kind} size={20} />;
}

/**
 * The kind serves as key, so the list must hold at most one button of each kind. The buttons carry
 * a mark without text; the label is what a screen reader has to go by.
 */
export function BotonesSociales({ botones, onAbrir }: { botones: BotonSocial[]; onAbrir: (href: string) => void }) {
  if (botones.length === 0) return null;
  return (
    <View style={styles.fila}>
      {botones.map((boton) => (
        <Pressable key={boton.kind} accessibilityRole="link" accessibilityLabel={boton.label} onPress={() => onAbrir(boton.href)} style={styles.red}>
          <MarcaRed kind={boton.kind} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Draws both the profile's own badges and the check-in badges, as two separate rows, each
 * vanishing when its list is empty.
 */
export function Pildoras({ items }: { items: Insignia[] }) {
  if (items.length === 0) return null;
  // texto may be one string or a list of pieces, and wrapping, flattening and joining gives plain
  // text for both: "Nuevo" stays "Nuevo", and ["4", " fotos"] becomes "4 fotos". Emoji and text
  // together form the key, so two pills in one list must not agree in both.
  return (
    <View style={styles.fila}>
      {items.map((item) => (
        <View key={`${item.emoji}${[item.texto].flat().join('')}`} style={styles.pildora}>
          <T size={13}>{[`${item.emoji} `, item.texto]}</T>
        </View>
      ))}
    </View>
  );
}

/** The follow button and "Mensaje", of equal width. */
export function Acciones({ following, enCurso, onSeguir, onMensaje }: { following: boolean; enCurso: boolean; onSeguir: () => void; onMensaje: () => void }) {
  // Only the follow button is blocked while enCurso holds, so a second press cannot start another
  // change; the message button stays usable. Both follow looks take their border width from the
  // shared accion style, so switching between them changes colours and not the size.
  return (
    <View style={styles.acciones}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={enCurso}
        disabled={enCurso}
        onPress={onSeguir}
        style={[styles.accion, following ? styles.siguiendo : styles.seguir]}
      >
        <Icon name={following ? 'UserCheck' : 'UserPlus'} size={17} color={following ? zsm.acento : zsm.surface} />
        <T bold size={14.5} style={{ color: following ? zsm.acento : zsm.surface }}>
          {following ? 'Siguiendo' : 'Seguir'}
        </T>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onMensaje} style={[styles.accion, styles.mensaje]}>
        <Icon name="Send" size={16} color={zsm.ink} />
        <T bold size={14.5}>
          Mensaje
        </T>
      </Pressable>
    </View>
  );
}

/**
 * onAbrir receives the position, not the item, so the caller must look it up in the very list it
 * passed in. PaginaPerfil uses stories for both.
 */
export function Destacados({ items, onAbrir }: { items: Destacado[]; onAbrir: (index: number) => void }) {
  if (items.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.destacados}>
      {items.map((item, index) => {
        // The fallback is chosen with || so that an empty caption gets it too, not just a missing
        // one. The same text is then both shown and read aloud, though the visible one is cut to a
        // single line.
        const caption = item.caption || 'Historia';
        return (
          <Pressable key={item.id} accessibilityRole="button" accessibilityLabel={caption} onPress={() => onAbrir(index)} style={styles.destacado}>
            <View style={styles.anillo}>
              <Image source={{ uri: absUrl(item.mediaUrl) ?? undefined }} style={styles.destacadoImagen} />
              {item.mediaType === 'video' ? (
                <View style={styles.play}>
                  <T size={14} style={{ color: zsm.surface }}>
                    ▶
                  </T>
                </View>
              ) : null}
            </View>
            <T size={12} numberOfLines={1} style={styles.destacadoTexto}>
              {caption}
            </T>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The order here is the order on screen. PaginaPerfil has one branch for each id, so a new tab
 * needs an entry here and a branch there, or choosing it shows an empty area.
 */
const TABS: { id: TabPerfil; label: string; icon: string }[] = [
  { id: 'publicaciones', label: 'Publicaciones', icon: 'PenLine' },
  { id: 'anuncios', label: 'Anuncios', icon: 'Tag' },
  { id: 'fotos', label: 'Fotos', icon: 'Image' },
];

/**
 * Holds no selection of its own: a press only reports the id, and the mark moves when the caller
 * passes the new tab back in.
 */
export function Tabs({ tab, onTab }: { tab: TabPerfil; onTab: (tab: TabPerfil) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map((item) => {
        // Drives the announced state, the icon colour and the line above the tab. Unselected tabs
        // have a transparent line of the same width, so selecting one does not shift the icons.
        const selected = item.id === tab;
        return (
          <Pressable
            key={item.id}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={selected}
            onPress={() => onTab(item.id)}
            style={[styles.tab, selected && styles.tabElegido]}
          >
            <Icon name={item.icon} size={21} color={selected ? zsm.ink : zsm.muted} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Picture and text are each optional, while the relative time is drawn for every post, so a card
 * is not left blank. A long body is cut to four lines, with the full post behind the press.
 */
export function TarjetaPublicacion({ post, onPress }: { post: Publicacion; onPress: () => void }) {
  // Resolved first, so that a post without a usable address gets no thumbnail and its text takes
  // the full width.
  const imagen = absUrl(post.imageUrl);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tarjeta}>
      {imagen ? <Image source={{ uri: imagen }} style={styles.miniatura} /> : null}
      <View style={styles.columna}>
        {post.body ? <RichText text={post.body} numberOfLines={4} color={zsm.ink} /> : null}
        <T dim size={12.5}>
          {relTime(post.createdAt)}
        </T>
      </View>
    </Pressable>
  );
}

/**
 * The whole card is one link, and its label is the title alone, so a screen reader does not run
 * through kind, price and arrow.
 */
export function TarjetaAnuncio({ anuncio, onPress }: { anuncio: Anuncio; onPress: () => void }) {
  // Without an address the fixed 110 by 110 box stays and shows the emoji, which keeps cards with
  // and without a picture lined up.
  const imagen = absUrl(anuncio.img);
  // The colour is chosen by tipo, whereas the words on the tag come from kind; they are separate
  // fields. Dot, tag text and price all share this one colour, and a listing may have a price
  // without a tag or the other way round.
  const color = sectionColor(anuncio.tipo ?? '');
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={anuncio.title} onPress={onPress} style={styles.anuncio}>
      <View style={styles.anuncioFoto}>
        {imagen ? <Image source={{ uri: imagen }} style={StyleSheet.absoluteFill} /> : <T size={34}>🏬</T>}
        {anuncio.kind ? (
          <View style={styles.tipo}>
            <View style={[styles.punto, { backgroundColor: color }]} />
            <T bold size={11} style={{ color }}>
              {anuncio.kind}
            </T>
          </View>
        ) : null}
      </View>
      <View style={styles.anuncioTexto}>
        <T numberOfLines={2} style={styles.anuncioTitulo}>
          {anuncio.title}
        </T>
        {anuncio.price ? <T style={[styles.precio, { color }]}>{anuncio.price}</T> : null}
        <T bold size={13} style={{ color: zsm.acento }}>
          Ver →
        </T>
      </View>
    </Pressable>
  );
}

/**
 * The position is part of the key because the same picture may occur twice: two entries "a.jpg"
 * become "a.jpg-0" and "a.jpg-1". The press hands back the whole photo, from which the caller
 * takes the href. A photo without a title gets no strip over its lower edge, only the general
 * label.
 */
export function GrillaFotos({ fotos, onPress }: { fotos: Foto[]; onPress: (foto: Foto) => void }) {
  return (
    <View style={styles.grilla} testID="grilla-fotos">
      {fotos.map((foto, index) => (
        <Pressable
          key={`${foto.url}-${index}`}
          accessibilityRole="link"
          accessibilityLabel={foto.title ? `Ver ${foto.title}` : 'Ver anuncio'}
          onPress={() => onPress(foto)}
          style={styles.celda}
        >
          <Image source={{ uri: absUrl(foto.url) ?? undefined }} style={StyleSheet.absoluteFill} />
          {foto.title ? (
            <View style={styles.leyenda}>
              <T size={11.5} numberOfLines={1} style={{ color: zsm.surface }}>
                {foto.title}
              </T>
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/** An empty tab's card: optional title, the text, an optional smaller line and an optional button. */
export function VacioTab({ titulo, texto, nota, boton }: { titulo?: string; texto: string; nota?: string; boton?: { label: string; onPress: () => void } }) {
  // Knows nothing of whose profile it is; the caller decides that by what it passes. A visitor's
  // card has the text alone, the owner's adds a title and a button, or for photos the smaller
  // note.
  return (
    <View style={styles.vacio}>
      {titulo ? (
        <T bold size={16} style={styles.centrado}>
          {titulo}
        </T>
      ) : null}
      <T size={14} style={[styles.centrado, { color: zsm.ink2 }]}>
        {texto}
      </T>
      {nota ? (
        <T dim size={12.5} style={styles.centrado}>
          {nota}
        </T>
      ) : null}
      {boton ? (
        <Pressable accessibilityRole="button" onPress={boton.onPress} style={styles.botonVacio}>
          <T bold size={14} style={{ color: zsm.surface }}>
            {boton.label}
          </T>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. The highlight ring is 62 because it holds a picture of 54 plus
 * 2 of padding and 2 of border on either side, so changing one means changing the others. The play
 * mark has no offsets and is centred by the ring's own alignment. The photo cells hide their
 * overflow so that picture and title strip follow the rounded corners.
 */
const styles = StyleSheet.create({
  portada: { height: ALTO_PORTADA, backgroundColor: zsm.surface2, overflow: 'hidden' },
  portadaLisa: { backgroundColor: zsm.surface2 },
  circulo: { position: 'absolute', width: 260, height: 260, borderRadius: 130, right: -90, top: -110, backgroundColor: alpha(zsm.celeste, 0.35) },
  sombra: { position: 'absolute', left: 0, right: 0, bottom: 0, height: ALTO_PORTADA / 2 },
  volver: { position: 'absolute', left: 12, width: 38, height: 38, borderRadius: 19, backgroundColor: zsm.surface, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: 26,
    borderWidth: 4,
    borderColor: zsm.bg,
    backgroundColor: zsm.acento,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: zsm.ink,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  avatarImagen: { width: '100%', height: '100%' },
  avatarLetra: { fontFamily: zsmFont.display, fontSize: 36, fontWeight: '700', color: zsm.surface },
  stat: { alignItems: 'center', minWidth: 56 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  metaItem: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  fila: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  red: { width: 38, height: 38, borderRadius: 10, borderWidth: 1, borderColor: zsm.line, backgroundColor: zsm.surface, alignItems: 'center', justifyContent: 'center' },
  pildora: { borderRadius: 999, backgroundColor: zsm.surface2, paddingHorizontal: 10, paddingVertical: 5 },
  acciones: { flexDirection: 'row', gap: 10 },
  accion: { flex: 1, minHeight: 44, borderRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 7, borderWidth: 1 },
  seguir: { backgroundColor: zsm.acento, borderColor: zsm.acento },
  siguiendo: { backgroundColor: zsm.surface, borderColor: zsm.acento },
  mensaje: { backgroundColor: zsm.surface, borderColor: zsm.lineStrong },
  destacados: { gap: 14, paddingVertical: 4 },
  destacado: { width: 70, alignItems: 'center', gap: 5 },
  anillo: { width: 62, height: 62, borderRadius: 31, borderWidth: 2, borderColor: zsm.acento, padding: 2, alignItems: 'center', justifyContent: 'center' },
  destacadoImagen: { width: 54, height: 54, borderRadius: 27, backgroundColor: zsm.surface2 },
  play: { position: 'absolute', width: 26, height: 26, borderRadius: 13, backgroundColor: alpha(zsm.ink, 0.7), alignItems: 'center', justifyContent: 'center' },
  destacadoTexto: { maxWidth: 70, color: zsm.ink2 },
  tabs: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zsm.line, marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderTopWidth: 2, borderTopColor: 'transparent' },
  tabElegido: { borderTopColor: zsm.ink },
  tarjeta: { flexDirection: 'row', gap: 12, backgroundColor: zsm.surface, borderRadius: 14, borderWidth: 1, borderColor: zsm.line, padding: 12 },
  miniatura: { width: 64, height: 64, borderRadius: 10, backgroundColor: zsm.surface2 },
  columna: { flex: 1, gap: 6 },
  anuncio: { flexDirection: 'row', backgroundColor: zsm.surface, borderRadius: 14, borderWidth: 1, borderColor: zsm.line, overflow: 'hidden' },
  anuncioFoto: { width: 110, height: 110, backgroundColor: zsm.surface2, alignItems: 'center', justifyContent: 'center' },
  tipo: { position: 'absolute', top: 8, left: 8, flexDirection: 'row', alignItems: 'center', gap: 5, backgroundColor: zsm.surface, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  punto: { width: 6, height: 6, borderRadius: 3 },
  anuncioTexto: { flex: 1, padding: 12, gap: 6, justifyContent: 'center' },
  anuncioTitulo: { fontFamily: zsmFont.display, fontSize: 15.5, fontWeight: '600', color: zsm.ink },
  precio: { fontFamily: zsmFont.mono, fontSize: 13.5 },
  grilla: { flexDirection: 'row', flexWrap: 'wrap', gap: ENTRE_FOTOS },
  celda: { width: LADO_FOTO, height: LADO_FOTO, borderRadius: 8, overflow: 'hidden', backgroundColor: zsm.surface2 },
  leyenda: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: alpha(zsm.ink, 0.55), paddingHorizontal: 6, paddingVertical: 3 },
  vacio: { backgroundColor: zsm.surface, borderRadius: 16, borderWidth: 1, borderColor: zsm.line, padding: 20, gap: 8, alignItems: 'center' },
  centrado: { textAlign: 'center' },
  botonVacio: { marginTop: 6, backgroundColor: zsm.acento, borderRadius: 999, paddingHorizontal: 18, paddingVertical: 10 },
});
