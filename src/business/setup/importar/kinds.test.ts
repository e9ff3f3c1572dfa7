/*
 * Checks the pure rules behind the import screens, without rendering anything. Most cases resolve
 * a route's kind and type against one of two shells, one with its own customer word and record
 * types and one left at the fixture's defaults. The rest cover the navigation key, which needs no
 * shell, and the texts of the subtitle and the shared link.
 */
import { shellFixture } from '@/business/nav/shellFixture';

import { mensajeParaCompartir, navKeyDeImportacion, resolverImportacion, subtituloDeImportacion } from './kinds';

const SHELL = shellFixture({
  vertical: { customersLabel: 'Mascotas' },
  sistema: { armado: true, registros: [{ key: 'mascotas', plural: 'Mascotas', icono: 'PawPrint' }, { key: 'obras', plural: 'Obras' }] },
});
const PLAIN = shellFixture();
/**
 * Expected paths are built on this prefix, so the slug in it has to be the one shellFixture gives.
 */
const WEB = '/veterinaria-patitas/importar';

describe('the kind of a kind screen', () => {
  test.each([
    ['customers by the business’s word', SHELL, 'clientes', undefined, { que: 'clientes', area: 'customers', label: 'Mascotas', importerPath: `${WEB}/clientes`, backPath: 'clientes' }],
    ['customers without a word of the business', PLAIN, 'clientes', undefined, { label: 'Clientes' }],
    ['the empty kind, as customers', PLAIN, '', undefined, { que: 'clientes', importerPath: `${WEB}/clientes` }],
    ['products', SHELL, 'productos', undefined, { que: 'productos', area: 'inventory', label: 'Productos', importerPath: `${WEB}/productos`, backPath: 'inventario' }],
    ['suppliers', SHELL, 'proveedores', undefined, { que: 'proveedores', area: 'suppliers', label: 'Proveedores', backPath: 'proveedores' }],
    [
      'records of an existing type',
      SHELL,
      'registros',
      'mascotas',
      { que: 'registros', area: 'records', label: 'Mascotas', tipo: 'mascotas', importerPath: `${WEB}/registros?tipo=mascotas`, backPath: 'registros/mascotas' },
    ],
    ['records of a type that matches nothing', SHELL, 'registros', 'vehiculos', { label: 'Registros', importerPath: `${WEB}/registros`, backPath: 'registros' }],
    ['records without a type', SHELL, 'registros', undefined, { label: 'Registros', importerPath: `${WEB}/registros`, backPath: 'registros' }],
  ])('%s', (_, shell, que, tipo, kind) => {
    // Only the fields listed in a row are compared, so a row can be short, but an unexpected extra
    // field goes unnoticed here. That is why the absence of tipo has a test of its own below.
    expect(resolverImportacion(shell, que, tipo)).toMatchObject(kind);
  });

  test('a type key from the server stays one segment of the list to go back to', () => {
    // The type is looked up by its raw key, "../caja", and encoded only when the paths are built,
    // which gives "..%2Fcaja" in both.
    const odd = shellFixture({ sistema: { armado: true, registros: [{ key: '../caja', plural: 'Cajas' }] } });
    expect(resolverImportacion(odd, 'registros', '../caja')).toMatchObject({ backPath: 'registros/..%2Fcaja', importerPath: `${WEB}/registros?tipo=..%2Fcaja` });
  });

  test('a type that matches nothing carries no type', () => {
    expect(resolverImportacion(SHELL, 'registros', 'vehiculos')).not.toHaveProperty('tipo');
  });

  // Names must match whole and in lower case: "Clientes" fails on its capital, and
  // "registros/mascotas" because the type belongs in its own parameter.
  test.each([['facturas'], ['Clientes'], ['registros/mascotas']])('%p is no kind', (que) => {
    expect(resolverImportacion(SHELL, que)).toBeNull();
  });

  // Unlike resolverImportacion, which gives null for "facturas", the navigation key falls back to
  // the customers' entry, so the frame has a key for any text.
  test.each([
    ['clientes', undefined, 'clientes'],
    ['', undefined, 'clientes'],
    ['productos', undefined, 'inventario'],
    ['proveedores', undefined, 'proveedores'],
    ['registros', 'mascotas', 'registros:mascotas'],
    ['registros', undefined, 'registros'],
    ['facturas', undefined, 'clientes'],
  ])('the frame of %p (type %p) is %p', (que, tipo, navKey) => {
    expect(navKeyDeImportacion(que, tipo)).toBe(navKey);
  });

  test('what records bring names the type’s singular when the server sent one, else "registro"', () => {
    // The cast is needed because singular is not a declared field of the record type; the code
    // checks for it at run time.
    const withSingular = shellFixture({ sistema: { armado: true, registros: [{ key: 'obras', plural: 'Obras', singular: 'Obra' } as never] } });
    // The singular is lowercased inside the sentence, so "Obra" reads "obra". The same type in
    // SHELL has no singular and falls back to "registro".
    expect(resolverImportacion(withSingular, 'registros', 'obras')?.lines[0]).toBe('Cada obra con sus datos');
    expect(resolverImportacion(SHELL, 'registros', 'obras')?.lines[0]).toBe('Cada registro con sus datos');
  });
});

// One feminine and one masculine label, since "cargarlas una por una" has to agree with the word.
test.each([
  ['Mascotas', 'Traé tus mascotas desde un Excel o un CSV (de otra app, de una planilla o de tu celular), sin cargarlas una por una. Antes de guardar te mostramos qué va a pasar.'],
  ['Productos', 'Traé tus productos desde un Excel o un CSV (de otra app, de una planilla o de tu celular), sin cargarlos uno por uno. Antes de guardar te mostramos qué va a pasar.'],
])('the subtitle for %p', (label, subtitle) => {
  // The subtitle comes back in pieces, with the label and the agreeing phrase as pieces of their
  // own, so it is joined before comparing.
  expect(subtituloDeImportacion(label).join('')).toBe(subtitle);
});

test('the shared link carries the absolute address in the message and as the link', () => {
  const url = 'https://gestion.example.com/veterinaria-patitas/importar/clientes';
  expect(mensajeParaCompartir('Mascotas', url)).toEqual({ title: 'Importar mascotas', message: `Importar mascotas en ZuliGestión desde la compu:\n${url}`, url });
});
