// The bottom sheet of the map home: it rests at a peek, half or full height, follows drags of
// its grip and header, and keeps a band under its body so a list's end can scroll into view.
import { useMemo, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { ORDEN_HOJA, type SheetPosition } from '@/location/headless';
import { siguientePosicion } from '../../mapArea/sheetPositions';

import { useHojaArrastrable, type EntradasHoja } from './useHojaArrastrable';

/**
 * Spoken after the sheet's name in the grip's label. The Record type makes a position without a
 * text a compile error.
 */
const TEXTO_POSICION: Readonly<Record<SheetPosition, string>> = Object.freeze({
  asomada: 'asomada',
  media: 'a media pantalla',
  completa: 'completa',
});

export type HojaArrastrableProps = EntradasHoja & {
  titulo?: ReactNode;
  subtitulo?: ReactNode;
  linea?: ReactNode;
  derecha?: ReactNode;
  serif?: boolean;
  night?: boolean;
  /**
   * Replaces the whole title row, so `titulo`, `subtitulo`, `linea` and `derecha` are then not
   * shown. Only null or undefined falls back to that row; false leaves no header.
   */
  cabecera?: ReactNode;
  /**
   * Used only in the grip's spoken label; it does not change the visible title.
   */
  etiqueta?: string;
  children?: ReactNode;
};

/** The label of the grip for screen readers: the sheet's name and where it stands. */
function etiquetaAgarre(etiqueta: string, posicion: SheetPosition): string {
  return `${etiqueta}, ${TEXTO_POSICION[posicion]}`;
}

/**
 * These names must match the ones `accion` compares; an action missing here is not offered to the
 * screen reader.
 */
const ACCIONES = [
  { name: 'increment' },
  { name: 'decrement' },
  { name: 'activate' },
] as const;

/**
 * The position belongs to the caller: taps, actions and drags only ask through `onPosicion`, and
 * the new value must come back as `posicion`. If a caller kept the old one after a drag, the sheet
 * would rest at the released height while the label and the next tap still used the old position.
 */
export function HojaArrastrable({
  posicion,
  alturas,
  altura,
  onPosicion,
  onCerrar,
  titulo,
  subtitulo,
  linea,
  derecha,
  serif = false,
  night = false,
  cabecera,
  etiqueta = 'Lista de lugares',
  children,
}: HojaArrastrableProps) {
  const { cuerpo, arrastre, toque } = useHojaArrastrable({ posicion, alturas, altura, onPosicion, onCerrar });
  const completa = alturas.completa;
  // The sheet keeps the full height and slides down, so the spring only moves an offset.
  const desplazamiento = useMemo(() => Animated.subtract(completa, altura), [completa, altura]);
  // Uses `cuerpo`, which lags behind `posicion` while the sheet shrinks, so the content is not cut
  // before the spring ends. With full at 600 and the body at half, 300, the band is 300 and the
  // content ends at the screen's edge.
  const banda = Math.max(0, completa - alturas[cuerpo]);

  const accion = (evento: AccessibilityActionEvent) => {
    const i = ORDEN_HOJA.indexOf(posicion);
    const nombre = evento.nativeEvent.actionName;
    // The index checks keep the ends from reporting undefined: at the highest position increment
    // does nothing, and neither does decrement at the lowest.
    if (nombre === 'increment' && i < ORDEN_HOJA.length - 1) onPosicion(ORDEN_HOJA[i + 1]);
    else if (nombre === 'decrement' && i > 0) onPosicion(ORDEN_HOJA[i - 1]);
    else if (nombre === 'activate') onPosicion(siguientePosicion(posicion));
  };

  // The drag handlers sit on the grip and header alone, so a list in the body keeps its own
  // scrolling. At a height of 100 out of 600 the sheet is shifted down by 500.
  return (
    <Animated.View
      style={[
        s.hoja,
        night && s.hojaNoche,
        { height: completa, transform: [{ translateY: desplazamiento }] },
      ]}
    >
      <View testID="hoja-arrastre" {...arrastre}>
        <Pressable
          style={s.tira}
          hitSlop={{ top: 6, bottom: 4 }}
          onPressIn={toque.alEmpezar}
          onPress={() => {
            // `fueToque` clears the drag mark as it answers, so it must be asked just once per
            // press; a second call would take the end of a drag for a tap.
            if (toque.fueToque()) onPosicion(siguientePosicion(posicion));
          }}
          accessibilityRole="adjustable"
          accessibilityLabel={etiquetaAgarre(etiqueta, posicion)}
          accessibilityHint="Deslizá hacia arriba o hacia abajo para cambiar el alto"
          accessibilityActions={ACCIONES}
          onAccessibilityAction={accion}
        >
          <View style={[s.agarre, night && s.agarreNoche]} />
        </Pressable>
        {cabecera ?? (
          <View style={s.cabecera}>
            <View style={s.textos}>
              {titulo ? (
                <Text
                  accessibilityRole="header"
                  numberOfLines={serif ? 2 : 1}
                  style={[serif ? s.tituloSerif : s.titulo, night && s.tituloNoche]}
                >
                  {titulo}
                </Text>
              ) : null}
              {subtitulo ? (
                <Text numberOfLines={1} style={[s.subtitulo, night && s.subtituloNoche]}>
                  {subtitulo}
                </Text>
              ) : null}
              {linea}
            </View>
            {derecha}
          </View>
        )}
      </View>
      <View style={s.cuerpo}>
        <View style={s.contenido}>{children}</View>
        <View testID="hoja-banda" style={{ height: banda }} />
      </View>
    </Animated.View>
  );
}

/**
 * `cuerpo` fills what the header leaves, and `contenido` shrinks by whatever the band takes. The
 * strip is 20 high, and its hit slop makes 30 points touchable.
 */
const s = StyleSheet.create({
  hoja: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.cream,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    shadowColor: colors.ink,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 12,
  },
  hojaNoche: { backgroundColor: colors.ink },
  tira: { height: 20, alignItems: 'center', justifyContent: 'center' },
  agarre: { width: 40, height: 5, borderRadius: 3, backgroundColor: colors.lineStrong },
  agarreNoche: { backgroundColor: colors.line },
  cabecera: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  textos: { flex: 1, minWidth: 0 },
  titulo: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: colors.ink },
  tituloSerif: { fontFamily: font.serif, fontSize: 26, lineHeight: 30, color: colors.ink },
  tituloNoche: { color: colors.cream },
  subtitulo: { fontFamily: font.mono, fontSize: 12.5, color: colors.muted, marginTop: 2 },
  subtituloNoche: { color: colors.line },
  cuerpo: { flex: 1 },
  contenido: { flex: 1 },
});
