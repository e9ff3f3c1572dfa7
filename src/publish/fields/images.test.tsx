/*
 * Exercises the single-picture field and the gallery from the press on a button to the value
 * handed to the form. A pick goes through a fake alert, then a fake image picker whose result is
 * queued beforehand, then a fake upload route whose answers can be held back. The tests look at
 * the stored values, the messages under the field and the shared upload count, which must return
 * to zero however an upload ends. For the gallery they also cover the picture limit, the order of
 * a batch, and edits made while a batch is still uploading.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts, fakeImagePicker, respond } from '@/platform/testing';
import { heldAnswer, renderLightSettled, serveRoutes, settle, type Answer } from '@/testing';

import { subidasPendientes } from '../uploads';
import { GalleryField, ImageField } from './images';
import { holdValue, wizardField } from './uploadFields.testing';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

const UPLOAD = 'POST /api/wizard/upload';

/** The server stores each picture under the name it was sent with. */
const storedUnderItsName: Answer = ({ body }) => {
  // The stored address then tells which picture was sent, so gallery tests can check both
  // selection and order.
  const file = (body as FormData).get('file') as { name?: string } | null;
  return { url: `/uploads/wizard/${file?.name ?? 'sin-nombre'}` };
};

/** Presses the field's button and picks from the library in the alert. */
async function pickFromLibrary(button: string) {
  fireEvent.press(screen.getByText(button));
  // The alert has to be up before one of its buttons can be pressed, hence the settle between the
  // two presses.
  await settle();
  fakeAlerts.press('Elegir de la galería');
  await settle();
}

describe('ImageField', () => {
  async function showImage(start: unknown, field = wizardField('image')) {
    // Keeps the value and passes it back to the field; held.stored lists what onChange was given,
    // and held.last() is the newest of them.
    const held = holdValue<string | null>(start);
    await renderLightSettled(<held.Host render={(value, onChange) => <ImageField field={field} value={value} onChange={onChange} />} />);
    return held;
  }

  test('an upload counts while it runs, shows "Subiendo…", then stores the address and offers "Cambiar" and "Quitar"', async () => {
    // The answer waits until it is released, which leaves time to check the label and the count in
    // the middle of the upload.
    const hold = heldAnswer();
    const server = serveRoutes({ [UPLOAD]: hold.answer });
    const held = await showImage('');
    fakeImagePicker.queue(fakeImagePicker.picture({ fileName: 'frente.jpg' }));
    await pickFromLibrary('Subir imagen');
    expect(screen.getByText('Subiendo…')).toBeTruthy();
    expect(subidasPendientes()).toBe(1);
    // An exact match: the single field asks for a quality of 0.85 and sets neither multiple nor a
    // limit, unlike the gallery.
    expect(fakeImagePicker.record.picks).toEqual([{ source: 'library', options: { quality: 0.85 } }]);
    hold.release(respond(200, { url: '/uploads/wizard/frente.jpg' }));
    await settle();
    expect(held.stored).toEqual(['/uploads/wizard/frente.jpg']);
    expect(subidasPendientes()).toBe(0);
    expect(server.bodiesTo('/api/wizard/upload')).toHaveLength(1);
    expect(screen.getByText('Cambiar')).toBeTruthy();
    fireEvent.press(screen.getByText('Quitar'));
    // Removing stores null, not an empty text.
    expect(held.last()).toBeNull();
    expect(screen.getByText('Subir imagen')).toBeTruthy();
  });

  // Each row gives the way the pick ends and the full list of alerts expected, as title and
  // message. A refused permission adds a second alert that explains it; a cancelled or broken pick
  // adds none.
  test.each<[string, () => void, [string, string | undefined][]]>([
    ['"Cancelar" in the alert', () => fakeAlerts.press('Cancelar'), [['Agregar imagen', undefined]]],
    ['a tap outside the alert', () => fakeAlerts.dismiss(), [['Agregar imagen', undefined]]],
    [
      'a refused photo library',
      () => {
        fakeImagePicker.refuse('library');
        fakeAlerts.press('Elegir de la galería');
      },
      [
        ['Agregar imagen', undefined],
        ['Permiso necesario', 'Permití el acceso a tus fotos para subir imágenes.'],
      ],
    ],
    [
      'a refused camera',
      () => {
        fakeImagePicker.refuse('camera');
        fakeAlerts.press('Sacar una foto');
      },
      [
        ['Agregar imagen', undefined],
        ['Permiso necesario', 'Permití el acceso a la cámara para sacar una foto.'],
      ],
    ],
    [
      'a picker that breaks',
      () => {
        fakeImagePicker.queue(new Error('picker roto'));
        fakeAlerts.press('Sacar una foto');
      },
      [['Agregar imagen', undefined]],
    ],
  ])('%s changes nothing, uploads nothing and counts nothing', async (_, answer, alertsShown) => {
    // The route would accept an upload, so a request sent by mistake would show up as a stored
    // value and a recorded call.
    const server = serveRoutes({ [UPLOAD]: storedUnderItsName });
    const held = await showImage('/uploads/wizard/vieja.jpg');
    // The alert must be open before the row's action runs, because each action presses or
    // dismisses it.
    fireEvent.press(screen.getByText('Cambiar'));
    await settle();
    answer();
    await settle();
    expect(fakeAlerts.texts()).toEqual(alertsShown);
    expect(held.stored).toEqual([]);
    expect(server.calls).not.toContainEqual(expect.objectContaining({ path: '/api/wizard/upload' }));
    expect(subidasPendientes()).toBe(0);
    expect(screen.getByText('Cambiar')).toBeTruthy();
  });

  // Which text appears depends on the failure: the 500 row sends its own text, yet the shared
  // server-trouble text is expected, while a 403 without text falls back to the field's own
  // message.
  test.each<[string, Answer, string]>([
    ['no connection', new Error(''), 'Sin conexión con el servidor'],
    ['a time-out', respond(408, {}), 'El servidor tardó demasiado. Probá de nuevo.'],
    ['a server refusal with its text', respond(500, { error: 'Disco lleno' }), SERVER_TROUBLE_TEXT],
    ['a refusal without text', respond(403, {}), 'Error de red al subir el archivo'],
  ])('%s shows its text under the field, keeps the old picture and releases the count', async (_, answer, text) => {
    serveRoutes({ [UPLOAD]: answer });
    const held = await showImage('/uploads/wizard/vieja.jpg');
    fakeImagePicker.queue(fakeImagePicker.picture());
    await pickFromLibrary('Cambiar');
    expect(screen.getByText(text)).toBeTruthy();
    // A failure does not call onChange, so the earlier picture stays in the form.
    expect(held.stored).toEqual([]);
    expect(subidasPendientes()).toBe(0);
    expect(screen.getByText('Cambiar')).toBeTruthy();
  });

  test('a text file chosen as the picture is named under the field, and nothing is uploaded', async () => {
    const server = serveRoutes({ [UPLOAD]: storedUnderItsName });
    const held = await showImage('');
    // The picker reports files that are not pictures separately in leftOut. With no pictures
    // beside them there is nothing to send, only a name to show.
    fakeImagePicker.queue({ pictures: [], leftOut: [{ fileName: 'notas.txt', mimeType: 'text/plain' }] });
    await pickFromLibrary('Subir imagen');
    expect(screen.getByText('No agregamos «notas.txt»: no es una imagen.')).toBeTruthy();
    expect(held.stored).toEqual([]);
    expect(server.callsTo('/api/wizard/upload')).toHaveLength(0);
    // A later pick with a proper picture must clear the note about the file left out before.
    fakeImagePicker.queue(fakeImagePicker.picture());
    await pickFromLibrary('Subir imagen');
    expect(screen.queryByText(/No agregamos/)).toBeNull();
  });

  test('an answer without an address is a failure, never a stored empty value', async () => {
    // The status is a success but the address is empty, so the field has to check the address
    // itself before storing it.
    serveRoutes({ [UPLOAD]: { ok: true, url: '' } });
    const held = await showImage('');
    fakeImagePicker.queue(fakeImagePicker.picture());
    await pickFromLibrary('Subir imagen');
    expect(held.stored).toEqual([]);
    expect(subidasPendientes()).toBe(0);
    expect(screen.getByText('Subir imagen')).toBeTruthy();
  });

  // The columns are the field's overrides, whether the "Opcional" hint shows, and the size hint.
  // The size hint depends on maxMB being set, and its number comes from there.
  test.each<[string, Parameters<typeof wizardField>[1], boolean, string | null]>([
    ['an optional field', {}, true, null],
    ['a required field', { obligatorio: true }, false, null],
    ['a field with maxMB 5', { validacionJson: { maxMB: 5 } }, true, 'PNG/JPG/WebP · si pesa más de 5 MB la achicamos'],
  ])('%s: hints under the buttons', async (_, overrides, optionalHint, sizeHint) => {
    await showImage('', wizardField('image', overrides));
    const optional = screen.queryByText('Opcional, pero los anuncios con foto reciben más visitas.');
    expect(optional !== null).toBe(optionalHint);
    if (sizeHint) expect(screen.getByText(sizeHint)).toBeTruthy();
    else expect(screen.queryByText(/PNG\/JPG\/WebP/)).toBeNull();
  });

  // The circle's radius of 48 is half of its 96 side. The compact row has its own 48 by 48 size,
  // whatever the shape in its settings.
  test.each([
    ['a circle', { shape: 'circle' }, false, { width: 96, height: 96, borderRadius: 48 }],
    ['the default shape', null, false, { width: 128, height: 96 }],
    ['the compact form', { shape: 'circle', maxMB: 5 }, true, { width: 48, height: 48 }],
  ])('%s has its preview size', async (_, validacionJson, compact, size) => {
    const field = wizardField('image', { validacionJson });
    // The compact form is mounted without a field, so it must work with no settings to read; it
    // also shows a shorter label and no hints.
    await renderLightSettled(<ImageField field={compact ? undefined : field} compact={compact} value="" onChange={jest.fn()} />);
    expect(screen.getByTestId('image-preview')).toHaveStyle(size);
    expect(screen.getByText(compact ? 'Subir' : 'Subir imagen')).toBeTruthy();
    if (compact) expect(screen.queryByText(/Opcional|PNG/)).toBeNull();
  });
});

describe('GalleryField', () => {
  // Numbers from 1, so urls(3) ends in g-1, g-2 and g-3 and the order is easy to read in the
  // expectations.
  const urls = (n: number) => Array.from({ length: n }, (_, i) => `/uploads/wizard/g-${i + 1}.jpg`);

  async function showGallery(start: unknown, validacionJson: Record<string, unknown> | null = null) {
    // Each entry in held.stored is a whole list, not the one picture that changed.
    const held = holdValue<string[]>(start);
    const field = wizardField('gallery', { validacionJson });
    await renderLightSettled(<held.Host render={(value, onChange) => <GalleryField field={field} value={value} onChange={onChange} />} />);
    return held;
  }

  // A maxItems of 0 does not mean that no picture fits: it gives the same limit of 20 as no
  // setting at all.
  test.each<[string, string, Record<string, unknown> | null]>([
    ['without maxItems', '0 / 20 fotos', null],
    ['with maxItems 0', '0 / 20 fotos', { maxItems: 0 }],
    ['with maxItems 12', '0 / 12 fotos', { maxItems: 12 }],
  ])('an empty gallery %s reads %j', async (_, text, validacionJson) => {
    await showGallery([], validacionJson);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('without maxItems the add tile goes at 20 pictures', async () => {
    // Exactly at the limit: with 20 of 20 there is no room left, so the tile is gone and not
    // merely disabled.
    await showGallery(urls(20));
    expect(screen.getByText('20 / 20 fotos')).toBeTruthy();
    expect(screen.queryByText('Agregar')).toBeNull();
  });

  test('entries that are not addresses are dropped when the value is read', async () => {
    // Five entries go in and two remain: the empty text, null and the number are dropped, and the
    // counter uses the cleaned list.
    await showGallery(['/uploads/wizard/a.jpg', '', null, 7, '/uploads/wizard/b.jpg']);
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(2);
    expect(screen.getByText('2 / 20 fotos')).toBeTruthy();
  });

  test('with maxItems 5 and 4 pictures the picker is asked for 1, an extra picture is left out, and the add tile goes at 5', async () => {
    const server = serveRoutes({ [UPLOAD]: storedUnderItsName });
    const held = await showGallery(urls(4), { maxItems: 5 });
    // The fake hands over 3 pictures although the field asks for 1 (5 minus 4), so the field has
    // to cut the batch itself and not rely on the picker's limit.
    fakeImagePicker.queue(fakeImagePicker.pictures(3));
    await pickFromLibrary('Agregar');
    expect(fakeImagePicker.record.picks[0].options).toMatchObject({ multiple: true, limit: 1, quality: 0.85 });
    expect(server.callsTo('/api/wizard/upload')).toHaveLength(1);
    // The first picture of the batch is the one kept, added after the four already there.
    expect(held.last()).toEqual([...urls(4), '/uploads/wizard/foto-1.jpg']);
    expect(screen.getByText('Solo entra 1 imagen más en este campo')).toBeTruthy();
    expect(screen.getByText('5 / 5 fotos')).toBeTruthy();
    expect(screen.queryByText('Agregar')).toBeNull();
  });

  test('files of a batch that are not pictures are named, beside the cap, and the pictures go up', async () => {
    const server = serveRoutes({ [UPLOAD]: storedUnderItsName });
    const held = await showGallery(urls(3), { maxItems: 4 });
    // Room for 1 (4 minus 3), while the pick brings two pictures and two other files. Both
    // messages must show together, since the cap and the wrong file types are separate matters.
    fakeImagePicker.queue({
      pictures: fakeImagePicker.pictures(2),
      leftOut: [
        { fileName: 'notas.txt', mimeType: 'text/plain' },
        { fileName: 'cv.pdf', mimeType: 'application/pdf' },
      ],
    });
    await pickFromLibrary('Agregar');
    expect(screen.getByText('No agregamos «notas.txt» y «cv.pdf»: no son imágenes.')).toBeTruthy();
    expect(screen.getByText('Solo entra 1 imagen más en este campo')).toBeTruthy();
    expect(server.callsTo('/api/wizard/upload')).toHaveLength(1);
    expect(held.last()).toEqual([...urls(3), '/uploads/wizard/foto-1.jpg']);
  });

  test('a batch whose second picture fails adds the first and the third in order, shows the second\'s text and counts once', async () => {
    // One held answer for each picture, so the test decides when each upload ends.
    const holds = [heldAnswer(), heldAnswer(), heldAnswer()];
    // Counts the requests and also picks the answer for each, in the order they arrive.
    let call = 0;
    serveRoutes({ [UPLOAD]: () => holds[call++].answer() });
    const held = await showGallery(urls(1));
    fakeImagePicker.queue(fakeImagePicker.pictures(3));
    await pickFromLibrary('Agregar');
    // Three pictures raise the count by 1, not 3: the batch as a whole holds one place until its
    // last picture is done.
    expect(subidasPendientes()).toBe(1);
    expect(screen.getByLabelText('Agregar')).toBeDisabled();
    holds[0].release(respond(200, { url: '/uploads/wizard/foto-1.jpg' }));
    await settle();
    // One after another: the second goes out only once the first has answered.
    expect(call).toBe(2);
    // The middle failure must not stop the batch; the third picture is still sent.
    holds[1].release(respond(500, { error: 'Formato no admitido' }));
    await settle();
    holds[2].release(respond(200, { url: '/uploads/wizard/foto-3.jpg' }));
    await settle();
    // One list inside the outer array means onChange was called once, at the end, with both
    // uploaded pictures in the order picked.
    expect(held.stored).toEqual([[...urls(1), '/uploads/wizard/foto-1.jpg', '/uploads/wizard/foto-3.jpg']]);
    expect(screen.getByText(SERVER_TROUBLE_TEXT)).toBeTruthy();
    expect(subidasPendientes()).toBe(0);
    expect(screen.getByLabelText('Agregar')).not.toBeDisabled();
  });

  test.each<[string, string, Answer]>([
    ['no connection', 'Sin conexión con el servidor', new Error('')],
    ['a refusal without text', 'Error subiendo una imagen', respond(403, {})],
  ])('a batch where every picture fails (%s) stores nothing and shows %j once', async (_, text, answer) => {
    // Both routes give the same failure, so the result does not depend on which of them a picture
    // is sent to.
    serveRoutes({ [UPLOAD]: answer, 'POST /api/mobile/upload': answer });
    const held = await showGallery([]);
    fakeImagePicker.queue(fakeImagePicker.pictures(2));
    await pickFromLibrary('Agregar');
    // With no new address the list has not changed, so onChange is not called even with an equal
    // list.
    expect(held.stored).toEqual([]);
    // Two pictures fail for the same reason, but the message appears a single time for the batch.
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(subidasPendientes()).toBe(0);
  });

  test('the batch\'s first message stays when a later picture fails with another, and goes at the next add', async () => {
    const texts = [SERVER_TROUBLE_TEXT, 'Formato raro'];
    serveRoutes({ [UPLOAD]: () => respond(500, { error: texts.shift() }) });
    await showGallery([]);
    fakeImagePicker.queue(fakeImagePicker.pictures(2));
    await pickFromLibrary('Agregar');
    expect(screen.getByText(SERVER_TROUBLE_TEXT)).toBeTruthy();
    expect(screen.queryByText('Formato raro')).toBeNull();
    // The message belongs to the batch that caused it, so a new add takes the old one away.
    await pickFromLibrary('Agregar');
    expect(screen.queryByText(SERVER_TROUBLE_TEXT)).toBeNull();
  });

  test('a picture removed and two swapped while a batch uploads stay so; the batch is appended to the list as it is then', async () => {
    const hold = heldAnswer();
    serveRoutes({ [UPLOAD]: hold.answer });
    const held = await showGallery(urls(3));
    fakeImagePicker.queue(fakeImagePicker.picture({ fileName: 'nueva.jpg' }));
    await pickFromLibrary('Agregar');
    // Takes out g-1, leaving g-2 and g-3; the move to the right that follows swaps them to g-3,
    // g-2, all while the upload is still held.
    fireEvent.press(screen.getAllByLabelText('Quitar foto')[0]);
    fireEvent.press(screen.getAllByLabelText('Mover a la derecha')[0]);
    expect(held.last()).toEqual(['/uploads/wizard/g-3.jpg', '/uploads/wizard/g-2.jpg']);
    hold.release(respond(200, { url: '/uploads/wizard/nueva.jpg' }));
    await settle();
    // The new picture is added to the list as it stands when the batch ends. Using the list from
    // the moment of the pick would bring g-1 back and undo the swap.
    expect(held.last()).toEqual(['/uploads/wizard/g-3.jpg', '/uploads/wizard/g-2.jpg', '/uploads/wizard/nueva.jpg']);
  });

  test('a batch that ends after the gallery has gone still hands its pictures to the form and releases the count', async () => {
    const hold = heldAnswer();
    serveRoutes({ [UPLOAD]: hold.answer });
    // A plain mock stands in for the form here, because it has to outlive the field that is
    // unmounted.
    const onChange = jest.fn();
    const view = await renderLightSettled(<GalleryField field={wizardField('gallery')} value={urls(1)} onChange={onChange} />);
    fakeImagePicker.queue(fakeImagePicker.picture({ fileName: 'tarde.jpg' }));
    await pickFromLibrary('Agregar');
    // Unmounting comes before the answer, so the rest of the batch runs with no gallery on screen
    // and must still report its result.
    view.unmount();
    hold.release(respond(200, { url: '/uploads/wizard/tarde.jpg' }));
    await settle();
    expect(onChange).toHaveBeenCalledWith([...urls(1), '/uploads/wizard/tarde.jpg']);
    expect(subidasPendientes()).toBe(0);
  });

  test('the end tiles cannot move outward; a move swaps neighbours', async () => {
    const held = await showGallery(urls(3));
    // Each query returns one button per tile in list order, so index 0 is the first picture and
    // index 2 the last.
    const left = screen.getAllByLabelText('Mover a la izquierda');
    const right = screen.getAllByLabelText('Mover a la derecha');
    expect(left[0]).toBeDisabled();
    expect(right[2]).toBeDisabled();
    // Moves the third picture one place to the left: g-1, g-2, g-3 becomes g-1, g-3, g-2, with the
    // first left alone.
    fireEvent.press(left[2]);
    expect(held.last()).toEqual(['/uploads/wizard/g-1.jpg', '/uploads/wizard/g-3.jpg', '/uploads/wizard/g-2.jpg']);
  });
});
