// The "Capas" sheet of the map home: the map's day or night look, the switches of what the
// map shows over its base (the neighbours' board, the community road reports, the saved
// points) and the way to report something on the road. It keeps no state: it shows what the
// map home gives and reports each choice back.
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { SheetFrame } from '@/shell/kit';

import type { ModoMapa } from './mapLook';

/**
 * Which layers are on. For the saved points, a missing key and false mean different things:
 * missing hides the row, false shows it switched off. The test is for the key itself, so a key
 * present with undefined still gets a row.
 */
export type CapasMapa = { zuliMano: boolean; reportes: boolean; guardados?: boolean };

export type CapasSheetProps = {
  visible: boolean;
  onClose: () => void;
  modo: ModoMapa;
  /**
   * Receives the chosen look even when it is the current one, since a press on the selected option
   * is not filtered out.
   */
  onModo: (modo: ModoMapa) => void;
  capas: CapasMapa;
  /**
   * Receives the full set of layers, not just the change, so the caller can store it as it comes.
   */
  onCapas: (capas: CapasMapa) => void;
  onReportar: () => void;
  night?: boolean;
};

/**
 * Array order is the order on screen. The values must stay distinct: each is the row key and is
 * compared with the current look, so a repeat would mark two options as chosen.
 */
const ASPECTOS: readonly { valor: ModoMapa; texto: string; icono: string }[] = [
  { valor: 'auto', texto: 'Automático', icono: 'SunMoon' },
  { valor: 'day', texto: 'Día', icono: 'Sun' },
  { valor: 'night', texto: 'Noche', icono: 'Moon' },
];

/**
 * Ties the rows to the layer type, so a row for a layer that does not exist fails to compile.
 */
type ClaveCapa = keyof CapasMapa;

/**
 * The visible text and the spoken label are kept apart because "ZuliMano" alone would not tell a
 * screen reader user that the switch is for a layer.
 */
const CAPAS: readonly { clave: ClaveCapa; texto: string; label: string; icono: string }[] = [
  { clave: 'zuliMano', texto: 'ZuliMano', label: 'Capa ZuliMano', icono: 'Handshake' },
  { clave: 'reportes', texto: 'Reportes de la comunidad', label: 'Reportes de la comunidad', icono: 'TriangleExclamationPoint' },
  { clave: 'guardados', texto: 'Mis lugares guardados', label: 'Mis lugares guardados', icono: 'Bookmark' },
];

/**
 * Both the look and the layers come from props, so a tap shows on screen only after the caller
 * passes the new value back. A caller that ignores the callbacks leaves the controls as they were.
 */
export function CapasSheet({ visible, onClose, modo, onModo, capas, onCapas, onReportar, night = false }: CapasSheetProps) {
  const tinta = night ? colors.cream : colors.ink;
  const tenue = night ? colors.lineStrong : colors.muted;
  // The saved points row only where the map home has that layer to switch.
  const filas = CAPAS.filter((capa) => capa.clave !== 'guardados' || Object.hasOwn(capas, 'guardados'));
  // Closing comes first so that this sheet has been told to go before the caller opens the next
  // one. Swapping the calls would ask for the report sheet while this one is still marked as open.
  const reportar = () => {
    onClose();
    onReportar();
  };
  // The backdrop and the system back both go through the same close callback as the header button,
  // so the caller has one place to handle closing.
  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      statusBarTranslucent
      backdropColor={FONDO}
      backdropA11y={FONDO_A11Y}
      handle={false}
      viewIsModal
      bottomPadding={16}
      style={[styles.hoja, { backgroundColor: night ? colors.ink : colors.card }]}
    >
      <View style={styles.cabecera}>
        <Text style={[styles.titulo, { color: tinta }]} accessibilityRole="header">
          Capas
        </Text>
        <Pressable
          style={[styles.cerrar, { backgroundColor: night ? colors.ink2 : colors.cream2 }]}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={6}
          onPress={onClose}
        >
          <Icon name="X" size={20} color={tinta} />
        </Pressable>
      </View>

      <Text style={[styles.seccion, { color: tenue }]} accessibilityRole="header">
        Mapa
      </Text>
      <View style={styles.aspectos} accessibilityRole="radiogroup">
        {ASPECTOS.map(({ valor, texto, icono }) => {
          // At most one option matches, which gives the radio group its single checked item.
          const elegido = modo === valor;
          // The chosen option swaps the ground and ink of the sheet. By day it is ink under cream
          // text, by night cream under ink text; the others keep a quiet ground with the normal
          // text colour. This line and the next must change together, or the text can vanish into
          // its ground.
          const fondo = elegido ? (night ? colors.cream : colors.ink) : night ? colors.ink2 : colors.cream2;
          const color = elegido ? (night ? colors.ink : colors.cream) : tinta;
          return (
            <Pressable
              key={valor}
              style={[styles.aspecto, { backgroundColor: fondo }]}
              accessibilityRole="radio"
              accessibilityLabel={texto}
              aria-checked={elegido}
              onPress={() => onModo(valor)}
            >
              <Icon name={icono} size={18} color={color} />
              <Text style={[styles.textoAspecto, { color }]} numberOfLines={1}>
                {texto}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <Text style={[styles.seccion, { color: tenue }]} accessibilityRole="header">
        En el mapa
      </Text>
      {filas.map(({ clave, texto, label, icono }) => {
        // A strict comparison turns undefined into false, so the switch always gets a real
        // boolean. On a change the current layers are copied and one key replaced: with reports on
        // and the board off, turning the board on reports both as on. An absent saved points key
        // stays absent in the copy.
        const prendida = capas[clave] === true;
        return (
          <View key={clave} style={styles.fila}>
            <Icon name={icono} size={20} color={tinta} />
            <Text style={[styles.textoFila, { color: tinta }]}>{texto}</Text>
            <Switch
              accessibilityLabel={label}
              aria-checked={prendida}
              value={prendida}
              onValueChange={(valor) => onCapas({ ...capas, [clave]: valor })}
              trackColor={{ true: colors.terracotta, false: night ? colors.ink2 : colors.lineStrong }}
              thumbColor={colors.white}
              // The browser build colours an "on" thumb on its own unless told.
              {...{ activeThumbColor: colors.white }}
            />
          </View>
        );
      })}

      <Pressable style={styles.reportar} accessibilityRole="button" onPress={reportar}>
        <Icon name="Megaphone" size={18} color={night ? colors.coral : colors.terracottaInk} />
        <Text style={[styles.textoReportar, { color: night ? colors.coral : colors.terracottaInk }]}>Reportar algo en el mapa</Text>
      </Pressable>
    </SheetFrame>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. Being built once, it also keeps the same value between renders.
 */
const FONDO = alpha(colors.ink, 0.35);
/**
 * Gives the backdrop the same spoken name as the header button, since both do the same thing. The
 * tests count on finding exactly two elements with this label.
 */
const FONDO_A11Y = { label: 'Cerrar', role: 'button' } as const;

/**
 * Holds only what is the same by day and night. Colours that depend on the look are added inline
 * after these entries, where the later style wins. The three look options share the row equally
 * because each has flex 1.
 */
const styles = StyleSheet.create({
  hoja: { borderTopLeftRadius: radius.xl, borderTopRightRadius: radius.xl, paddingHorizontal: 18, paddingTop: 16 },
  cabecera: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  titulo: { fontFamily: font.serif, fontSize: 28 },
  cerrar: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  seccion: { fontFamily: font.sans, fontSize: 11.5, fontWeight: '700', letterSpacing: 1.2, textTransform: 'uppercase', marginTop: 14, marginBottom: 8 },
  aspectos: { flexDirection: 'row', gap: 8 },
  aspecto: { flex: 1, height: 44, borderRadius: radius.pill, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  textoAspecto: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
  fila: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 12 },
  textoFila: { flex: 1, fontFamily: font.sans, fontSize: 15 },
  reportar: {
    marginTop: 16,
    height: 46,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.terracotta,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  textoReportar: { fontFamily: font.sans, fontSize: 15, fontWeight: '700' },
});
