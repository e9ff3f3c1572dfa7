// The maps search panel's look, shared by every list of places drawn over the map (the
// search panel itself and the route planner's suggestions), so that they read as one panel.
import { StyleSheet } from 'react-native';

import { font } from '@/core/theme';
import { zm } from '../mapsKit';

/**
 * Where `stNoche` has a key of the same name, it is laid after these styles and replaces only
 * colours, so sizes and spacing belong here and a new colour that must change by night needs an
 * entry there too. `zIndex` orders `wrap` among its siblings, and `elevation` does so on Android.
 * In a row, `flex: 1` with `minWidth: 0` lets `rowMain` shrink, so a long title is cut instead of
 * pushing `rowEta` out. `secRow` pads only its right side because `secH` already brings 16 on the
 * left. Circles keep their radius at half their side: 40 and 20, 34 and 17.
 */
export const st = StyleSheet.create({
  /** A full-screen layer over the map and its controls. */
  wrap: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: zm.cream, zIndex: 60, elevation: 60 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zm.line },
  back: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  rowIc: { width: 40, height: 40, borderRadius: 20, backgroundColor: zm.cream2, alignItems: 'center', justifyContent: 'center' },
  rowMain: { flex: 1, minWidth: 0 },
  rowTitle: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: zm.ink },
  rowSub: { fontFamily: font.sans, fontSize: 12.5, color: zm.muted, marginTop: 2 },
  empty: { fontFamily: font.sans, fontSize: 14, color: zm.muted, textAlign: 'center', paddingHorizontal: 24, paddingVertical: 28 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 50,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: zm.lineStrong,
    backgroundColor: zm.surface,
    paddingLeft: 14,
    paddingRight: 8,
  },
  input: { flex: 1, fontFamily: font.sans, fontSize: 16, color: zm.ink, paddingVertical: 10 },
  mic: { width: 34, height: 34, borderRadius: 17, backgroundColor: zm.terracotta, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  chip: { borderRadius: 999, borderWidth: 1, borderColor: zm.line, backgroundColor: zm.surface, paddingHorizontal: 14, paddingVertical: 7 },
  chipOn: { backgroundColor: zm.ink, borderColor: zm.ink },
  chipTxt: { fontFamily: font.sans, fontSize: 13.5, fontWeight: '600', color: zm.ink },
  chipTxtOn: { color: zm.cream },
  sec: { paddingTop: 12 },
  secH: { fontFamily: font.sans, fontSize: 11.5, fontWeight: '700', letterSpacing: 0.6, textTransform: 'uppercase', color: zm.muted, paddingHorizontal: 16, paddingBottom: 4 },
  secRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16 },
  secLink: { paddingVertical: 4, paddingLeft: 8 },
  secLinkTxt: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: zm.terracottaInk },
  rowEta: { fontFamily: font.sans, fontSize: 12.5, color: zm.muted },
  aviso: { marginHorizontal: 16, marginVertical: 6, padding: 12, borderRadius: 12, backgroundColor: zm.cream2 },
  routeCta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: zm.line,
    backgroundColor: zm.surface,
  },
  routeCtaIc: { width: 40, height: 40, borderRadius: 12, backgroundColor: zm.terracotta, alignItems: 'center', justifyContent: 'center' },
});
