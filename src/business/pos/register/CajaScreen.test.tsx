import { fireEvent, screen } from '@testing-library/react-native';

import { callsTo, drawScreen, offline, refusal, serveZg, shellOf, SLUG, type Served } from '@/business/billing/invoices/invoiceScreens.testing';
import { ApiError } from '@/core/api';
import { pressButton } from '@/testing';
import { navigations } from '@/testing/router';

import { CajaScreen } from './CajaScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
jest.mock('@/core/business', () => ({ ...jest.requireActual('@/core/business'), apiZG: jest.fn() }));

const POS = `/api/mobile/businesses/${SLUG}/pos`;
const OPEN = `/api/businesses/${SLUG}/pos/session/open`;

const terminal = (over: object = {}) => ({
  currency: 'ARS',
  vatLabel: 'IVA',
  products: [{ id: 'p1', name: 'Martillo', sku: 'M-1', category: 'Herramientas', price: '250', taxRate: '21', taxKind: 'VAT', kind: 'PRODUCT', totalStock: '0' }],
  session: null,
  customers: [],
  employees: [],
  canInvoice: false,
  invoiceTypes: [],
  ...over,
});

function serve(routes: Record<string, Served | Served[]>, shell = shellOf({ activeModules: ['pos'] })) {
  serveZg({ [`GET ${POS}`]: terminal(), ...routes }, shell);
}

const draw = () => drawScreen(<CajaScreen />, `/zuligestion/${SLUG}/pos`, {});

describe('the register before a terminal', () => {
  test('a 401 shows the sign-in card alone', async () => {
    serve({ [`GET ${POS}`]: new ApiError('no', 401, { error: 'no_session' }) });
    await draw();
    expect(screen.getByText('Ingresá para usar ZuliGestión')).toBeTruthy();
    expect(screen.queryByText('Caja', { exact: true })).toBeNull();
  });

  test.each([
    [new ApiError('x', 500, null), 'No pudimos completar la acción.'],
    [refusal('forbidden', 403), 'No tenés permisos para hacer esto en este negocio.'],
    [offline(), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
  ])('%p shows the retry card with its hint', async (error, hint) => {
    serve({ [`GET ${POS}`]: [error, terminal()] });
    await draw();
    expect(screen.getByText('No pudimos cargar el punto de venta')).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    await pressButton('Reintentar');
    expect(screen.getByText('La caja está cerrada')).toBeTruthy();
  });

  test('a module switched off replaces the screen with the modules page and shows no card', async () => {
    serve({ [`GET ${POS}`]: new ApiError('x', 403, { error: 'module_inactive', focus: 'pos', para: 'pos' }) });
    await draw();
    expect(screen.queryByText('No pudimos cargar el punto de venta')).toBeNull();
    expect(navigations().at(-1)).toBe(`replace /zuligestion/${SLUG}/modulos?focus=pos&para=pos`);
  });

  test('a member who may see but not edit gets the sales-only notice and no terminal request', async () => {
    serve({}, shellOf({ activeModules: ['pos'], permisos: { pos: ['ver'] } } as never));
    await draw();
    expect(screen.getByText('La caja es para quien vende')).toBeTruthy();
    expect(callsTo('GET', POS)).toHaveLength(0);
  });
});

describe('the closed register', () => {
  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('mesas %p shows "Mesas": %p', async (mesas, shown) => {
    serve({}, shellOf({ activeModules: ['pos'], sistema: { armado: true, registros: [], cobrosDelMes: false, mesas } } as never));
    await draw();
    expect(!!screen.queryByText('Mesas')).toBe(shown);
    expect(screen.getByText('Historial')).toBeTruthy();
  });

  test('opening: "-5" is refused and sends nothing; an empty field sends 0', async () => {
    serve({ [`POST ${OPEN}`]: { session: { id: 's', openedAt: '2026-12-30T08:00:00', openingCash: '0' } } });
    await draw();
    await pressButton('Abrir caja');
    fireEvent.changeText(screen.getByLabelText('Efectivo inicial'), '-5');
    const buttons = screen.getAllByRole('button', { name: 'Abrir caja' });
    fireEvent.press(buttons[buttons.length - 1]);
    expect(await screen.findByText('El efectivo inicial no puede ser negativo.')).toBeTruthy();
    expect(callsTo('POST', OPEN)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Efectivo inicial'), '');
    fireEvent.press(buttons[buttons.length - 1]);
    await screen.findByText('La caja está cerrada');
    expect((callsTo('POST', OPEN).at(-1)?.[1] as { body: unknown }).body).toEqual({ openingCash: 0 });
  });
});

describe('the open register', () => {
  const SALES = `/api/businesses/${SLUG}/pos/sales`;
  const open = terminal({
    session: { id: 's1', openedAt: '2026-12-30T08:00:00', openingCash: '2500.00', stats: { count: 1, grandTotal: '300', byMethod: { CASH: '300' } } },
  });

  test('the banner, a tile at stock 0, the cart bar, emptying and a sale with its last-sale panel', async () => {
    serve({ [`GET ${POS}`]: open, [`POST ${SALES}`]: { id: 'v 1/2', internalNumber: 41, total: '302.50' } });
    await draw();
    expect(screen.getByText(/Caja abierta desde las 08:00 · 1 venta/)).toBeTruthy();
    expect(screen.getByText('Sin stock')).toBeTruthy();
    await pressButton('Agregar Martillo, $\u00a0250,00');
    expect(screen.getByText('Carrito · 1')).toBeTruthy();
    await pressButton('Ver carrito');
    expect(screen.getByText('Sin stock en el sistema')).toBeTruthy();
    await pressButton('Vaciar');
    expect(screen.getByText('Se sacan los 1 producto de esta venta. No se cobra nada.')).toBeTruthy();
    await pressButton('Cancelar');
    await pressButton('Cobrar $\u00a0302,50');
    await pressButton('Confirmar venta · $\u00a0302,50');
    expect(await screen.findByText('Venta #41 cobrada · $\u00a0302,50')).toBeTruthy();
    await pressButton('Ver ticket');
    expect(navigations().at(-1)).toBe(`push /zuligestion/${SLUG}/pos/ticket/v%201%2F2`);
  });
});
