// The maps search panel's look, shared by every list of places drawn over the map (the
// search panel itself and the route planner's suggestions), so that they read as one panel.
import { StyleSheet } from 'react-native';

import { font } from '@/core/theme';
import { zm } from '@/location';

export const st = StyleSheet.create({
  /** A full-screen layer over the map. */
  wrap: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: zm.cream, zIndex: 20, elevation: 20 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zm.line },
  back: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  rowIc: { width: 40, height: 40, borderRadius: 20, backgroundColor: zm.cream2, alignItems: 'center', justifyContent: 'center' },
  rowMain: { flex: 1, minWidth: 0 },
  rowTitle: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: zm.ink },
  rowSub: { fontFamily: font.sans, fontSize: 12.5, color: zm.muted, marginTop: 2 },
  empty: { fontFamily: font.sans, fontSize: 14, color: zm.muted, textAlign: 'center', paddingHorizontal: 24, paddingVertical: 28 },
});
