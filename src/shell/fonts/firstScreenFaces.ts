/**
 * The faces the first screen draws (the intro, the header, the tab bar and the Explorar tab):
 * in the browser the app waits for these only and loads the others after them, and the page
 * asks for their Latin subsets before its script runs (scripts/fontSubsets.ts).
 */
export const FIRST_SCREEN_FACES: readonly string[] = [
  'InstrumentSerif',
  'InstrumentSerifItalic',
  'InterTight',
  'InterTight-Medium',
  'InterTight-SemiBold',
  'InterTight-Bold',
  'InterTight-ExtraBold',
  'JetBrainsMono',
];
