/*
 * Drives the product form on a navigation stack to check when going back asks for confirmation.
 * Each test opens the form over a first screen, edits or not, and then goes back or publishes. The
 * outcome is read from the alerts shown, the page-leave fake and the text of the first screen,
 * with settle awaited after each step so that the checks see its result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { fakeAlerts, fakePageLeave, respond } from '@/platform/testing';
import { openStack, SAMPLE_USER, serveRoutes, settle } from '@/testing';

import { panelOf } from '../testing/sellerScreens.testing';
import { CargarProductoScreen } from './CargarProductoScreen';

const PANEL = '/api/mobile/tienda/gestion/lst-plomeria';
const PRODUCTS = '/api/listings/lst-plomeria/store/products';
const QUESTION = '¿Salir sin guardar?';

/** The product form opened over a first screen, on a real stack, so going back really takes it away. */
async function open() {
  // The POST answers 201 with a product, which lets the publishing test get past the save.
  serveRoutes({ [`GET ${PANEL}`]: panelOf(), [`POST ${PRODUCTS}`]: respond(201, { product: { id: 'p-nuevo' } }) });
  await openStack(
    {
      index: () => <Text>Inicio</Text>,
      'tienda/gestion/[id]/producto': () => <CargarProductoScreen />,
    },
    '/tienda/gestion/lst-plomeria/producto',
    { user: SAMPLE_USER },
  );
  expect(screen.getByText('Cargá un producto')).toBeTruthy();
}

const goBack = async () => {
  act(() => router.back());
  await settle();
};
/**
 * Counts by title, so an alert about something else does not pass for the question.
 */
const asked = () => fakeAlerts.shown.filter((alert) => alert.title === QUESTION).length;

describe('leaving a product half loaded', () => {
  test('without edits the back leaves at once', async () => {
    await open();
    await goBack();
    expect(asked()).toBe(0);
    expect(screen.getByText('Inicio')).toBeTruthy();
  });

  test('with a typed title the back asks: "Seguir editando" stays, "Salir sin guardar" leaves', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Título del producto'), 'Canilla baja');
    await settle();
    // The page-leave guard is on as soon as there is an edit, before any attempt to go back.
    expect(fakePageLeave.asks()).toBe(true);
    await goBack();
    expect(asked()).toBe(1);
    act(() => fakeAlerts.press('Seguir editando'));
    await settle();
    expect(screen.queryByText('Inicio')).toBeNull();
    expect(screen.getByLabelText('Título del producto').props.value).toBe('Canilla baja');
    // Staying does not use up the question: the same edit is still unsaved, so a second back
    // brings the alert whose other button is pressed next.
    await goBack();
    act(() => fakeAlerts.press('Salir sin guardar'));
    await settle();
    expect(screen.getByText('Inicio')).toBeTruthy();
    expect(fakePageLeave.asks()).toBe(false);
  });

  test('a published product leaves with its edits saved, asking nothing', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Título del producto'), 'Canilla baja');
    fireEvent.changeText(screen.getByLabelText('Precio de venta'), '14999,90');
    await settle();
    // Title and price are both filled because publishing refuses a product without either. The
    // screen then leaves by itself, with no call to goBack.
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    await settle();
    expect(asked()).toBe(0);
    expect(screen.getByText('Inicio')).toBeTruthy();
    expect(fakePageLeave.asks()).toBe(false);
  });
});
