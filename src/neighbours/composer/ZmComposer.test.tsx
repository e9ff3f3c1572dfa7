/*
 * Drives the composer sheet as a neighbour would, typing and pressing by visible text, and checks
 * the bodies that reach the faked server. `sheet` mounts it signed in with spies for closing and
 * finishing, and its `rerender` plays the host, which owns the kind and so opens, closes or
 * switches the sheet. The cases cover refused prices, optional values left out, an expired
 * session, the system back and a failed load of the board's meta.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { respond } from '@/platform/testing';
import { renderLight, serveRoutes, settle } from '@/testing';
import { navigations } from '@/testing/router';

import { CATEGORIES, DON_JULIO_KNOWN } from '../samples.testing';

import { ZmComposer } from './ZmComposer';
import type { ZmComposerProps } from './useZmComposer';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const POSTS = '/api/zulimano/posts';
const PROFILE = DON_JULIO_KNOWN;

/**
 * Later spreads win: the defaults, then the test's props, then a rerender's overrides. Overrides
 * are not remembered, so each `rerender` starts again from the props given to `sheet`.
 */
function sheet(props: Partial<ZmComposerProps> = {}) {
  const onClose = jest.fn();
  const onDone = jest.fn();
  const ui = (over: Partial<ZmComposerProps>) => (
    <ZmComposer kind="RECOMMENDATION" onClose={onClose} onDone={onDone} categories={CATEGORIES} currency="ARS" {...props} {...over} />
  );
  const view = renderLight(ui({}), { signedIn: true });
  return { onClose, onDone, rerender: (over: Partial<ZmComposerProps>) => view.rerender(ui(over)) };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

// The profile, category and neighbourhood in the final body are never typed here: they come from
// `initialProfile`.
test('a price that reads as no amount is refused, a star tapped twice is no rating, and the body goes trimmed', async () => {
  const server = serveRoutes({ [`POST ${POSTS}`]: { post: { id: 'zm-nuevo' } } });
  const { onDone } = sheet({ initialProfile: PROFILE });
  // The two letters O make this no amount, though it looks like 1.500.
  fireEvent.changeText(screen.getByPlaceholderText('ARS mín.'), '1.5OO$');
  // Kept as typed, never read as another amount: the field says why it cannot be sent.
  expect(screen.getByPlaceholderText('ARS mín.').props.value).toBe('1.5OO$');
  const refusal = 'Revisá el precio mínimo. Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.';
  expect(screen.getByRole('alert')).toHaveTextContent(refusal);
  fireEvent.changeText(screen.getByPlaceholderText('ARS máx.'), '');
  // The first tap gives three stars and hides the hint; the second tap on the same star takes the
  // rating back to null and the hint returns.
  fireEvent.press(screen.getByLabelText('3 estrellas'));
  expect(screen.queryByText('Una recomendación sirve aunque no califiques.')).toBeNull();
  fireEvent.press(screen.getByLabelText('3 estrellas'));
  expect(screen.getByText('Una recomendación sirve aunque no califiques.')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Contá cómo te ayudó, qué resolvió, por qué lo recomendás…'), '  Impecable y puntual.  ');
  // The box starts ticked, so this single press is what makes `wouldHireAgain` false in the body.
  press('Lo volvería a contratar ✓');
  press('Publicar recomendación');
  await settle();
  expect(server.bodiesTo(POSTS)).toEqual([]);
  // Once under the price fields, where it already stood while typing, and once as the error of the
  // refused publish.
  expect(screen.getAllByText(refusal)).toHaveLength(2);
  // The dot separates thousands, so this goes out as 1500; the empty maximum goes out as null.
  fireEvent.changeText(screen.getByPlaceholderText('ARS mín.'), '1.500');
  expect(screen.queryByRole('alert')).toBeNull();
  press('Publicar recomendación');
  await settle();
  expect(server.bodiesTo(POSTS)).toEqual([
    {
      type: 'RECOMMENDATION',
      profileId: 'p-1',
      categorySlug: 'plomeria',
      neighborhood: 'Almagro',
      bodyMd: 'Impecable y puntual.',
      wouldHireAgain: false,
      rating: null,
      priceRangeMin: 1500,
      priceRangeMax: null,
      priceCurrency: 'ARS',
    },
  ]);
  expect(onDone).toHaveBeenCalledTimes(1);
});

// Two presses on "Hoy" choose it and clear it again. The body then has no `urgency` key, while the
// untouched category and neighbourhood are sent as null.
test('a request: the urgency chips toggle, and none chosen sends no urgency', async () => {
  const server = serveRoutes({ [`POST ${POSTS}`]: { post: { id: 'zm-nuevo' } } });
  sheet({ kind: 'REQUEST' });
  expect(screen.getByText('Cualquier rubro')).toBeTruthy();
  press('Hoy');
  press('Hoy');
  fireEvent.changeText(screen.getByPlaceholderText(/Busco electricista/), 'Necesito un gasista para mañana');
  press('Publicar pedido');
  await settle();
  expect(server.bodiesTo(POSTS)).toEqual([
    { type: 'REQUEST', bodyMd: 'Necesito un gasista para mañana', categorySlug: null, categoryLabel: null, neighborhood: null },
  ]);
});

test('an expired session offers "Entrar", still there without the message after reopening', async () => {
  serveRoutes({ [`POST ${POSTS}`]: respond(401, { error: 'No autenticado' }) });
  const { onClose, rerender } = sheet({ kind: 'REQUEST' });
  fireEvent.changeText(screen.getByPlaceholderText(/Busco electricista/), 'Necesito un gasista para mañana');
  press('Publicar pedido');
  await settle();
  expect(screen.getByText('Tu sesión venció. Entrá de nuevo para publicar.')).toBeTruthy();
  // A null kind closes the sheet without unmounting the composer, so its state lives on: reopening
  // drops the message but keeps the way to sign in.
  rerender({ kind: null });
  rerender({ kind: 'REQUEST' });
  expect(screen.queryByText('Tu sesión venció. Entrá de nuevo para publicar.')).toBeNull();
  // Signing in closes the sheet as well as opening the login page.
  press('Entrar');
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(navigations()).toEqual(['push /login']);
});

test('the system back closes; the title follows the kind', () => {
  const { onClose, rerender } = sheet();
  expect(screen.getByText('Recomendá a alguien de confianza')).toBeTruthy();
  // React Native calls `onRequestClose` when Android's back is used. The first modal in the tree
  // is the sheet's own.
  act(() => screen.UNSAFE_getAllByType(PlatformModal)[0].props.onRequestClose());
  expect(onClose).toHaveBeenCalledTimes(1);
  rerender({ kind: 'REQUEST' });
  expect(screen.getByText('Pedile una referencia al barrio. Los vecinos te van a pasar la mano.')).toBeTruthy();
});

// The explicit `undefined` overrides the default "ARS", as a spread copies the key. With the meta
// request failing too, no currency is known and the price label falls back to USD.
test('without categories and a failed meta the picker keeps its own prompt', async () => {
  serveRoutes({ 'GET /api/mobile/zulimano/meta': respond(500, {}) });
  sheet({ categories: [], currency: undefined });
  await settle();
  expect(screen.getByText('Elegí una categoría')).toBeTruthy();
  expect(screen.getByText('Rango de precio (USD, opcional)')).toBeTruthy();
});
