// The places sheet along the bottom of the first-generation map: a head that opens and closes
// it, and, open, a row of cards of the places nearest the reference point (or why there are none).
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alpha, font } from '@/core/theme';
import { type MapPin } from '@/location/headless';
import { distanceLabel, sectionColor, zm } from '../../mapsKit';
import { miniatura } from '../../mapUi/miniatura';
import { Icon } from '@/shell/icons';

import { rubroOSeccion, subtituloLista, textoListaVacia, tituloLista } from './listaTexts';
import { trio, type Trio } from './trio';

/**
 * The sheet keeps no state of its own. The whole object is also passed to the text helpers for the
 * title, subtitle and empty message, so a field that is not read in the component below may still
 * shape its wording.
 */
export type ListaLugaresProps = {
  /**
   * Closed, the head remains and the cards are not mounted, so the row starts again from its
   * beginning on reopening.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * The search text in results mode, or null outside it.
   */
  resultsQuery: string | null;
  /**
   * True when the list is centred on the user. It decides whether cards may carry a distance.
   */
  cercaTuyo: boolean;
  /**
   * The number told in the head. It is separate from `nearList.length`, so the two need not agree.
   */
  pinsInViewCount: number;
  moreThanShown: boolean;
  moreButNoneInView: boolean;
  loadingPins: boolean;
  /**
   * False until the map has a view to list places for; an empty list then asks the user to move
   * the map.
   */
  vistaSet: boolean;
  /**
   * Drawn in the order given, with no sorting or cutting here. Ids must be unique, since they
   * become the card keys.
   */
  nearList: MapPin[];
  /**
   * The user's position, used just for the distance labels.
   */
  fix: { lat: number; lng: number } | null;
  onSelect: (pin: MapPin) => void;
  night: boolean;
};

/**
 * Also bounds the tag over the photo: 168 - 16 = 152, which leaves 8 points at either side.
 */
const ANCHO_TARJETA = 168;
// Low enough that the open list (head, photo and three lines) stays under the floating buttons, which stand 236 above the bottom.
const ALTO_FOTO = 72;
// The card is drawn at about 168 points; the picture is asked at twice that for sharp screens.
const ANCHO_MINIATURA = 384;
// The emoji's ground: the section colour at 0x22 of full opacity.
const FONDO_EMOJI = 0x22 / 0xff;

/**
 * One card. The distance arrives ready made, or null for none, so the rule about when to show it
 * stays in the list.
 */
function Tarjeta({ pin, distancia, colores, onSelect }: { pin: MapPin; distancia: string | null; colores: Trio; onSelect: (pin: MapPin) => void }) {
  // When this gives no address, the emoji takes the photo's place on a ground tinted with the
  // section colour.
  const foto = miniatura(pin.image, ANCHO_MINIATURA);
  const color = sectionColor(pin.section);
  // A missing title becomes an empty string, used both as the visible line and as the
  // accessibility label.
  const titulo = pin.title ?? '';
  // The tag comes after the photo in the tree, so it is painted over it. The emoji uses `||`, so
  // an empty string falls back to the pin symbol just as a missing one does. City and distance
  // lines are left out when empty, so they leave no gap.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={titulo} onPress={() => onSelect(pin)} style={[styles.tarjeta, { backgroundColor: colores.fondo, borderColor: colores.tenue }]}>
      <View style={[styles.foto, !foto && { backgroundColor: alpha(color, FONDO_EMOJI) }]}>
        {foto ? <Image testID="foto-lugar" source={{ uri: foto }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : <Text style={styles.emoji}>{pin.emoji || '📍'}</Text>}
        <Text numberOfLines={1} style={[styles.rubro, { backgroundColor: color }]}>
          {rubroOSeccion(pin)}
        </Text>
      </View>
      <View style={styles.cuerpo}>
        <Text numberOfLines={1} style={[styles.titulo, { color: colores.tinta }]}>
          {titulo}
        </Text>
        {pin.city ? (
          <Text numberOfLines={1} style={[styles.linea, { color: colores.tenue }]}>
            {pin.city}
          </Text>
        ) : null}
        {distancia ? <Text style={[styles.linea, styles.distancia]}>{distancia}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Colours come from `night`, texts from the helpers, and presses go back to the host. The bottom
 * inset plus 10 keeps the content clear of the system's gesture area while the background still
 * reaches the screen edge.
 */
export function ListaLugares(props: ListaLugaresProps) {
  const { bottom } = useSafeAreaInsets();
  const colores = trio(props.night);
  const { open, nearList, fix, cercaTuyo } = props;
  // Below the head there are three cases, tested in this order: closed draws nothing, an empty
  // list explains itself, and otherwise the cards scroll sideways.
  // `keyboardShouldPersistTaps="handled"` matters after a search: with the keyboard up, the first
  // tap on a card selects it instead of merely closing the keyboard.
  return (
    <View style={[styles.hoja, { backgroundColor: colores.fondo, paddingBottom: bottom + 10 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? 'Ocultar la lista de lugares' : 'Mostrar la lista de lugares'}
        aria-expanded={open}
        onPress={props.onToggle}
        style={styles.cabeza}
      >
        <View style={[styles.agarre, { backgroundColor: colores.tenue }]} />
        <View style={styles.filaCabeza}>
          <View style={styles.textos}>
            <Text style={[styles.tituloLista, { color: colores.tinta }]}>{tituloLista(props)}</Text>
            <Text numberOfLines={1} style={[styles.linea, { color: colores.tenue }]}>
              {subtituloLista(props)}
            </Text>
          </View>
          <Icon name={open ? 'ChevronDown' : 'ChevronUp'} size={20} color={colores.tinta} />
        </View>
      </Pressable>
      {!open ? null : nearList.length === 0 ? (
        <Text style={[styles.vacio, { color: colores.tenue }]}>{textoListaVacia(props)}</Text>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tarjetas} keyboardShouldPersistTaps="handled">
          {nearList.map((pin) => (
            <Tarjeta
              key={String(pin.id)}
              pin={pin}
              // A place shown only roughly gets no distance: it would be to the wrong point.
              distancia={cercaTuyo && !pin.approx ? distanceLabel(fix, pin) : null}
              colores={colores}
              onSelect={props.onSelect}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The sheet is pinned to three edges without a height, so opening it makes it grow upwards.
 * `elevation` gives the shadow on Android and the `shadow*` values on iOS, where the negative
 * offset casts it upwards over the map. The card clips its content so that the photo follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  hoja: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    elevation: 6,
    shadowColor: zm.ink,
    shadowOpacity: 0.16,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
  },
  cabeza: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 10, gap: 8 },
  agarre: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, opacity: 0.5 },
  filaCabeza: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  textos: { flex: 1, gap: 2 },
  tituloLista: { fontFamily: font.sans, fontWeight: '800', fontSize: 16 },
  linea: { fontFamily: font.sans, fontSize: 13 },
  vacio: { fontFamily: font.sans, fontSize: 14, paddingHorizontal: 16, paddingBottom: 6 },
  tarjetas: { paddingHorizontal: 12, gap: 10 },
  tarjeta: { width: ANCHO_TARJETA, borderRadius: 14, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth },
  foto: { height: ALTO_FOTO, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 34 },
  rubro: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    maxWidth: ANCHO_TARJETA - 16,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
    fontFamily: font.sans,
    fontWeight: '700',
    fontSize: 11,
    color: zm.surface,
  },
  cuerpo: { padding: 10, gap: 2 },
  titulo: { fontFamily: font.sans, fontWeight: '700', fontSize: 14 },
  distancia: { color: zm.terracotta, fontWeight: '700' },
});
