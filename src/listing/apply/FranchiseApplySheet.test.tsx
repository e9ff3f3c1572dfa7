/*
 * Checks what only the franchise form does: the body built from its extra fields, and the capital,
 * which is typed as text but sent as a number. The tests work through the rendered labels and
 * compare the bodies that reached the served route, so they cover the sheet together with its
 * field checks and its request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, serveRoutes, settle } from '@/testing';

import { FranchiseApplySheet } from './FranchiseApplySheet';

const PATH = '/api/franchises/applications';

async function open() {
  const site = serveRoutes({ [`POST ${PATH}`]: { application: { id: 'a-1' } } });
  await renderWithProviders(
    <FranchiseApplySheet visible listing={{ id: 'cb03', title: 'Franquicia Café del Centro' }} onClose={jest.fn()} onApplied={jest.fn()} />,
    { signedIn: true },
  );
  // Fields are found by their accessibility label, so the labels in these tests must match the
  // sheet's exactly.
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  const send = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Enviar postulación' }));
    await settle();
    // Returns every body sent since the sheet was opened, not just the latest one.
    return site.bodiesTo(PATH);
  };
  return { type, send };
}

async function fillAndSend(typed: Record<string, string>) {
  const { type, send } = await open();
  for (const [label, text] of Object.entries(typed)) type(label, text);
  return send();
}

test('sends every field, trimmed, with the capital as a number', async () => {
  // The spaces around the phone and the city must be gone in the body, and "USD 50.000" must
  // arrive as 50000, the dot read as a thousands separator.
  const bodies = await fillAndSend({
    Teléfono: ' 351 555-0101 ',
    Ciudad: 'Córdoba ',
    País: 'Argentina',
    'Capital disponible (USD)': 'USD 50.000',
    Experiencia: 'Tuve un café diez años.',
    Mensaje: '',
  });
  expect(bodies).toEqual([
    {
      listingId: 'cb03',
      fullName: 'Lucía Fernández',
      email: 'lucia@ejemplo.com.ar',
      phone: '351 555-0101',
      city: 'Córdoba',
      country: 'Argentina',
      capitalAvailable: 50000,
      experience: 'Tuve un café diez años.',
      message: '',
    },
  ]);
});

test('a capital that reads as no amount stays as typed and stops the sending; an empty one is no capital', async () => {
  const { type, send } = await open();
  type('Capital disponible (USD)', 'unos 30 mil');
  expect(screen.getByLabelText('Capital disponible (USD)').props.value).toBe('unos 30 mil');
  // The empty list means no request left. It also lets the later send expect a list of exactly one
  // body.
  expect(await send()).toEqual([]);
  expect(screen.getByText('Revisá el capital disponible. Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.')).toBeTruthy();
  // Clearing the field lifts the problem: the capital is optional and goes out as null, not as 0.
  type('Capital disponible (USD)', '');
  expect(await send()).toEqual([expect.objectContaining({ capitalAvailable: null })]);
});
