// The night variants of the search panel's look, laid over `st` when the map is dark; the
// accent keeps its colour so that links and the microphone read the same by night.
import { StyleSheet } from 'react-native';

import { zm } from '../mapsKit';

export const stNoche = StyleSheet.create({
  wrap: { backgroundColor: zm.nightBg },
  top: { borderBottomColor: zm.nightLine },
  field: { backgroundColor: zm.night, borderColor: zm.nightLine },
  input: { color: zm.cream },
  chip: { backgroundColor: zm.night, borderColor: zm.nightLine },
  chipOn: { backgroundColor: zm.cream, borderColor: zm.cream },
  chipTxt: { color: zm.cream },
  chipTxtOn: { color: zm.ink },
  secH: { color: zm.nightMuted },
  rowIc: { backgroundColor: zm.night },
  rowTitle: { color: zm.cream },
  rowSub: { color: zm.nightMuted },
  rowEta: { color: zm.nightMuted },
  empty: { color: zm.nightMuted },
  aviso: { backgroundColor: zm.night },
  routeCta: { backgroundColor: zm.night, borderColor: zm.nightLine },
});

/** Text and icon colours the style sheets cannot carry. */
export const tintas = (night: boolean) =>
  night ? { tinta: zm.cream, tenue: zm.nightMuted, acento: zm.terracotta } : { tinta: zm.ink, tenue: zm.muted, acento: zm.terracottaInk };
