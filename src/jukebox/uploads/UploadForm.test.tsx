/*
 * Drives the upload form from typed fields and a picked file to the request and the message that
 * follows. renderForm mounts the form under a session that can be swapped mid-test, routes
 * supplies a signed contract and two albums, and chooseAudio plays the system picker and the audio
 * loader. Uploads begin with a presign request, whose answer decides between a direct put to
 * storage and a multipart request. Tests hold or never give an answer to look at the states in
 * between, and the fake clock measures how long the success label stays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext } from '@/core/auth';
import type { User } from '@/core/auth/types';
import { signedUpload, type SignedUploadOutcome } from '@/platform';
import { fakeAlerts, fakeAudio, fakeDocumentPicker, respond } from '@/platform/testing';
import { fakeAuthValue, heldAnswer, neverAnswers, renderLight, serveRoutes, settle, withFakeClock, type Routes } from '@/testing';

import { UploadForm, type UploadFormProps } from './UploadForm';

const LUCIA = { id: 'u-lucia', name: 'Lucía Ferreyra', email: 'lucia@example.com' } as User;
const MARTIN = { id: 'u-martin', name: 'Martín Ríos', email: 'martin@example.com' } as User;
const CONTRACT = { title: 'Contrato de transmisión de La Sonfera', version: '2026-12', body: 'Cláusulas del contrato.' };
/**
 * The default version equals the one in CONTRACT, so the signature is current. Passing another
 * version makes an outdated one.
 */
const signedBy = (fullName: string, contractVersion = '2026-12') => ({ contract: CONTRACT, signature: { contractVersion, fullName, signedAt: '2026-12-01T10:00:00Z' } });
const PRESIGN = '/api/dashboard/sonfera/tracks/presign';
const DIRECT = { mode: 's3', audio: { url: 'https://almacen.test/a?firma=1', key: 'aud/1', contentType: 'audio/mpeg' } };

/**
 * The extra routes are spread last, so a test can replace the album or contract answer as well as
 * add its own.
 */
function routes(extra: Routes = {}): Routes {
  return {
    'GET /api/dashboard/sonfera/albums': { albums: ['Pichincha de noche', 'Canciones de balcón'] },
    'GET /api/dashboard/sonfera/contract': signedBy('Lucía Ferreyra'),
    ...extra,
  };
}

/** The form under a session the test can swap, as a sign-out and another sign-in do. */
function renderForm(user: User | null, props: Partial<UploadFormProps> = {}) {
  // The handlers are returned so that tests can check them. In the tree below, signedIn follows
  // from the user, which keeps the prop and the context in step when the account is swapped.
  const handlers = { showToast: jest.fn(), onLogin: jest.fn(), onGoCountry: jest.fn(), onOpenProfile: jest.fn(), onUploaded: jest.fn() };
  const tree = (who: User | null): ReactNode => (
    <AuthContext.Provider value={fakeAuthValue({ user: who })}>
      <UploadForm countryCode="AR" countryName="Argentina" userCountryCode="AR" signedIn={!!who} genres={[{ value: 'folklore', label: 'Folklore' }]} {...handlers} {...props} />
    </AuthContext.Provider>
  );
  const view = renderLight(<>{tree(user)}</>);
  // Rerendering at the same place in the tree keeps the form mounted, so state left from the
  // previous account would survive here unless the form clears it.
  return { ...handlers, view, switchTo: (who: User | null) => view.rerender(<>{tree(who)}</>) };
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The button's label changes with its state. The pattern covers the idle and the sent label, but
 * not the ones shown during an upload.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: /Subir a La Sonfera|¡Canción enviada!/ }));

/** Picks an audio file through the system picker; its length is read as `durationMs`. */
async function chooseAudio(name: string, durationMs: number | null) {
  fakeDocumentPicker.queue(fakeDocumentPicker.document({ uri: `file:///cache/${name}`, name, mimeType: 'audio/mpeg', size: 3_000_000 }));
  // The load must be held before the press starts it. That leaves a moment to set the length on
  // the player, which does not exist until the file has been picked; only then is the load
  // released.
  fakeAudio.holdNextLoad();
  // Matches the empty picker as well as one that already shows an .mp3 name, so a file can also be
  // replaced.
  fireEvent.press(screen.getByRole('button', { name: /Subí tu MP3|\.mp3$/ }));
  await settle();
  fakeAudio.last().durationMs = durationMs;
  await act(() => fakeAudio.releaseHeld());
  await settle();
}

/** The storage put waits for the test, after reporting 37% of the file stored. */
function holdPut() {
  let release!: (outcome: SignedUploadOutcome) => void;
  jest.spyOn(signedUpload, 'put').mockImplementation(({ onProgress }) => {
    // Reports 37 of 100, which the form must show as 37%. The returned promise then stays open
    // until the test releases it.
    onProgress?.(37, 100);
    return new Promise((resolve) => (release = resolve));
  });
  // A wrapper is needed because release has no value until put is called. Returning the variable
  // itself would hand out undefined.
  return (outcome: SignedUploadOutcome) => release(outcome);
}

describe('UploadForm', () => {
  const clock = withFakeClock('2026-12-30T15:00:00Z');

  test('a direct upload shows its progress, then "¡Canción enviada!" for 4000 ms with empty fields and the new album in its place', async () => {
    serveRoutes(routes({ [`POST ${PRESIGN}`]: DIRECT, 'POST /api/dashboard/sonfera/tracks/finalize': { track: { id: 't9', status: 'PENDING' } } }));
    const { showToast, onUploaded } = renderForm(LUCIA);
    await settle();
    type('Ej: Rayos de Sol', 'Lluvia de marzo');
    type('Tu nombre artístico', 'Lucía');
    type('Elegí uno guardado o escribí uno nuevo', 'Lluvias de marzo');
    // 184,000 ms is 184 seconds, or 3 × 60 + 4, hence the 3:04 expected below.
    await chooseAudio('lluvia.mp3', 184_000);
    expect(screen.getByText('Duración: 3:04')).toBeTruthy();
    // The put has to be replaced before the submission, since the form goes on to it as soon as
    // the presign is answered.
    const release = holdPut();
    submit();
    await settle();
    expect(screen.getByText('Subiendo… 37%')).toBeTruthy();
    release({ status: 200 });
    await settle();
    expect(screen.getByText('¡Canción enviada!')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('¡Canción enviada! Está en revisión.');
    expect(onUploaded).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Ej: Rayos de Sol').props.value).toBe('');
    expect(screen.getByText('Subí tu MP3')).toBeTruthy();
    const chips = screen.getAllByText(/^(Canciones de balcón|Lluvias de marzo|Pichincha de noche)$/).map((n) => n.props.children);
    // The served list has two albums in another order. The new name therefore comes from the form
    // itself, and the chips are sorted: "Lluvias" lands between "Canciones" and "Pichincha".
    expect(chips).toEqual(['Canciones de balcón', 'Lluvias de marzo', 'Pichincha de noche']);
    // One millisecond short of 4000 the label must still be there, and the next millisecond must
    // bring the normal one back.
    await clock.advance(3999);
    expect(screen.getByText('¡Canción enviada!')).toBeTruthy();
    await clock.advance(1);
    expect(screen.getByText('Subir a La Sonfera')).toBeTruthy();
  });

  test('a presign without a direct route shows "Procesando…" while the multipart request runs', async () => {
    // The multipart request never answers, which keeps the form in its processing state for the
    // checks below.
    serveRoutes(routes({ [`POST ${PRESIGN}`]: { mode: 'servidor' }, 'POST /api/dashboard/sonfera/tracks': neverAnswers }));
    renderForm(LUCIA);
    await settle();
    type('Ej: Rayos de Sol', 'Zamba');
    type('Tu nombre artístico', 'Lucía');
    await chooseAudio('zamba.mp3', 120_000);
    submit();
    await settle();
    expect(screen.getByText('Procesando…')).toBeTruthy();
    // The button must be disabled while the request runs, so a second press cannot send the same
    // song twice.
    expect(screen.getByRole('button', { name: 'Procesando…' })).toBeDisabled();
  });

  test('a profile without a country shows the notice with its link, and the next submission clears it first', async () => {
    // The notice on screen is worded differently from this error text, so the form has to
    // recognise the case by its code.
    const server = serveRoutes(routes({ [`POST ${PRESIGN}`]: respond(400, { code: 'PROFILE_INCOMPLETE', error: 'Tu perfil no tiene país.' }) }));
    const { onOpenProfile } = renderForm(LUCIA);
    await settle();
    type('Ej: Rayos de Sol', 'Zamba');
    type('Tu nombre artístico', 'Lucía');
    await chooseAudio('zamba.mp3', 120_000);
    submit();
    await settle();
    fireEvent.press(screen.getByText('Completar perfil →'));
    expect(onOpenProfile).toHaveBeenCalled();
    expect(screen.getByText(/Cargá tu país en el perfil antes de subir música\./)).toBeTruthy();
    // The second presign never answers, so the notice can only have gone because the submission
    // cleared it at its start.
    server.serve({ [`POST ${PRESIGN}`]: neverAnswers });
    submit();
    await settle();
    expect(screen.queryByText(/Cargá tu país en el perfil/)).toBeNull();
  });

  test('a refusal of the contract opens the folded box for signing', async () => {
    // The contract route says signed while the presign refuses. The refusal must win over what the
    // form loaded earlier, so the box goes from "Firmado" back to asking for a signature.
    serveRoutes(routes({ [`POST ${PRESIGN}`]: respond(403, { code: 'CONTRACT_REQUIRED', error: 'Firmá el contrato antes de subir.' }) }));
    const { showToast } = renderForm(LUCIA);
    await settle();
    expect(screen.getByText('Firmado')).toBeTruthy();
    type('Ej: Rayos de Sol', 'Zamba');
    type('Tu nombre artístico', 'Lucía');
    await chooseAudio('zamba.mp3', 120_000);
    submit();
    await settle();
    expect(showToast).toHaveBeenCalledWith('Aceptá el contrato para subir');
    expect(screen.getByText('Abrir y firmar')).toBeTruthy();
    expect(screen.getByText('Aceptar y firmar')).toBeTruthy();
  });

  test('an outdated signature counts as unsigned and blocks the upload in place', async () => {
    // The signature is for 2026-03 and the contract is 2026-12, so it does not count although a
    // signature exists.
    const server = serveRoutes(routes({ 'GET /api/dashboard/sonfera/contract': signedBy('Lucía Ferreyra', '2026-03') }));
    const { showToast } = renderForm(LUCIA);
    await settle();
    expect(screen.getByText('Abrir y firmar')).toBeTruthy();
    expect(screen.queryByText(/El contrato fue actualizado/)).toBeNull();
    type('Ej: Rayos de Sol', 'Zamba');
    type('Tu nombre artístico', 'Lucía');
    await chooseAudio('zamba.mp3', 120_000);
    submit();
    await settle();
    expect(showToast).toHaveBeenCalledWith('Aceptá el contrato de la comunidad para subir');
    // Nothing reached the presign route: the form stops by itself here, unlike in the test above,
    // where the server refuses.
    expect(server.callsTo(PRESIGN)).toEqual([]);
  });

  test('a refused file ends in its alert and keeps the file the form held', async () => {
    serveRoutes(routes());
    renderForm(LUCIA);
    await settle();
    await chooseAudio('zamba.mp3', 120_000);
    fakeDocumentPicker.queue(fakeDocumentPicker.document({ name: 'nota.txt', mimeType: 'text/plain' }));
    // The button is found by the name of the file it holds, which confirms that the first pick was
    // accepted before the second one is tried.
    fireEvent.press(screen.getByRole('button', { name: 'zamba.mp3' }));
    await settle();
    expect(fakeAlerts.texts()).toEqual([['Formato no permitido', 'Usá MP3, M4A, WAV u OGG.']]);
    expect(screen.getByText('zamba.mp3')).toBeTruthy();
    // The length must stay together with the file: 120,000 ms is still shown as 2:00 after the
    // refusal.
    expect(screen.getByText('Duración: 2:00')).toBeTruthy();
  });

  test('signed out, the form shows with the sign-in box, no album chips and no contract', async () => {
    const server = serveRoutes({});
    const { onLogin, showToast } = renderForm(null);
    await settle();
    // No routes are served and none may be asked for, neither albums nor contract, while nobody is
    // signed in.
    expect(server.calls).toEqual([]);
    fireEvent.press(screen.getByText('Iniciá sesión'));
    expect(onLogin).toHaveBeenCalled();
    submit();
    await settle();
    expect(showToast).toHaveBeenCalledWith('Iniciá sesión para subir música');
    expect(screen.getByPlaceholderText('Opcional')).toBeTruthy();
  });

  test('a late contract answer of the previous account never reaches the next one', async () => {
    // Lucía's contract answer is held across her sign-out and Martín's sign-in, and it is released
    // once his own unsigned answer is on screen. Arriving last, it would win if answers were not
    // kept apart by account.
    const lucias = heldAnswer();
    const server = serveRoutes(routes({ 'GET /api/dashboard/sonfera/contract': lucias.answer }));
    const { switchTo } = renderForm(LUCIA);
    await settle();
    switchTo(null);
    await settle();
    expect(screen.queryByText('Pichincha de noche')).toBeNull();
    server.serve({ 'GET /api/dashboard/sonfera/albums': { albums: [] }, 'GET /api/dashboard/sonfera/contract': { contract: CONTRACT, signature: null } });
    switchTo(MARTIN);
    await settle();
    lucias.release(respond(200, signedBy('Lucía Ferreyra')));
    await settle();
    expect(screen.getByText('Abrir y firmar')).toBeTruthy();
    // The box is pressed before searching for the name, so a signature shown inside it would be
    // found too.
    fireEvent.press(screen.getByText('Abrir y firmar'));
    expect(screen.queryByText(/Lucía Ferreyra/)).toBeNull();
    expect(screen.queryByText('Pichincha de noche')).toBeNull();
  });

  test('a signature still on its way when another account signs in does not sign for the new one', async () => {
    const lucias = heldAnswer();
    const unsigned = { contract: CONTRACT, signature: null };
    // Reading the contract answers at once, but the signing request is held, so the account can
    // change while the signature is still on its way.
    const server = serveRoutes(routes({ 'GET /api/dashboard/sonfera/contract': unsigned, 'POST /api/dashboard/sonfera/contract': lucias.answer }));
    const { switchTo } = renderForm(LUCIA);
    await settle();
    // The box has to be ticked and the full name typed before the sign button is pressed; the test
    // fills in both so that the request really leaves.
    fireEvent.press(screen.getByRole('checkbox'));
    type('Tu nombre completo (firma)', 'Lucía Ferreyra');
    fireEvent.press(screen.getByText('Aceptar y firmar'));
    await settle();
    server.serve({ 'GET /api/dashboard/sonfera/albums': { albums: [] }, 'GET /api/dashboard/sonfera/contract': unsigned });
    switchTo(MARTIN);
    await settle();
    lucias.release(respond(200, { signedAt: '2026-12-30T15:00:00Z' }));
    await settle();
    expect(screen.getByText('Abrir y firmar')).toBeTruthy();
    expect(screen.queryByText(/Lucía Ferreyra/)).toBeNull();
    // Martín must still be offered the signing button, so the late success may neither sign for
    // him nor fold his box.
    expect(screen.getByText('Aceptar y firmar')).toBeTruthy();
  });

  test('a sign-out empties the suggestions and asks for a signature at once', async () => {
    serveRoutes(routes());
    const { switchTo, showToast } = renderForm(LUCIA);
    await settle();
    expect(screen.getByText('Pichincha de noche')).toBeTruthy();
    // There is no settle between the sign-out and the next two checks. The albums and the signed
    // state must be gone in that very render, not after a later request.
    switchTo(null);
    expect(screen.queryByText('Pichincha de noche')).toBeNull();
    expect(screen.queryByText('Firmado')).toBeNull();
    submit();
    await settle();
    expect(showToast).toHaveBeenCalledWith('Iniciá sesión para subir música');
  });

  test('another country\'s jukebox shows only the gate, whose link opens the artist\'s own', async () => {
    serveRoutes(routes());
    // The form shows AR while the artist belongs to UY, and that mismatch alone puts the gate in
    // place of the form.
    const { onGoCountry } = renderForm(LUCIA, { userCountryCode: 'UY' });
    expect(screen.getByText('Subí a la sonfera de tu país')).toBeTruthy();
    expect(screen.queryByText('Subir a La Sonfera')).toBeNull();
    // The sentence is built from several children, some of them nested, so they are flattened and
    // joined before looking for the country.
    expect(screen.getByText(/Estás en la sonfera de/).props.children.flat().join('')).toContain('(🇺🇾 UY).');
    fireEvent.press(screen.getByText('Ir a la sonfera de tu país →'));
    expect(onGoCountry).toHaveBeenCalledWith('UY');
  });

  test('leaving the view clears the "¡Canción enviada!" timer', async () => {
    serveRoutes(routes({ [`POST ${PRESIGN}`]: { mode: 'servidor' }, 'POST /api/dashboard/sonfera/tracks': { track: {} } }));
    const { view } = renderForm(LUCIA);
    await settle();
    type('Ej: Rayos de Sol', 'Zamba');
    type('Tu nombre artístico', 'Lucía');
    await chooseAudio('zamba.mp3', 120_000);
    submit();
    await settle();
    expect(screen.getByText('¡Canción enviada!')).toBeTruthy();
    // The spy is set after the upload has finished and its label is showing, so clears made
    // earlier in the test do not count towards the check after unmounting.
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    view.unmount();
    expect(cleared).toHaveBeenCalled();
  });

  test('the text fields keep to their limits', async () => {
    serveRoutes(routes());
    renderForm(LUCIA);
    await settle();
    // In the order of the placeholders: title, artist and album stop at 120 characters, and the
    // lyrics at 10,000.
    expect(['Ej: Rayos de Sol', 'Tu nombre artístico', 'Elegí uno guardado o escribí uno nuevo', 'Pegá acá la letra de tu canción…'].map((p) => screen.getByPlaceholderText(p).props.maxLength)).toEqual([120, 120, 120, 10_000]);
  });
});
