/*
 * Exercises the pure permission helpers the team editor and roles table rest on: switching an
 * action, marking a changed area, labelling, and building the working copy. Each helper gets plain
 * lists or the small MODELO fixture, so no server or rendered screen is involved. The tables pair
 * inputs with exact results, and list order counts wherever toEqual compares arrays.
 */
import type { TeamMember, TeamView } from '@/business/api';

import { areaCambiada, celdaDeRol, copiaDeTrabajo, etiquetaDeRol, permisosDelRol, togglePermiso } from './permisos';

// Results follow the order of ACCIONES, not that of the input: ['configurar', 'ver'] plus 'editar'
// gives ver, editar, configurar. Adding 'borrar' to an empty list also brings 'ver'.
describe('switching one action', () => {
  test.each([
    [['ver', 'editar', 'borrar'], 'editar', ['ver', 'borrar']],
    [['ver', 'editar', 'borrar'], 'ver', []],
    [['ver'], 'configurar', ['ver', 'configurar']],
    [[], 'ver', ['ver']],
    [[], 'borrar', ['ver', 'borrar']],
    [['ver', 'configurar'], 'borrar', ['ver', 'borrar', 'configurar']],
    [['configurar', 'ver'], 'editar', ['ver', 'editar', 'configurar']],
  ])('%j with %s gives %j', (current, action, expected) => {
    expect(togglePermiso(current, action)).toEqual(expected);
  });
});

// The row of equal length matters because a length check alone would miss a swap: ver, borrar
// against ver, editar are two and two, yet differ.
describe('the changed mark', () => {
  test.each([
    ['the same actions in another order', ['editar', 'ver'], ['ver', 'editar'], false],
    ['one more', ['ver', 'editar', 'borrar'], ['ver', 'editar'], true],
    ['one fewer', ['ver'], ['ver', 'editar'], true],
    ['as many, but another one', ['ver', 'borrar'], ['ver', 'editar'], true],
    ['nothing where the role has nothing', [], undefined, false],
    ['something where the role has nothing', ['ver'], undefined, true],
  ])('%s: %j against %j', (_case, working, defaults, marked) => {
    expect(areaCambiada(working, defaults)).toBe(marked);
  });
});

const LABELS = { ver: 'Ver', editar: 'Crear y editar', borrar: 'Borrar', configurar: 'Configurar' };

describe('a roles-table cell', () => {
  test.each([
    [[], ['ver', 'editar'], '—'],
    [undefined, ['ver'], '—'],
    [['ver', 'editar', 'borrar'], ['ver', 'editar', 'borrar'], 'Todo'],
    [['ver', 'editar'], ['ver', 'editar', 'borrar', 'configurar'], 'Ver, Crear y editar'],
    [['editar', 'ver'], ['ver', 'editar', 'borrar'], 'Crear y editar, Ver'],
    // An action the labels lack, inherited object members included, shows as sent.
    [['ver', 'exportar'], ['ver', 'editar', 'exportar'], 'Ver, exportar'],
    [['ver', 'toString'], ['ver', 'editar', 'toString'], 'Ver, toString'],
  ])('%j of %j reads %s', (actions, offered, text) => {
    expect(celdaDeRol(actions, offered, LABELS)).toBe(text);
  });
});

const MODELO: TeamView['modelo'] = {
  roles: [{ id: 'CASHIER', label: 'Cajero', resumen: '', permisos: { pos: ['ver', 'editar'] } }],
  modulos: [
    { id: 'pos', label: 'Caja', acciones: ['ver', 'editar'], personalizable: true },
    { id: 'customers', label: 'Clientes', acciones: ['ver', 'editar', 'borrar'], personalizable: true },
    { id: 'team', label: 'Equipo', acciones: ['ver'], personalizable: false },
  ],
  accionLabel: LABELS,
};

// 'team' is left out because its personalizable flag is false, although the member holds a right
// there. Pushing into the copy afterwards proves its lists are not shared with the member.
test('the working copy holds every area a person may differ in, empty where the member has nothing, and no other', () => {
  const member = { permisos: { pos: ['ver'], team: ['ver'] } } as unknown as TeamMember;
  const copy = copiaDeTrabajo(member, MODELO);
  expect(copy).toEqual({ pos: ['ver'], customers: [] });
  (copy.pos as string[]).push('editar');
  expect(member.permisos.pos).toEqual(['ver']);
});

test.each([
  ['CASHIER', { pos: ['ver', 'editar'] }],
  ['OWNER', {}],
])('the defaults of %s', (role, expected) => {
  expect(permisosDelRol(MODELO, role)).toEqual(expected);
});

// Roles come from the server: one the table lacks, inherited object members included, shows its id.
test.each([
  ['CASHIER', 'Cajero'],
  ['OWNER', 'Propietario'],
  ['SUPERVISOR', 'SUPERVISOR'],
  ['constructor', 'constructor'],
  ['toString', 'toString'],
])('the role %s reads "%s"', (role, label) => {
  expect(etiquetaDeRol(role)).toBe(label);
});
