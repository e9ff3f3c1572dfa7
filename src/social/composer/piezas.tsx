/*
 * Draws the parts of the post composer that show data and report taps: the mention and hashtag
 * suggestions, the emoji grid, an editable poll option with its business search, and the row that
 * picks who the post comes from. They hold no state, so values arrive as props, each tap or
 * keystroke leaves through a callback, and a controlled field shows new text only once the owner
 * passes it back down. Found accounts and businesses share one two-line label, and business
 * pictures share one fallback glyph.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { absUrl } from '@/core/api';
import { countPieces, translateUi } from '@/core/i18n';
import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { T, tipoLabel, zsm, zsmFont } from '@/shell/social';
import { FieldInput } from '@/shell/kit';

import type { HashtagItem, MentionItem, MyListing } from '../api';
import { Avatar } from '../card/piezas';

import { LARGO_OPCION, palabraDeSeccion, type OpcionEncuesta } from './reglas';
import { EMOJIS } from './tokens';
import type { BusquedaOpcion } from './useBusquedaNegocio';

/** A business picture, or a store glyph on the accent while there is none. */
function FotoNegocio({ uri, size }: { uri: string | null | undefined; size: number }) {
  // The resolved address decides between picture and glyph, not the raw uri, so whatever absUrl
  // turns into an empty result also gets the glyph.
  const address = absUrl(uri);
  // Both branches take the same box, so a row keeps its layout with or without a picture. The
  // glyph scales with it: a size of 32 draws an icon of 17.6.
  const shape = { width: size, height: size, borderRadius: 6 };
  if (address) return <Image source={{ uri: address }} style={shape} />;
  return (
    <View style={[shape, styles.tienda]}>
      <Icon name="Store" size={size * 0.55} color={colors.white} />
    </View>
  );
}

/** A found account or business: its name, and under it what it is and where. */
function Rotulo({ item }: { item: MentionItem }) {
  // The name and the second line are held to one line each. The column may shrink below its
  // content (minWidth 0), so a long name is truncated inside the row instead of pushing it wider.
  return (
    <View style={styles.textos}>
      <T numberOfLines={1} bold style={styles.ink}>
        {item.label}
      </T>
      {item.sub ? (
        <T size={12} numberOfLines={1} style={styles.muted}>
          {item.sub}
        </T>
      ) : null}
    </View>
  );
}

/**
 * The token handed out includes its sign, "@" plus the handle or "#" plus the tag, so one callback
 * serves both lists. Handles must be unique within menciones and tags within hashtags, because
 * they are the React keys.
 */
export function Sugerencias({ menciones, hashtags, onElegir }: { menciones: MentionItem[]; hashtags: HashtagItem[]; onElegir: (token: string) => void }) {
  // Without this return the bordered box would still be drawn around nothing.
  if (menciones.length === 0 && hashtags.length === 0) return null;
  return (
    <View style={styles.caja}>
      {menciones.map((item) => (
        <Pressable key={`@${item.handle}`} accessibilityRole="button" onPress={() => onElegir(`@${item.handle}`)} style={styles.fila}>
          <Avatar uri={item.image} name={item.label} size={32} person />
          <Rotulo item={item} />
        </Pressable>
      ))}
      {hashtags.map((item) => (
        <Pressable key={`#${item.tag}`} accessibilityRole="button" onPress={() => onElegir(`#${item.tag}`)} style={styles.fila}>
          <T bold style={styles.acento}>
            #{item.tag}
          </T>
          <T size={12} style={styles.muted}>
            {countPieces(item.count, '1 post', 'posts')}
          </T>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each emoji is its own key, spoken label and callback value, so EMOJIS must not hold the same one
 * twice.
 */
export function FilaEmojis({ onElegir }: { onElegir: (emoji: string) => void }) {
  return (
    <View style={styles.emojis}>
      {EMOJIS.map((emoji) => (
        <Pressable key={emoji} accessibilityRole="button" accessibilityLabel={emoji} onPress={() => onElegir(emoji)} style={styles.emoji}>
          <T size={22}>{emoji}</T>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The callbacks carry no index, so the owner has to bind them to the option this row shows.
 */
export interface FilaOpcionProps {
  opcion: OpcionEncuesta;
  /**
   * Counted from zero; the placeholder adds one, so index 0 reads as option 1.
   */
  index: number;
  /**
   * Shows the remove button. The row does not check the minimum number of options itself; the
   * owner decides.
   */
  quitable: boolean;
  /** The business search, while open on this option. */
  busqueda: BusquedaOpcion | null;
  /**
   * Receives the text as typed, blanks included; opcionesDeEncuesta trims it later. The field
   * stops at LARGO_OPCION characters.
   */
  onLabel: (label: string) => void;
  /**
   * Fires on every press of the store button, whether or not a search is open or a business is
   * tied, so the owner decides what a second press means.
   */
  onBuscar: () => void;
  onQuery: (query: string) => void;
  /**
   * Receives the whole found item. The row changes nothing on its own: the owner has to copy what
   * it needs into the option, whose listingSlug is a handle.
   */
  onNegocio: (negocio: MentionItem) => void;
  onQuitar: () => void;
}

export function FilaOpcion({ opcion, index, quitable, busqueda, onLabel, onBuscar, onQuery, onNegocio, onQuitar }: FilaOpcionProps) {
  // Drives only the tint and selected state of the store button. The picture depends on imageUrl
  // instead, so a tied option without a picture is tinted but shows no image.
  const atada = opcion.listingSlug != null;
  // The search field mounts when busqueda stops being null, and autoFocus then moves the cursor
  // there from the label field.
  return (
    <View style={styles.opcion}>
      <View style={styles.opcionFila}>
        {opcion.imageUrl ? <FotoNegocio uri={opcion.imageUrl} size={26} /> : null}
        <FieldInput
          bare
          value={opcion.label}
          onChangeText={onLabel}
          maxLength={LARGO_OPCION}
          placeholder={`${translateUi('Opción')} ${index + 1}`}
          placeholderTextColor={zsm.muted}
          style={styles.campoOpcion}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Usar un negocio real como opción"
          aria-selected={atada}
          onPress={onBuscar}
          hitSlop={6}
          style={[styles.boton, atada && styles.botonTenido]}
        >
          <Icon name="Store" size={18} color={atada ? zsm.acentoInk : zsm.ink2} />
        </Pressable>
        {quitable ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Quitar opción" onPress={onQuitar} hitSlop={6} style={styles.boton}>
            <Icon name="X" size={18} color={zsm.ink2} />
          </Pressable>
        ) : null}
      </View>
      {busqueda ? (
        <View style={styles.busqueda}>
          <FieldInput
            bare
            autoFocus
            value={busqueda.query}
            onChangeText={onQuery}
            placeholder="Buscar negocio…"
            placeholderTextColor={zsm.muted}
            style={styles.campoOpcion}
          />
          {busqueda.found.map((negocio) => (
            <Pressable key={negocio.handle} accessibilityRole="button" onPress={() => onNegocio(negocio)} style={styles.fila}>
              <FotoNegocio uri={negocio.image} size={32} />
              <Rotulo item={negocio} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface FilaAnunciosProps {
  anuncios: MyListing[];
  /**
   * The id of the chosen listing, or "" for the user. With soloNegocio and "" no chip is marked.
   */
  elegido: string;
  /** "Negocio" when the post must come from a listing; "Yo" is then left out. */
  soloNegocio: boolean;
  /**
   * Null and an empty name both fall back to "mi perfil".
   */
  nombre: string | null;
  onElegir: (id: string) => void;
}

export function FilaAnuncios({ anuncios, elegido, soloNegocio, nombre, onElegir }: FilaAnunciosProps) {
  // With keyboardShouldPersistTaps set to "handled", a tap on a chip while the keyboard is open
  // reaches the chip instead of only closing the keyboard.
  return (
    <View style={styles.anuncios}>
      <View style={styles.anunciosCabeza}>
        <Icon name="Store" size={16} color={zsm.ink2} />
        <T size={13} bold style={styles.ink2}>
          {soloNegocio ? 'Negocio' : 'Desde'}
        </T>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.chips}>
        {soloNegocio ? null : <Chip titulo="Yo" bajo={nombre || 'mi perfil'} elegido={elegido === ''} onPress={() => onElegir('')} />}
        {anuncios.map((anuncio) => (
          <Chip
            key={anuncio.id}
            titulo={anuncio.title}
            bajo={tipoLabel(palabraDeSeccion(anuncio.section))}
            elegido={elegido === anuncio.id}
            onPress={() => onElegir(anuncio.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Chosen chips turn both lines white, since the fill becomes the accent; otherwise the second line
 * is muted.
 */
function Chip({ titulo, bajo, elegido, onPress }: { titulo: string; bajo: string; elegido: boolean; onPress: () => void }) {
  const color = elegido ? styles.blanco : styles.ink;
  return (
    <Pressable accessibilityRole="button" aria-selected={elegido} onPress={onPress} style={[styles.chip, elegido && styles.chipElegido]}>
      <T size={13} bold numberOfLines={1} style={color}>
        {titulo}
      </T>
      <T size={11} numberOfLines={1} style={elegido ? styles.blanco : styles.muted}>
        {bajo}
      </T>
    </Pressable>
  );
}

/**
 * The round buttons are 34 wide, and a hitSlop of 6 on each side widens their touch area to 46.
 */
const styles = StyleSheet.create({
  caja: { borderWidth: 1, borderColor: zsm.line, borderRadius: 12, overflow: 'hidden' },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  textos: { flex: 1, minWidth: 0 },
  ink: { color: zsm.ink },
  ink2: { color: zsm.ink2 },
  muted: { color: zsm.muted },
  acento: { color: zsm.acento },
  blanco: { color: colors.white },
  tienda: { backgroundColor: zsm.acento, alignItems: 'center', justifyContent: 'center' },
  emojis: { flexDirection: 'row', flexWrap: 'wrap' },
  emoji: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  opcion: { gap: 6 },
  opcionFila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  campoOpcion: {
    flex: 1,
    borderWidth: 1,
    borderColor: zsm.line,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: zsm.ink,
    fontFamily: zsmFont.ui,
  },
  boton: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  botonTenido: { backgroundColor: zsm.acentoSoft },
  busqueda: { gap: 4, paddingLeft: 12 },
  anuncios: { gap: 8 },
  anunciosCabeza: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chips: { gap: 8 },
  chip: { maxWidth: 200, borderWidth: 1, borderColor: zsm.line, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  chipElegido: { backgroundColor: zsm.acento, borderColor: zsm.acento },
});
