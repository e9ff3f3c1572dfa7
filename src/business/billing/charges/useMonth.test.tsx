/*
 * Checks what useMonth shows while a request is still open and the account or the month changes. A
 * small probe component renders the hook's data, and held answers let each test decide when the
 * server replies. Settling between the steps lets the requests and renders finish, so the order of
 * rerender and release is what each test is about.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MonthlyCharges } from '@/business/sistema';
import { respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle } from '@/testing';

import { cobrosKey, useMonth } from './useMonth';

const SLUG = 'ferreteria-del-puerto';
const COBROS = `/api/businesses/${SLUG}/cobros`;

/**
 * Only periodoNombre varies, as it is what the probe prints. The fixed periodo does no harm even
 * for November, because the cache key comes from the hook's argument and not from the answer.
 */
const month = (periodoNombre: string): MonthlyCharges => ({
  periodo: '2026-12',
  periodoNombre,
  esteMes: '2026-12',
  anterior: '2026-11',
  siguiente: '2027-01',
  moneda: 'DOP',
  tipos: [],
  lineas: [],
  resumen: { cantidad: 0, total: 0, faltan: 0, revisar: 0, borradores: 0, emitidas: 0, pagadas: 0 },
  puede: { armar: true, emitir: true, configurar: true },
  automatico: { disponible: true, textoPausado: null },
});

/**
 * "nada" means the hook has no data at all, neither its own nor a placeholder.
 */
function Probe({ uid, periodo = null }: { uid: string; periodo?: string | null }) {
  const query = useMonth(uid, SLUG, periodo, true);
  return <Text>{query.data ? query.data.periodoNombre : 'nada'}</Text>;
}

test("another account's month never stands in while its own loads, and its late answer lands under its own key", async () => {
  const lucia = heldAnswer();
  const martin = heldAnswer();
  // Both accounts call the same address, so the order of the requests is what tells them apart.
  let asked = 0;
  serveRoutes({
    [`GET ${COBROS}`]: () => {
      asked += 1;
      return (asked === 1 ? lucia.answer() : martin.answer()) as never;
    },
  });
  const view = renderLight(<Probe uid="u-lucia" />, { signedIn: true });
  await settle();
  view.rerender(<Probe uid="u-martin" />);
  await settle();
  // Released after the switch to the second account, which makes this the late answer.
  lucia.release(respond(200, month('de Lucía')));
  await settle();
  expect(screen.getByText('nada')).toBeTruthy();
  // The screen alone would not prove this: the cache entry of the second account must be empty
  // too.
  expect(view.client.getQueryData(cobrosKey('u-martin', SLUG, null))).toBeUndefined();
  martin.release(respond(200, month('de Martín')));
  await settle();
  expect(screen.getByText('de Martín')).toBeTruthy();
});

test("a month shown for one account is not shown for the next while that one's loads", async () => {
  const martin = heldAnswer();
  let asked = 0;
  serveRoutes({
    [`GET ${COBROS}`]: () => {
      asked += 1;
      // The first month answers at once, so there is real earlier data that could be carried over.
      return asked === 1 ? month('de Lucía') : (martin.answer() as never);
    },
  });
  const view = renderLight(<Probe uid="u-lucia" />, { signedIn: true });
  await settle();
  expect(screen.getByText('de Lucía')).toBeTruthy();
  view.rerender(<Probe uid="u-martin" />);
  await settle();
  expect(screen.getByText('nada')).toBeTruthy();
  martin.release(respond(200, month('de Martín')));
  await settle();
  expect(screen.getByText('de Martín')).toBeTruthy();
});

test('another month of the same account stays shown while the next loads', async () => {
  const november = heldAnswer();
  // A null periodo sends no such parameter, so its presence marks the November request.
  serveRoutes({ [`GET ${COBROS}`]: ({ query }) => (query.periodo ? (november.answer() as never) : month('diciembre')) });
  const view = renderLight(<Probe uid="u-lucia" />, { signedIn: true });
  await settle();
  view.rerender(<Probe uid="u-lucia" periodo="2026-11" />);
  await settle();
  // The owner is unchanged, so December serves as the placeholder until November arrives.
  expect(screen.getByText('diciembre')).toBeTruthy();
  november.release(respond(200, month('noviembre')));
  await settle();
  expect(screen.getByText('noviembre')).toBeTruthy();
});
