/*
 * Runs the pick rules on fake picker results and compares the verdicts: either the record a file
 * goes up as, or the alert text that refuses it. The rules are pure, since even the clock is
 * passed in as an argument, so no case needs a picker, a timer or a mock. Format and size limits
 * are checked at their edges.
 */
import { fakeDocumentPicker, fakeImagePicker } from '@/platform/testing';

import { audioVerdict, coverVerdict, extensionOf, MAX_AUDIO_BYTES, MAX_COVER_BYTES } from './pickRules';

const doc = fakeDocumentPicker.document;
const pic = fakeImagePicker.picture;
const NOW = 1_767_000_000_123;

// The run must reach the end of the name, so the hyphen in "raro.tar-gz" leaves no extension at
// all, while "mi.tema.final.ogg" gives only its last part.
test.each([
  ['tema.MP3', 'mp3'],
  ['mi.tema.final.ogg', 'ogg'],
  ['sin-extension', ''],
  ['raro.tar-gz', ''],
  ['', ''],
  [null, ''],
])('the extension of %p is %p', (name, extension) => {
  expect(extensionOf(name)).toBe(extension);
});

describe('an audio file', () => {
  // A known extension or an audio type is enough to pass. A reported type wins over the extension
  // unless it is empty or the generic byte stream.
  test.each([
    ['a wav reported as a byte stream takes the type of its extension', { name: 'pista.wav', mimeType: 'application/octet-stream' }, 'pista.wav', 'audio/wav'],
    ['an upper-case extension without a type', { name: 'demo.OGG', mimeType: null }, 'demo.OGG', 'audio/ogg'],
    ['an mp3 reported as a byte stream', { name: 'tema.MP3', mimeType: 'application/octet-stream' }, 'tema.MP3', 'audio/mpeg'],
    ['an mp4 video passes by its extension and keeps its type', { name: 'voz.mp4', mimeType: 'video/mp4' }, 'voz.mp4', 'video/mp4'],
    ['a flac passes by its audio type and keeps it', { name: 'tema.flac', mimeType: 'audio/flac' }, 'tema.flac', 'audio/flac'],
    ['no name but an audio type is named as an mp3', { name: '', mimeType: 'audio/x-m4a' }, 'audio.mp3', 'audio/x-m4a'],
    ['an audio type on a name without a known extension keeps its type', { name: 'grabacion.opus', mimeType: 'audio/opus' }, 'grabacion.opus', 'audio/opus'],
  ])('%s', (_, fields, name, type) => {
    expect(audioVerdict(doc({ uri: 'file:///cache/a', size: 1000, ...fields }))).toEqual({ file: { uri: 'file:///cache/a', name, type, size: 1000 } });
  });

  // The aac row fails both ways: its extension is not on the list and a byte stream is no audio
  // type.
  test.each([
    ['a text file', { name: 'nota.txt', mimeType: 'text/plain' }, 'Formato no permitido', 'Usá MP3, M4A, WAV u OGG.'],
    ['an aac reported as a byte stream', { name: 'tema.aac', mimeType: 'application/octet-stream' }, 'Formato no permitido', 'Usá MP3, M4A, WAV u OGG.'],
    ['no name and no type', { name: '', mimeType: null }, 'Formato no permitido', 'Usá MP3, M4A, WAV u OGG.'],
    ['one byte over the limit', { name: 'tema.mp3', mimeType: 'audio/mpeg', size: MAX_AUDIO_BYTES + 1 }, 'Archivo muy grande', 'El archivo supera los 25MB.'],
    ['30 MiB', { name: 'tema.mp3', mimeType: 'audio/mpeg', size: 31_457_280 }, 'Archivo muy grande', 'El archivo supera los 25MB.'],
  ])('%s is refused', (_, fields, title, message) => {
    expect(audioVerdict(doc(fields))).toEqual({ refusal: { title, message } });
  });

  // The comparison is strict, and an unknown size counts as 0 for it but stays null in the record.
  test.each([
    ['exactly at the limit', MAX_AUDIO_BYTES, MAX_AUDIO_BYTES],
    ['of unknown size', null, null],
  ])('a file %s passes the size rule', (_, size, kept) => {
    expect(audioVerdict(doc({ name: 'tema.mp3', mimeType: 'audio/mpeg', size }))).toMatchObject({ file: { size: kept } });
  });
});

describe('a cover', () => {
  // The type follows the final name, so a HEIC renamed to .jpg goes up as image/jpeg.
  test.each([
    ['an upper-case JPEG keeps its name', 'IMG_2041.JPEG', 'IMG_2041.JPEG', 'image/jpeg'],
    ['a webp', 'tapa.webp', 'tapa.webp', 'image/webp'],
    ['a png', 'logo.png', 'logo.png', 'image/png'],
    ['a HEIC photo is renamed as a JPEG', 'foto.heic', `portada-${NOW}.jpg`, 'image/jpeg'],
    ['a picture without a name', null, `portada-${NOW}.jpg`, 'image/jpeg'],
  ])('%s', (_, fileName, name, type) => {
    expect(coverVerdict(pic({ fileName, fileSize: 2048 }), NOW)).toEqual({ file: { uri: 'file:///cache/foto.jpg', name, type, size: 2048 } });
  });

  test.each([
    [MAX_COVER_BYTES, true],
    [MAX_COVER_BYTES + 1, false],
    [null, true],
  ])('of %p bytes is accepted: %p', (fileSize, accepted) => {
    const verdict = coverVerdict(pic({ fileSize }), NOW);
    expect(verdict).toEqual(accepted ? { file: expect.anything() } : { refusal: { title: 'Imagen muy grande', message: 'La portada supera los 5MB.' } });
  });
});
