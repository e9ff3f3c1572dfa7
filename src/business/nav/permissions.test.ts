/*
 * Checks what a member may do and see, and how contact addresses are built and opened. The
 * permission tables build a shell with or without a matrix and compare plain booleans, so they
 * need no mocks. The address tests compare finished strings, while the opening tests spy on
 * `systemLinks.open` to see whether an address gets through to the system.
 */
import { systemLinks } from '@/platform';

import type { BusinessShell, PermissionMatrix } from '@/business/shellCache';

import { openUrl, telHref, waHref } from './contact';
import { puedeZg, veModuloZg } from './permissions';
import { shellFixture } from './shellFixture';

/**
 * Both coarse flags are on here, so a row that expects false shows that the matrix alone decides
 * once there is one.
 */
const conMatriz = (permisos: PermissionMatrix) => shellFixture({ permisos, permissions: { canEdit: true, canManageTeam: true } });
/**
 * A flag left out stays undefined, which counts as a refusal because `puedeZg` compares with `===
 * true`.
 */
const sinMatriz = (canEdit?: boolean, canManageTeam?: boolean) => shellFixture({ permisos: undefined, permissions: { canEdit, canManageTeam } });

describe('puedeZg', () => {
  // The row holding the bare text "ver" matters: a string also has `includes`, so without the
  // array check it would grant the right. An undefined action falls back to the default "ver".
  test.each<[string, BusinessShell | null | undefined, string, string | undefined, boolean]>([
    ['a matrix without exports, "ver"', conMatriz({ billing: ['ver'] }), 'exports', 'ver', false],
    ['a matrix without exports, "configurar"', conMatriz({ billing: ['ver'] }), 'exports', 'configurar', false],
    ['customers "ver" and "editar" asked "editar"', conMatriz({ customers: ['ver', 'editar'] }), 'customers', 'editar', true],
    ['customers "ver" and "editar" asked "borrar"', conMatriz({ customers: ['ver', 'editar'] }), 'customers', 'borrar', false],
    ['the default action is "ver"', conMatriz({ customers: ['ver'] }), 'customers', undefined, true],
    ['an area whose value is not a list', conMatriz({ customers: 'ver' as unknown as string[] }), 'customers', 'ver', false],
    ['an area whose value is an object', conMatriz({ customers: { ver: true } as unknown as string[] }), 'customers', 'ver', false],
    ['a matrix is not asked for inherited names', conMatriz({}), 'constructor', 'ver', false],
    ['no matrix, canEdit false, "ver"', sinMatriz(false, true), 'customers', 'ver', true],
    ['no matrix, canEdit false, "editar"', sinMatriz(false, true), 'customers', 'editar', false],
    ['no matrix, canEdit true, "borrar"', sinMatriz(true, false), 'customers', 'borrar', true],
    ['no matrix, no flags, "editar"', sinMatriz(), 'inventory', 'editar', false],
    ['no matrix, team follows canManageTeam (false)', sinMatriz(true, false), 'team', 'editar', false],
    ['no matrix, team follows canManageTeam (true)', sinMatriz(false, true), 'team', 'editar', true],
    ['no shell', null, 'customers', 'ver', false],
    ['no shell, undefined', undefined, 'customers', undefined, false],
  ])('%s', (_, shell, area, action, esperado) => {
    expect(puedeZg(shell, area, action)).toBe(esperado);
  });
});

describe('veModuloZg', () => {
  const sinReservas = conMatriz({ customers: ['ver'] });
  // Rentals have no area of their own and are looked up under reservations, so one grant there
  // opens both. A slug outside the table has no area to ask about and shows even under a narrow
  // matrix.
  test.each<[string, BusinessShell | null, string, boolean]>([
    ['reservations without "ver" on its area', sinReservas, 'reservations', false],
    ['rentals share the bookings area', sinReservas, 'rentals', false],
    ['customers with "ver"', sinReservas, 'customers', true],
    ['rentals with "ver" on reservations', conMatriz({ reservations: ['ver'] }), 'rentals', true],
    ['a slug outside the table', sinReservas, 'reportes-avanzados', true],
    ['no shell', null, 'customers', false],
  ])('%s', (_, shell, module, esperado) => {
    expect(veModuloZg(shell, module)).toBe(esperado);
  });
});

// The phone link keeps a leading plus and the chat link drops it; both lose spaces, brackets and
// dashes. No country code is added to the second number.
test.each([
  ['+1 (809) 555-0101', 'tel:+18095550101', 'https://wa.me/18095550101'],
  ['0341 15-555 0192', 'tel:0341155550192', 'https://wa.me/0341155550192'],
])('telHref and waHref of %p', (phone, tel, wa) => {
  expect(telHref(phone)).toBe(tel);
  expect(waHref(phone)).toBe(wa);
});

// The message must be percent-encoded: a raw "&" would end the text parameter early, so "Sí & no"
// has to arrive as "S%C3%AD%20%26%20no".
test.each([
  ['a message', 'Hola, tu turno es mañana', 'https://wa.me/5493415550142?text=Hola%2C%20tu%20turno%20es%20ma%C3%B1ana'],
  ['"&" and "?" stay inside the message', '¿Vas? Sí & no', 'https://wa.me/5493415550142?text=%C2%BFVas%3F%20S%C3%AD%20%26%20no'],
  ['an empty message', '', 'https://wa.me/5493415550142'],
])('waHref with %s', (_, text, href) => {
  expect(waHref('+54 9 341 555-0142', text)).toBe(href);
});

test('openUrl hands the address to the system and ignores a refusal', async () => {
  // The system call rejects once, as when no app can take the address.
  const open = jest.spyOn(systemLinks, 'open').mockRejectedValueOnce(new Error('no app'));
  expect(() => openUrl('tel:+18095550101')).not.toThrow();
  await Promise.resolve();
  expect(open).toHaveBeenCalledWith('tel:+18095550101');
  open.mockRestore();
});

// The second row has a leading space and mixed case, so a plain comparison with the start of the
// text would not recognise its scheme.
test.each([['javascript:alert(1)'], [' JavaScript:alert(1)'], ['data:text/html,<b>x</b>'], ['file:///etc/hosts'], ['']])(
  'openUrl never opens %j',
  async (url) => {
    const open = jest.spyOn(systemLinks, 'open').mockResolvedValue(undefined);
    openUrl(url);
    // Gives a call put off to a microtask its chance to happen; checked at once, the negative
    // expectation could pass too early.
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  },
);

// The counterpart of the refusals: web, mail and message addresses must reach the system exactly
// as given.
test.each([['https://wa.me/18095550101?text=hola'], ['mailto:ana@x.com'], ['sms:+18095550101'], ['http://127.0.0.1:8081/zg/seguimiento/x']])(
  'openUrl opens %s',
  async (url) => {
    const open = jest.spyOn(systemLinks, 'open').mockResolvedValue(undefined);
    openUrl(url);
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith(url);
    open.mockRestore();
  },
);
