/*
 * Drives the new package form as a user would: it picks photos, types into labelled fields,
 * presses the publish button, then compares the screen with the requests the routes received.
 * `open` must run first in each test, since it sets up the routes and draws the form; `fillValid`
 * then supplies a title, a description and one uploaded photo, after which a test changes only
 * what it is about. Picking and publishing finish asynchronously, so `settle` has to run before
 * their results are checked. The upload and create functions are wrapped in mocks that still call
 * the real code, so requests reach the routes unless a test makes one call fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeImagePicker, respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle, type Answer, type ServedCall } from '@/testing';

import { NuevoPaquete } from './NuevoPaquete';

// The real calls by default; a test swaps one answer for a failure that carries no text,
// which the site's client never builds by itself.
jest.mock('@/core/images', () => {
  const actual = jest.requireActual('@/core/images');
  return { ...actual, uploadImage: jest.fn(actual.uploadImage) };
});
jest.mock('../../api', () => {
  const actual = jest.requireActual('../../api');
  return { ...actual, createPackage: jest.fn(actual.createPackage) };
});
/**
 * These are the same mock functions the form receives, so a rejection queued here hits the form's
 * next call.
 */
const { uploadImage } = jest.requireMock<{ uploadImage: jest.Mock }>('@/core/images');
const { createPackage } = jest.requireMock<{ createPackage: jest.Mock }>('../../api');

const UPLOAD = 'POST /api/mobile/upload';
const CREATE = '/api/viajes/agency/packages';

/** The site keeps each picture under the name it was sent with. */
const keptUnderItsName = ({ body }: ServedCall) => {
  // Echoing the file's name in the address lets the tests tell from the photos on screen which
  // uploads were kept and in what order.
  const file = (body as FormData).get('file') as { name?: string } | null;
  return { url: `/uploads/viajes/${file?.name ?? 'sin-nombre'}` };
};

function open(routes: Record<string, Answer> = {}) {
  // The routes passed in are spread last, so a test can replace the default upload or create
  // answer by using the same key.
  const server = serveRoutes({ [UPLOAD]: keptUnderItsName, [`POST ${CREATE}`]: respond(201, { package: { id: 'p9', status: 'IN_REVIEW' } }), ...routes });
  const onCreated = jest.fn();
  const view = renderLight(<NuevoPaquete onCreated={onCreated} />);
  return { server, onCreated, view };
}

/**
 * Cuts everything up to the upload folder, leaving bare names such as foto-1.jpg in the order they
 * are drawn.
 */
const photos = () => screen.queryAllByTestId('package-photo').map((photo) => String(photo.props.source.uri).replace(/^.*\/uploads\/viajes\//, ''));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const publish = () => screen.getByRole('button', { name: 'Publicar paquete' });

async function pickPhotos(count: number) {
  // The pictures must be queued before the press, because the press is what opens the fake picker.
  fakeImagePicker.queue(fakeImagePicker.pictures(count));
  fireEvent.press(screen.getByLabelText('Agregar fotos'));
  await settle();
}

async function fillValid() {
  type('Título *', 'Bariloche Egresados');
  type('Descripción *', 'Siete noches con esquí y excursiones.');
  await pickPhotos(1);
}

beforeEach(() => {
  // Clearing empties the recorded calls but keeps the pass-through to the real functions, so
  // `not.toHaveBeenCalled` speaks of the current test only.
  uploadImage.mockClear();
  createPackage.mockClear();
});

describe('photos', () => {
  test('a pick of 20 uploads the 20 in order, one at a time, asking the library for 20 at 0.85', async () => {
    const { server } = open();
    await pickPhotos(20);
    expect(fakeImagePicker.record.picks).toEqual([{ source: 'library', options: { multiple: true, limit: 20, quality: 0.85 } }]);
    expect(photos()).toEqual(Array.from({ length: 20 }, (_, index) => `foto-${index + 1}.jpg`));
    expect(server.callsTo('/api/mobile/upload')).toHaveLength(20);
  });

  test('two picks add up; one browser pick of 23 is cut to the first 20', async () => {
    open();
    await pickPhotos(20);
    await pickPhotos(20);
    expect(photos()).toHaveLength(40);
    await pickPhotos(23);
    // The limit of 20 holds for each pick and not for the form: 20 + 20 + 20 of the 23 makes 60.
    expect(photos()).toHaveLength(60);
    expect(photos().slice(40)).toEqual(Array.from({ length: 20 }, (_, index) => `foto-${index + 1}.jpg`));
  });

  test('a cancelled pick uploads nothing', async () => {
    const { server } = open();
    // No pictures are queued, which makes the fake picker act as if the user had backed out.
    fireEvent.press(screen.getByLabelText('Agregar fotos'));
    await settle();
    expect(server.requests()).toEqual([]);
  });

  test('one failure among five: the other four stay, with the failure\'s text', async () => {
    let sent = 0;
    // The counter refuses only the third upload; photos 4 and 5 must still be sent after it.
    open({ [UPLOAD]: (call) => (++sent === 3 ? respond(413, { error: 'La imagen es muy pesada' }) : keptUnderItsName(call)) });
    await pickPhotos(5);
    expect(photos()).toEqual(['foto-1.jpg', 'foto-2.jpg', 'foto-4.jpg', 'foto-5.jpg']);
    expect(screen.getByText('La imagen es muy pesada')).toBeTruthy();
  });

  test('a failure without a text says "No se pudo subir una imagen."; the next pick clears it', async () => {
    open();
    // Only the first of the two uploads is rejected; the second runs the real function, so foto-2
    // stays.
    uploadImage.mockRejectedValueOnce(new Error(''));
    await pickPhotos(2);
    expect(screen.getByText('No se pudo subir una imagen.')).toBeTruthy();
    expect(photos()).toEqual(['foto-2.jpg']);
    await pickPhotos(1);
    expect(screen.queryByText('No se pudo subir una imagen.')).toBeNull();
  });

  test('while uploads run, the add tile and "Publicar paquete" wait for them', async () => {
    const held = heldAnswer();
    open({ [UPLOAD]: held.answer });
    type('Título *', 'Bariloche Egresados');
    type('Descripción *', 'Siete noches con esquí y excursiones.');
    await pickPhotos(1);
    expect(screen.getByLabelText('Agregar fotos')).toBeDisabled();
    expect(publish()).toBeDisabled();
    // Title and description are already valid, so the running upload is what holds this press
    // back.
    fireEvent.press(publish());
    await settle();
    expect(createPackage).not.toHaveBeenCalled();
    held.release(respond(200, { url: '/uploads/viajes/foto-1.jpg' }));
    await settle();
    expect(publish()).toBeEnabled();
    expect(photos()).toEqual(['foto-1.jpg']);
  });

  test('a photo\'s X removes it', async () => {
    open();
    await pickPhotos(3);
    fireEvent.press(screen.getByLabelText('Quitar foto 2'));
    expect(photos()).toEqual(['foto-1.jpg', 'foto-3.jpg']);
  });

  test('closing the form while it uploads asks nothing more', async () => {
    const held = heldAnswer();
    const { server, view } = open({ [UPLOAD]: held.answer });
    await pickPhotos(3);
    view.unmount();
    held.release(respond(200, { url: '/uploads/viajes/foto-1.jpg' }));
    await settle();
    // Uploads go one at a time, so only the first of three was sent before the form closed; its
    // late answer must not start the second.
    expect(server.callsTo('/api/mobile/upload')).toHaveLength(1);
  });
});

describe('repeaters', () => {
  test('removing day 2 of 3 makes the last one "Día 2"', () => {
    open();
    fireEvent.press(screen.getByText('Agregar día'));
    fireEvent.press(screen.getByText('Agregar día'));
    // The form opens with one day, so two presses make three. The text typed in day 3 must move
    // with its row when the numbering closes up.
    type('Día 3: título', 'Regreso');
    fireEvent.press(screen.getByLabelText('Quitar día 2'));
    expect(screen.queryByText('Día 3')).toBeNull();
    expect(screen.getByLabelText('Día 2: título').props.value).toBe('Regreso');
  });

  test('a new departure starts on USD; a chip chooses another currency', () => {
    open();
    fireEvent.press(screen.getByText('Agregar salida'));
    // One departure is there from the start and the added one makes two, each with its own
    // currency group.
    expect(screen.getAllByRole('radio', { name: 'USD', checked: true })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('radio', { name: 'DOP' })[1]);
    // Still one checked chip per departure: choosing DOP in the second replaces its USD and leaves
    // the first alone.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
    expect(screen.getAllByRole('radio', { name: 'DOP', checked: true })).toHaveLength(1);
    expect(screen.getAllByRole('radio', { name: 'USD', checked: true })).toHaveLength(1);
  });

  test('a list line is typed, added and removed', () => {
    open();
    type('Qué incluye 1', 'Aéreos');
    // Text given as a string is matched whole, so "Agregar día" and "Agregar salida" are not among
    // these; the first match belongs to "Qué incluye".
    fireEvent.press(screen.getAllByText('Agregar')[0]);
    type('Qué incluye 2', 'Hotel');
    fireEvent.press(screen.getByLabelText('Quitar línea 1 de Qué incluye'));
    expect(screen.getByLabelText('Qué incluye 1').props.value).toBe('Hotel');
    expect(screen.queryByLabelText('Qué incluye 2')).toBeNull();
  });
});

describe('publishing', () => {
  test('a check that fails shows its text and sends nothing', async () => {
    const { server } = open();
    // A title of spaces alone counts as missing.
    type('Título *', '   ');
    fireEvent.press(publish());
    await settle();
    expect(screen.getByText('Poné un título.')).toBeTruthy();
    expect(server.requests()).toEqual([]);
  });

  test('a good form sends the body once and tells the screen once', async () => {
    const { server, onCreated } = open();
    await fillValid();
    type('Qué incluye 1', '  Aéreos ');
    type('Día 1: título', 'Llegada');
    type('Salida 1: fecha', ' 2026-12-15 ');
    type('Salida 1: precio', '1200');
    fireEvent.press(publish());
    // The second press comes before anything has settled, so the form must already refuse it;
    // otherwise two packages would be created.
    fireEvent.press(publish());
    await settle();
    // Typed texts go out trimmed, and seats left blank go as an empty text with the default USD.
    // Fields of the body not listed here are not compared.
    expect(server.bodiesTo(CREATE)).toEqual([
      expect.objectContaining({
        titulo: 'Bariloche Egresados',
        imagenes: ['/uploads/viajes/foto-1.jpg'],
        incluye: ['Aéreos'],
        itinerario: [{ titulo: 'Llegada', descripcion: '' }],
        salidas: [{ fecha: '2026-12-15', cuposTotal: '', precio: '1200', moneda: 'USD', label: '' }],
      }),
    ]);
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  // The site gets each amount with a point before its decimals, whichever marks were typed.
  test.each<[string, string, string, string, string]>([
    ['ARS', '1.234,50', '1.200', '1234.5', '1200'],
    ['DOP', '1,234.50', '1,200', '1234.5', '1200'],
    ['USD', '410.000', '20', '410000', '20'],
    ['EUR', '€ 980', ' 12 ', '980', '12'],
  ])('in %s, a price of %j and %j seats go as %j and %j', async (moneda, precio, cupos, sentPrice, sentSeats) => {
    // The chosen currency decides what each mark means: in ARS "1.234,50" groups with the point,
    // in DOP "1,234.50" groups with the comma, and both go as 1234.5. In USD the three digits
    // after the point of "410.000" make it a thousands mark, giving 410000. The euro sign and
    // outer spaces are dropped.
    const { server } = open();
    await fillValid();
    type('Salida 1: fecha', '2026-12-15');
    fireEvent.press(screen.getByRole('radio', { name: moneda }));
    type('Salida 1: precio', precio);
    type('Salida 1: cupos', cupos);
    fireEvent.press(publish());
    await settle();
    expect(server.bodiesTo(CREATE)).toEqual([expect.objectContaining({ salidas: [{ fecha: '2026-12-15', cuposTotal: sentSeats, precio: sentPrice, moneda, label: '' }] })]);
  });

  test.each<[string, string, string, string]>([
    ['a price with a letter', 'ARS', 'Salida 1: precio', '1e9'],
    ['an Argentine grouping in Dominican pesos', 'DOP', 'Salida 1: precio', '1.234'],
    ['seats with decimals', 'USD', 'Salida 1: cupos', '20,5'],
  ])('%s stays typed with its message, and nothing is sent', async (_, moneda, label, text) => {
    const { server } = open();
    await fillValid();
    type('Salida 1: fecha', '2026-12-15');
    fireEvent.press(screen.getByRole('radio', { name: moneda }));
    // A good price goes in first so that in the seats row the seats are the only fault; in the
    // price rows the next line overwrites it.
    type('Salida 1: precio', '1200');
    type(label, text);
    expect(screen.getByLabelText(label).props.value).toBe(text);
    // Checked before publishing: the message appears as soon as the text is typed.
    expect(screen.getAllByRole('alert').length).toBeGreaterThan(0);
    fireEvent.press(publish());
    await settle();
    expect(screen.getByText(/^Revisá (el precio|los cupos) de la salida 1/)).toBeTruthy();
    // Only the create route is checked, because `fillValid` has already sent a photo upload.
    expect(server.bodiesTo(CREATE)).toEqual([]);
  });

  test.each<[string, Answer | 'no text', string]>([
    ['no connection', new Error('socket'), 'Error de red.'],
    ['a refusal', respond(400, { error: 'Falta el título' }), 'Falta el título'],
    ['a failure without a text', 'no text', 'No se pudo crear el paquete.'],
  ])('%s shows its text, with everything typed kept', async (_, answer, text) => {
    const { onCreated } = open(answer === 'no text' ? {} : { [`POST ${CREATE}`]: answer });
    // The create route stays good in this row; the function itself is made to reject once instead.
    if (answer === 'no text') createPackage.mockRejectedValueOnce(new Error(''));
    await fillValid();
    fireEvent.press(publish());
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Título *').props.value).toBe('Bariloche Egresados');
    expect(photos()).toEqual(['foto-1.jpg']);
    // The button must come back so the same form can be sent again without retyping or uploading
    // the photo anew.
    expect(publish()).toBeEnabled();
    expect(onCreated).not.toHaveBeenCalled();
  });
});
