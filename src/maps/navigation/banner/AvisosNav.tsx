// The column under the navigation banner: a report ahead, the pinned row and the notices.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { temaRuta } from '../../planning/theme';
import { iconoDeFila, type FilaAviso } from './avisos';

/**
 * Rows arrive already chosen and ordered; the column draws them as given, below the report card.
 */
export interface AvisosNavProps {
  /**
   * Each row's id serves as its React key, so ids must be unique within the list.
   */
  filas: readonly FilaAviso[];
  /** The card of a report ahead, drawn first. */
  reporte?: ReactNode;
  /** The banner's bottom edge. */
  banda: number;
  night: boolean;
}

/**
 * Copilot and alert rows have fixed colours for background, ink and icon, and only the copilot
 * background changes at night. The other kinds share the theme's surface and ink and differ just
 * in the icon, where a kind other than ok or error gets the muted tone.
 */
function coloresDeFila(tipo: FilaAviso['tipo'], night: boolean) {
  const tema = temaRuta(night);
  if (tipo === 'copiloto') return { fondo: night ? colors.zm.night : colors.ink, tinta: colors.cream, icono: colors.gold };
  if (tipo === 'alerta') return { fondo: colors.gold, tinta: colors.zm.alertaInk, icono: colors.zm.alerta };
  const icono = tipo === 'ok' ? colors.ok : tipo === 'error' ? colors.danger : tema.tenue;
  return { fondo: tema.superficie, tinta: tema.tinta, icono };
}

function Fila({ fila, night }: { fila: FilaAviso; night: boolean }) {
  const c = coloresDeFila(fila.tipo, night);
  // A row may have no icon; the text then takes the full width.
  const icono = iconoDeFila(fila);
  const contenido = (
    <>
      {icono ? <Icon name={icono} size={18} color={c.icono} /> : null}
      <Text numberOfLines={4} style={[styles.texto, { color: c.tinta }]}>
        {fila.texto}
      </Text>
    </>
  );
  // Only a row with an action becomes a button, and screen readers then get the action's label in
  // place of the row's text.
  if (fila.accion) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fila.accion.etiqueta}
        onPress={fila.accion.onPress}
        style={[styles.fila, { backgroundColor: c.fondo }]}
      >
        {contenido}
      </Pressable>
    );
  }
  return <View style={[styles.fila, { backgroundColor: c.fondo }]}>{contenido}</View>;
}

export function AvisosNav({ filas, reporte, banda, night }: AvisosNavProps) {
  // With neither rows nor a report nothing is mounted, not even the live region.
  if (filas.length === 0 && !reporte) return null;
  // The column starts 8 below the banner, so a bottom edge of 154 puts it at 162. With box-none
  // the gaps between rows let touches through to what lies beneath, while the rows still take
  // theirs.
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" pointerEvents="box-none" style={[styles.columna, { top: banda + 8 }]}>
      {reporte}
      {filas.map((fila) => (
        <Fila key={fila.id} fila={fila} night={night} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columna: { position: 'absolute', left: 10, right: 10, gap: 8, zIndex: 19 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: radius.md,
  },
  texto: { flex: 1, fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
});
