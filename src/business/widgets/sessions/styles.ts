import { StyleSheet } from 'react-native';

import { zg } from '@/business/kit';
import { font } from '@/core/theme';

/** The text styles the session screens and cards share. */
export const st = StyleSheet.create({
  fecha: { fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: zg.primaryInk },
  titulo: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: zg.ink, marginTop: 2 },
  muted: { fontFamily: font.sans, fontSize: 12, color: zg.muted },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  h2: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: zg.muted, textTransform: 'uppercase', letterSpacing: 0.5, marginBottom: 6 },
  label: { fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: zg.ink, marginBottom: 4 },
  texto: { fontFamily: font.sans, fontSize: 14, color: zg.ink },
  big: { fontFamily: font.sans, fontSize: 26, fontWeight: '800', color: zg.ink },
  barra: { backgroundColor: zg.cream200, overflow: 'hidden' },
});
