/*
 * Pins the countdown text, the local date texts in both directions and the upload built from
 * composed stickers. Expected moments are mostly built in the runner's own zone, so those cases
 * hold in whatever zone it uses. The case that depends on a given zone runs the module in a child
 * process and reads its JSON from standard output.
 */
import { spawnSync } from 'node:child_process';

import { fmtLocal, fmtRemain, parseLocal, serializeStickers } from './stickerFormat';
import type { EditorSticker } from './types';

// Part seconds are dropped, so 1 ms left already shows zeros while the arrival text waits for 0.
// 90,061 s is 86,400 + 3,600 + 60 + 1, hence one day and 01:01:01.
test.each<[number, string]>([
  [-5, '¡Llegó!'],
  [0, '¡Llegó!'],
  [1, '00:00:00'],
  [999, '00:00:00'],
  [1000, '00:00:01'],
  [59_999, '00:00:59'],
  [3_599_000, '00:59:59'],
  [3_600_000, '01:00:00'],
  [86_399_999, '23:59:59'],
  [86_400_000, '1d 00:00:00'],
  [90_061_000, '1d 01:01:01'],
  [172_800_000, '2d 00:00:00'],
])('fmtRemain(%p) is %p', (ms, text) => {
  expect(fmtRemain(ms)).toBe(text);
});

const local = (y: number, m: number, d: number, h: number, mi: number) => new Date(y, m - 1, d, h, mi);
// The Date constructor reads years below 100 as 19xx: a four-digit year is the year written.
const yearOnly = (year: number, moment: Date) => {
  moment.setFullYear(year);
  return moment;
};

// The digit counts decide what is refused, and only the hour may have one digit. Values are not
// range-checked: month 13 rolls into January and 10:75 becomes 11:15.
test.each<[string, Date | null]>([
  ['2026-12-24 20:00', local(2026, 12, 24, 20, 0)],
  ['2026-12-24T20:00', local(2026, 12, 24, 20, 0)],
  [' 2026-12-24 9:05 ', local(2026, 12, 24, 9, 5)],
  ['2026-12-24 20:0', null],
  ['2026-1-5 10:00', null],
  ['24/12/2026 20:00', null],
  ['2026-12-24  20:00', null],
  ['2026-13-01 10:00', local(2027, 1, 1, 10, 0)],
  ['2026-12-24 10:75', local(2026, 12, 24, 11, 15)],
  ['0099-12-31 23:00', yearOnly(99, local(2026, 12, 31, 23, 0))],
])('parseLocal(%p)', (text, moment) => {
  expect(parseLocal(text)).toEqual(moment);
});

test('fmtLocal pads month, day, hour and minutes', () => {
  expect(fmtLocal(local(2026, 1, 5, 9, 5))).toBe('2026-01-05 09:05');
  expect(fmtLocal(parseLocal('2026-12-24 20:00') as Date)).toBe('2026-12-24 20:00');
});

// The test runner fixes its own zone at start, so a device in another zone is a process of its own.
function serializedIn(timeZone: string, stickers: EditorSticker[]): unknown {
  // The list is written into the script as a JSON literal. `m.default ?? m` finds the function
  // whether the loader puts the exports on the namespace or under `default`.
  const code = `import('./stickerFormat.ts').then((m) => process.stdout.write(JSON.stringify((m.default ?? m).serializeStickers(${JSON.stringify(stickers)}))))`;
  // `TZ` comes after the spread so that it wins over an inherited one, and `cwd` lets the relative
  // import resolve.
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', code], { cwd: __dirname, env: { ...process.env, TZ: timeZone }, encoding: 'utf8' });
  // Without this, a failed child would surface as a JSON parse error that hides its cause.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('serializeStickers', () => {
  test('keeps complete stickers in order, trimmed, and leaves out the rest', () => {
    // Left out are sk2 with one option after trimming, sk3 with a blank prompt, sk4 without a
    // title and sk7 with a one-digit month. A past end, as in sk5, is still sent.
    const list: EditorSticker[] = [
      { key: 'sk1', type: 'poll', x: 0.123456789, y: 0.4, question: ' ¿Qué sabor? ', options: [' dulce de leche ', '', 'limón', ' '] },
      { key: 'sk2', type: 'poll', x: 0.5, y: 0.48, question: 'Sola', options: ['una', ' '] },
      { key: 'sk3', type: 'question', x: 0.5, y: 0.56, prompt: '   ' },
      { key: 'sk4', type: 'countdown', x: 0.5, y: 0.64, title: '', endsAt: '2026-12-24 20:00' },
      { key: 'sk5', type: 'countdown', x: 0.5, y: 0.72, title: ' Ya pasó ', endsAt: '2001-01-01 10:00' },
      { key: 'sk6', type: 'question', x: 0.3, y: 0.3, prompt: ' ¿Qué querés que suba? ' },
      { key: 'sk7', type: 'countdown', x: 0.5, y: 0.5, title: 'Mal escrito', endsAt: '2025-3-1 10:00' },
    ];
    expect(serializeStickers(list)).toEqual([
      { type: 'poll', x: 0.123456789, y: 0.4, payload: { question: '¿Qué sabor?', options: [{ label: 'dulce de leche' }, { label: 'limón' }] } },
      { type: 'countdown', x: 0.5, y: 0.72, payload: { title: 'Ya pasó', endsAt: new Date(2001, 0, 1, 10, 0).toISOString() } },
      { type: 'question', x: 0.3, y: 0.3, payload: { prompt: '¿Qué querés que suba?' } },
    ]);
  });

  test('a poll keeps its first four options', () => {
    const [upload] = serializeStickers([{ key: 'sk1', type: 'poll', x: 0.5, y: 0.5, question: 'Q', options: ['a', 'b', 'c', 'd', 'e'] }]);
    expect(upload.payload).toEqual({ question: 'Q', options: ['a', 'b', 'c', 'd'].map((label) => ({ label })) });
  });

  test('a countdown end is read in the device’s zone and sent in UTC', () => {
    // Bogotá is five hours behind UTC, so 20:00 becomes 01:00 of the next day.
    const uploads = serializedIn('America/Bogota', [{ key: 'sk1', type: 'countdown', x: 0.5, y: 0.5, title: 'Navidad', endsAt: '2026-12-24 20:00' }]);
    expect(uploads).toEqual([{ type: 'countdown', x: 0.5, y: 0.5, payload: { title: 'Navidad', endsAt: '2026-12-25T01:00:00.000Z' } }]);
  });

  test('an empty list gives an empty upload', () => {
    expect(serializeStickers([])).toEqual([]);
  });
});
