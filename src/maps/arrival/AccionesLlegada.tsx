/*
 * Draws the row of round buttons under the arrival card. The parent decides what is offered: a
 * null handler leaves its button out, while the visited toggle is drawn in every case. One shared
 * button component renders them all, and the toggle swaps its icon, visible text and spoken label
 * together with the flag. No state is kept here, so a press shows only once the parent passes a
 * new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { ColoresLlegada } from './arrivalLook';

export interface AccionesLlegadaProps {
  /**
   * Null means the action is unavailable, and the button is left out rather than disabled.
   */
  onLlamar: (() => void) | null;
  onWhatsapp: (() => void) | null;
  onResena: (() => void) | null;
  visitado: boolean;
  onVisitado: () => void;
  colores: ColoresLlegada;
}

/** Call, WhatsApp, review and the visited mark, each only when the place gives what it needs. */
export function AccionesLlegada({ onLlamar, onWhatsapp, onResena, visitado, onVisitado, colores }: AccionesLlegadaProps) {
  return (
    <View style={styles.fila}>
      {onLlamar ? <Accion icono="Phone" etiqueta="Llamar" onPress={onLlamar} colores={colores} /> : null}
      {onWhatsapp ? <Accion icono="MessageCircle" etiqueta="WhatsApp" onPress={onWhatsapp} colores={colores} /> : null}
      {onResena ? <Accion icono="PenLine" etiqueta="Reseña" onPress={onResena} colores={colores} /> : null}
      <Accion
        icono={visitado ? 'BookmarkCheck' : 'Bookmark'}
        etiqueta={visitado ? 'Visitado' : 'Guardar'}
        accesible={visitado ? 'Visitado (tocá para desmarcar)' : 'Guardar como visitado'}
        seleccionado={visitado}
        onPress={onVisitado}
        colores={colores}
      />
    </View>
  );
}

type AccionProps = {
  icono: string;
  etiqueta: string;
  /**
   * Spoken instead of the visible text when that text is too short to explain the press.
   */
  accesible?: string;
  seleccionado?: boolean;
  onPress: () => void;
  colores: ColoresLlegada;
};

function Accion({ icono, etiqueta, accesible, seleccionado, onPress, colores }: AccionProps) {
  // Undefined marks a plain action: it is drawn unfilled like false, but only a real boolean is
  // announced as a selected state.
  const lleno = seleccionado === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accesible ?? etiqueta}
      aria-selected={seleccionado === undefined ? undefined : lleno}
      onPress={onPress}
      style={styles.accion}
    >
      <View style={[styles.circulo, lleno ? { backgroundColor: colors.terracotta, borderColor: colors.terracotta } : { borderColor: colores.linea }]}>
        <Icon name={icono} size={20} color={lleno ? colors.white : colores.acento} />
      </View>
      <Text style={[styles.etiqueta, { color: colores.tinta }]}>{etiqueta}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', justifyContent: 'space-around', gap: 8 },
  accion: { alignItems: 'center', gap: 6, minWidth: 64 },
  circulo: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  etiqueta: { fontFamily: font.sans, fontSize: 12, fontWeight: '600' },
});
