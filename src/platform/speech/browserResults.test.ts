/*
 * Feeds `resultsOf` small events and checks how pieces become results: final ones stay separate,
 * open ones merge.
 */
import { resultsOf, type BrowserResult } from './browserResults';

/**
 * The array supplies the indexes and `length`, and `isFinal` is added on top, which matches the
 * array-like result a browser delivers.
 */
const piece = (isFinal: boolean, ...transcripts: string[]): BrowserResult =>
  Object.assign(
    transcripts.map((transcript) => ({ transcript })),
    { isFinal },
  ) as unknown as BrowserResult;

describe('resultsOf', () => {
  // In the third row `resultIndex` 1 skips 'hola'; 'farmacia' comes out as final, and the interim
  // text follows it with its leading space kept.
  test.each([
    ['open pieces join into one interim text', 0, [piece(false, 'pizzería'), piece(false, ' en Palermo')], [
      { isFinal: false, transcripts: ['pizzería en Palermo'] },
    ]],
    ['a final piece keeps its alternatives', 0, [piece(true, 'plomero', 'plomeros')], [
      { isFinal: true, transcripts: ['plomero', 'plomeros'] },
    ]],
    ['pieces before resultIndex were delivered already', 1, [piece(true, 'hola'), piece(true, 'farmacia'), piece(false, ' de turno')], [
      { isFinal: true, transcripts: ['farmacia'] },
      { isFinal: false, transcripts: [' de turno'] },
    ]],
    ['an open piece without alternatives adds nothing', 0, [piece(false)], []],
  ])('%s', (_name, resultIndex, results, expected) => {
    expect(resultsOf({ resultIndex, results })).toEqual(expected);
  });
});
