// What both application sheets do alike: the account's data, what stops the sending, a
// failure that keeps the form, and an application counted as sent.
import { fireEvent, screen } from '@testing-library/react-native';

import { respond } from '@/platform/testing';
import { heldAnswer, renderWithProviders, serveRoutes, settle, type Answer } from '@/testing';

import { FranchiseApplySheet } from './FranchiseApplySheet';
import { JobApplySheet } from './JobApplySheet';

// Jest lifts this call above the imports, so the factory can't use an imported name; it fetches
// the router double itself with requireActual.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Each row holds the name for the test title, the sheet, its endpoint, the listing, and the labels
 * the retry test types into. The franchise row leaves out the capital field: the typed text is the
 * label plus " de Lucía", which is no amount, and a capital that reads as no amount stops the
 * sending.
 */
const SHEETS = [
  ['job', JobApplySheet, '/api/empleos/applications', { id: 'ba08', title: 'Recepcionista para hotel boutique' }, ['Teléfono', 'Mensaje']],
  ['franchise', FranchiseApplySheet, '/api/franchises/applications', { id: 'cb03', title: 'Franquicia Café del Centro' }, ['Teléfono', 'Ciudad', 'País', 'Experiencia', 'Mensaje']],
] as const;

describe.each(SHEETS)('the %s sheet', (_, ApplySheet, path, listing, ownFields) => {
  // The route must be served before the render, so the first request already finds its answer. A
  // test passes a refusal, an Error or a held answer to change the outcome; the default is a
  // successful application.
  async function open(answer: Answer = { application: { id: 'a-1' } }) {
    const site = serveRoutes({ [`POST ${path}`]: answer });
    const onApplied = jest.fn();
    const onClose = jest.fn();
    await renderWithProviders(<ApplySheet visible listing={listing} onClose={onClose} onApplied={onApplied} />, { signedIn: true });
    return { site, onApplied, onClose };
  }

  const field = (label: string) => screen.getByLabelText(label);
  const send = async () => {
    // The press only starts the sending. Settling afterwards lets the answer reach the screen
    // before a test looks at it.
    fireEvent.press(screen.getByRole('button', { name: 'Enviar postulación' }));
    await settle();
  };

  test('starts with the name and e-mail of the account, under the listing title', async () => {
    await open();
    expect(screen.getByText(listing.title)).toBeTruthy();
    expect(field('Nombre y apellido').props.value).toBe('Lucía Fernández');
    expect(field('Email').props.value).toBe('lucia@ejemplo.com.ar');
  });

  test.each([
    ['no name', 'Nombre y apellido', '  ', 'Escribí tu nombre.'],
    ['an e-mail without a domain', 'Email', 'lucia@', 'Escribí un email válido.'],
  ])('%s stops the sending', async (__, label, typed, problem) => {
    // The served route would accept the application, so zero calls shows that the check in the
    // sheet stopped it, not the server. The name is two spaces, so a check for mere presence would
    // let it through.
    const { site, onApplied } = await open();
    fireEvent.changeText(field(label), typed);
    await send();
    expect(screen.getByText(problem)).toBeTruthy();
    expect(site.callsTo(path)).toHaveLength(0);
    expect(onApplied).not.toHaveBeenCalled();
  });

  test.each([
    ['a refusal shows the server text', respond(400, { error: 'El teléfono no parece completo.' }), 'El teléfono no parece completo.'],
    ['no connection says so', new Error(''), 'Sin conexión con el servidor'],
  ])('%s and keeps everything typed; a retry sends it again', async (__, failure, text) => {
    const { site, onApplied } = await open(failure);
    // Every field gets its own text, for example "Teléfono de Lucía", so a value lost or swapped
    // between fields would show.
    for (const label of ownFields) fireEvent.changeText(field(label), `${label} de Lucía`);
    await send();
    expect(screen.getByText(text)).toBeTruthy();
    expect(onApplied).not.toHaveBeenCalled();
    expect(field('Nombre y apellido').props.value).toBe('Lucía Fernández');
    for (const label of ownFields) expect(field(label).props.value).toBe(`${label} de Lucía`);

    // The route now succeeds while the same sheet stays on screen, so the retry goes out from the
    // form the failure left behind, with nothing typed again.
    site.serve({ [`POST ${path}`]: { application: { id: 'a-1' } } });
    await send();
    expect(site.bodiesTo(path)).toHaveLength(2);
    // Equal bodies show that the failure changed nothing in what is sent. The count of two before
    // it matters: with no requests at all, both entries would be undefined and still compare
    // equal.
    expect(site.bodiesTo(path)[1]).toEqual(site.bodiesTo(path)[0]);
    expect(screen.getByText('¡Listo! Tu postulación fue enviada.')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    expect(onApplied).toHaveBeenCalledTimes(1);
  });

  // A 409 means the application already exists, so the user sees the same success as for a new one
  // and onApplied still runs once.
  test.each([
    ['a new application', { application: { id: 'a-1' } }],
    ['one the server already had (409)', respond(409, { error: 'Ya te postulaste a este anuncio.' })],
  ])('%s counts as applied', async (__, answer) => {
    const { onApplied, onClose } = await open(answer);
    await send();
    expect(screen.getByText('¡Listo! Tu postulación fue enviada.')).toBeTruthy();
    expect(onApplied).toHaveBeenCalledTimes(1);
    // Once sent, the way back replaces the send button, so the same sheet can't be used to apply
    // twice.
    expect(screen.queryByRole('button', { name: 'Enviar postulación' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Volver al anuncio' }));
    expect(onClose).toHaveBeenCalled();
  });

  test('a second tap while the first is on its way sends nothing more', async () => {
    // The answer is held back so the request is still open at the second press. With an immediate
    // answer the test could pass without any guard against double taps.
    const held = heldAnswer();
    const { site, onApplied } = await open(held.answer);
    const boton = screen.getByRole('button', { name: 'Enviar postulación' });
    // Both presses come with no wait between them, on the button found before the first, so the
    // second arrives before the sending has had time to finish.
    fireEvent.press(boton);
    fireEvent.press(boton);
    await settle();
    held.release(respond(200, { application: { id: 'a-1' } }));
    await settle();
    expect(site.callsTo(path)).toHaveLength(1);
    expect(onApplied).toHaveBeenCalledTimes(1);
  });
});
