/*
 * Drives FileField through a fake document picker and a fake upload route, and checks both what it
 * shows and what it hands to onChange. Each test mounts the field inside a holder that keeps the
 * value, presses a button by its label, and lets the pending work settle before looking. The
 * upload count shared with the pictures is read through subidasPendientes, which must be back at
 * zero after success, failure or a cancelled pick. What the picker returns has to be queued before
 * the press that opens it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';

import { fakeBrowser, fakeDocumentPicker, respond } from '@/platform/testing';
import { heldAnswer, renderLightSettled, serveRoutes, settle, type Answer } from '@/testing';

import { empezarSubida, esperarSubidas, subidasPendientes } from '../uploads';
import { FileField } from './files';
import { holdValue } from './uploadFields.testing';

const UPLOAD = 'POST /api/mobile/wizard/upload-file';
const PATH = '/api/mobile/wizard/upload-file';

async function showFile(start: unknown) {
  // The holder feeds each stored value back to the field, so a test can see the screen change
  // after a pick; held.stored lists what onChange received, without the starting value.
  const held = holdValue<string | null>(start);
  await renderLightSettled(<held.Host render={(value, onChange) => <FileField value={value} onChange={onChange} />} />);
  return held;
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

test('without a file: the dashed box and "Subir archivo"; the picker offers PDFs and pictures', async () => {
  await showFile('');
  expect(screen.getByText('PDF o imagen · máx 10 MB')).toBeTruthy();
  await press('Subir archivo');
  expect(fakeDocumentPicker.record.picks).toEqual([{ types: ['application/pdf', 'image/*'] }]);
});

// The limit itself is allowed: 10485760 is not greater than FILE_MAX_BYTES, while 10485761 is
// refused before any request. A picker that reports no size gives null, which skips the check, so
// the document goes up.
test.each<[string, boolean, number | null]>([
  ['exactly 10485760 bytes', true, 10485760],
  ['10485761 bytes', false, 10485761],
  ['no reported size', true, null],
])('a document of %s is uploaded: %s', async (_, uploaded, size) => {
  const server = serveRoutes({ [UPLOAD]: { url: '/uploads/wizard/programa.pdf' } });
  const held = await showFile('/uploads/wizard/viejo.pdf');
  fakeDocumentPicker.queue(fakeDocumentPicker.document({ size }));
  await press('Cambiar archivo');
  expect(server.callsTo(PATH)).toHaveLength(uploaded ? 1 : 0);
  expect(held.stored).toEqual(uploaded ? ['/uploads/wizard/programa.pdf'] : []);
  expect(screen.queryByText('El archivo supera los 10 MB') === null).toBe(uploaded);
  expect(subidasPendientes()).toBe(0);
});

test('the upload is counted with the pictures, so a wait covers it, and released once when it ends', async () => {
  // Keeps the server's answer back, so the test can look at the field while the upload is still
  // running.
  const hold = heldAnswer();
  serveRoutes({ [UPLOAD]: hold.answer });
  const held = await showFile('');
  fakeDocumentPicker.queue(fakeDocumentPicker.document());
  await press('Subir archivo');
  expect(screen.getByText('Subiendo…')).toBeTruthy();
  // Starts and ends a second upload during the first: the count goes from 1 to 2 and back to 1, so
  // ending one must not release the other.
  const picture = empezarSubida();
  picture();
  // The picture has ended; the document has not.
  expect(subidasPendientes()).toBe(1);
  // Stays undefined until the wait ends; true then means the count reached zero, which happens
  // only after the held answer is released.
  let waited: boolean | undefined;
  void esperarSubidas(60000).then((done) => (waited = done));
  hold.release(respond(200, { url: '/uploads/wizard/programa.pdf' }));
  await settle();
  expect(waited).toBe(true);
  expect(subidasPendientes()).toBe(0);
  expect(held.stored).toEqual(['/uploads/wizard/programa.pdf']);
});

test.each<[string, Answer, string]>([
  ['no connection', new Error(''), 'Sin conexión con el servidor'],
  ['a time-out', respond(408, {}), 'El servidor tardó demasiado. Probá de nuevo.'],
  ['a server refusal with its text', respond(415, { error: 'Solo PDF o imágenes' }), 'Solo PDF o imágenes'],
  ['a refusal without text', respond(400, {}), 'No se pudo subir el archivo'],
  ['an answer without an address', { ok: true }, UNEXPECTED_ANSWER_MESSAGE],
])('%s shows its text, keeps the old file and releases the count', async (_, answer, text) => {
  serveRoutes({ [UPLOAD]: answer });
  const held = await showFile('/uploads/wizard/viejo.pdf');
  fakeDocumentPicker.queue(fakeDocumentPicker.document());
  await press('Cambiar archivo');
  expect(screen.getByText(text)).toBeTruthy();
  // onChange is not called on a failure, and that is why the old name is still on screen.
  expect(held.stored).toEqual([]);
  expect(screen.getByText('viejo.pdf')).toBeTruthy();
  expect(subidasPendientes()).toBe(0);
});

test.each<[string, 'cancel' | Error]>([
  ['a cancelled picker', 'cancel'],
  ['a picker that fails', new Error('sin acceso')],
])('%s changes nothing and shows nothing', async (_, outcome) => {
  await showFile('');
  fakeDocumentPicker.queue(outcome);
  await press('Subir archivo');
  expect(screen.getByText('Subir archivo')).toBeTruthy();
  // The rejected pick is caught before the upload starts, so it reads the same as a cancelled one:
  // no message and no count.
  expect(screen.queryByText(/archivo supera|No se pudo/)).toBeNull();
  expect(subidasPendientes()).toBe(0);
});

test('a stored file shows its decoded name; "Ver" opens it and "Quitar" stores null', async () => {
  const held = await showFile('https://zuliykavi.com/docs/Men%C3%BA%20precios.pdf?v=2');
  expect(screen.getByText('Menú precios.pdf')).toBeTruthy();
  await press('Ver');
  expect(fakeBrowser.opened.map((page) => page.url)).toEqual(['https://zuliykavi.com/docs/Men%C3%BA%20precios.pdf?v=2']);
  await press('Quitar');
  // Removing stores null rather than the empty text the other tests start from; the field shows
  // the empty box for both.
  expect(held.stored).toEqual([null]);
  expect(screen.getByText('PDF o imagen · máx 10 MB')).toBeTruthy();
});
