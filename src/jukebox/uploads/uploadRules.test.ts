/*
 * Checks four pure helpers of the upload form and one constant, mostly through tables of inputs
 * and expected results. Nothing is rendered or mocked: each row goes straight into a function and
 * its return value is compared. The error table also pins the order in which the rules are tried,
 * and the other tables between them cover blank, null and mixed-case input.
 */
import { busyLabel, PROFILE_NOTICE, showsCountryGate, uploadErrorEffect, withAlbum } from './uploadRules';

describe('the upload error rules', () => {
  // The 401 row also carries CONTRACT_REQUIRED, so it fails if the code is ever matched before
  // that status. In the 'invalid_input' row the error does not read as a sentence, so the fallback
  // is told instead.
  test.each([
    ['a 401, whatever its body says', 401, { code: 'CONTRACT_REQUIRED', error: 'x' }, undefined, { toast: 'Iniciá sesión para subir música' }],
    ['an unsigned contract', 403, { code: 'CONTRACT_REQUIRED', error: 'Firmá el contrato antes de subir.' }, undefined, { toast: 'Aceptá el contrato para subir', unsign: true }],
    ['a profile without a country', 400, { code: 'PROFILE_INCOMPLETE', error: 'Tu perfil no tiene país.' }, undefined, { notice: PROFILE_NOTICE }],
    ['a bitrate refusal with its text', 400, { code: 'BITRATE_TOO_HIGH', error: 'El archivo supera los 320 kbps permitidos.' }, undefined, { toast: 'El archivo supera los 320 kbps permitidos.' }],
    ['a bitrate refusal without a text', 400, { code: 'BITRATE_TOO_HIGH' }, undefined, { toast: 'El archivo supera el bitrate permitido.' }],
    ['a body over the limit', 413, { error: 'Payload Too Large' }, undefined, { toast: 'El archivo es muy grande para subir (máx 25MB). Re-exportalo más liviano.' }],
    ['a body error sentence', 400, { error: 'Ese tema ya está en revisión.' }, 'otra cosa', { toast: 'Ese tema ya está en revisión.' }],
    ['a body error that is a code, not a sentence', 400, { error: 'invalid_input' }, 'otra cosa', { toast: 'otra cosa' }],
    ['a body error telling the server’s insides', 400, { error: 'TypeError at Object.handler (/srv/app/db.ts:42)' }, undefined, null],
    ['a fallback text', 0, null, 'Sin conexión', { toast: 'Sin conexión' }],
    ['nothing to tell', 500, { message: 'boom' }, undefined, null],
    ['a body that is text', 502, 'Bad gateway', null, null],
  ])('%s', (_, status, body, fallback, effect) => {
    expect(uploadErrorEffect(status, body, fallback)).toEqual(effect);
  });

  test('the notice names its button', () => {
    expect(PROFILE_NOTICE).toEqual({ text: 'Cargá tu país en el perfil antes de subir música.', cta: 'Completar perfil' });
  });
});

// Case is ignored, so 'ar' counts as 'AR'; a null profile country gives no gate.
test.each([
  [true, 'UY', 'AR', true],
  [true, 'ar', 'AR', false],
  [true, null, 'AR', false],
  [false, 'UY', 'AR', false],
])('signed in %p with profile country %p on %p shows the country gate: %p', (signedIn, own, shown, gate) => {
  expect(showsCountryGate(signedIn, own, shown)).toBe(gate);
});

// The known-name row starts unsorted and expects ['B', 'A'] back: sorting happens only when a name
// is added.
test.each([
  ['a new name goes in its sorted place', ['Pichincha de noche', 'Canciones de balcón'], '  Lluvias de marzo ', ['Canciones de balcón', 'Lluvias de marzo', 'Pichincha de noche']],
  ['accents sort as Spanish', ['Zamba'], 'Álbum uno', ['Álbum uno', 'Zamba']],
  ['a known name changes nothing', ['B', 'A'], 'A', ['B', 'A']],
  ['a blank name changes nothing', ['A'], '   ', ['A']],
])('%s', (_, albums, album, result) => {
  expect(withAlbum(albums, album)).toEqual(result);
});

test.each([
  [0, 'Subiendo… 0%'],
  [37, 'Subiendo… 37%'],
  [100, 'Procesando…'],
  [null, 'Procesando…'],
])('the busy button at %p reads %p', (progress, text) => {
  // The label is a string or an array of pieces; wrapping and flattening reads both alike, so
  // ['Subiendo…', ' 37%'] becomes 'Subiendo… 37%'.
  expect([busyLabel(progress)].flat().join('')).toBe(text);
});
