import { StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';

import { figureFont } from './SummaryCard';

const d = colors.dash;

/** The chip colours of a trend; "nuevo" reads in the text font, the rest as figures. */
export function coloresDeTendencia(tendencia: string | null | undefined): { fg: string; bg: string; figura: boolean } {
  switch (tendencia) {
    case 'sube':
      return { fg: d.okInk, bg: d.okBg, figura: true };
    case 'baja':
      return { fg: d.dangerInk, bg: d.dangerBg, figura: true };
    case 'nuevo':
      return { fg: d.accent, bg: alpha(d.primary, 0.12), figura: false };
    default:
      return { fg: d.muted, bg: d.surface2, figura: true };
  }
}

/** A change against the period before, as the server wrote it; nothing without one. */
export function Delta({ texto, tendencia }: { texto?: string | null; tendencia?: string | null }) {
  if (!texto) return null;
  const look = coloresDeTendencia(tendencia);
  return (
    <View testID="delta" style={[styles.chip, { backgroundColor: look.bg }]}>
      <Text style={[styles.text, look.figura ? figureFont : styles.plain, { color: look.fg }]}>{texto}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1, alignSelf: 'flex-start' },
  text: { fontSize: 11, fontWeight: '600' },
  plain: { fontFamily: font.sans },
});
