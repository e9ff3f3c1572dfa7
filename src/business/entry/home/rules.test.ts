/*
 * Checks the pure text and lookup helpers of the business entry's home, one table per helper, each
 * row pairing an input with the exact string or undefined expected. The tables lean on absent
 * values, blanks and keys outside the known sections. Nothing is rendered or mocked, so rows are
 * independent and their order is free.
 */
import { iconoDeSeccion, parametroUnico, saludoSelector, subtituloNegocio, tipoDePublicacion } from './rules';

describe('the selector greeting', () => {
  test.each([
    ['Hola, {name}', 'Lucía Fernández', 'Hola, Lucía'],
    ['Hola, {name}', 'Martín', 'Hola, Martín'],
    ['Hola, {name}', ' Lucía', 'Hola'],
    ['Hola, {name}', '', 'Hola'],
    ['Hola, {name}', null, 'Hola'],
    ['{name}', '', 'Bienvenido de vuelta'],
    [' , {name} ', undefined, 'Bienvenido de vuelta'],
    ['Buen día {name}, ¿todo bien?', '', 'Buen día, ¿todo bien?'],
    ['{name}, {name}!', 'Ana Pérez', 'Ana, Ana!'],
    ['Qué hacemos hoy', 'Ana', 'Qué hacemos hoy'],
  ])('%p for %p: %p', (plantilla, nombre, saludo) => {
    expect(saludoSelector(plantilla, nombre)).toBe(saludo);
  });
});

describe('a business card', () => {
  test.each([
    [{ section: 'GUIA', listingCount: 3 }, 'Negocio'],
    [{ section: 'ALQUILERES', listingCount: 1 }, '1 anuncio'],
    [{ section: 'ALQUILERES', listingCount: 0 }, '0 anuncios'],
    [{ section: 'ALQUILERES', listingCount: 4 }, '4 anuncios'],
    [{ section: 'EVENTOS' }, '0 anuncios'],
  ])('%p reads %p', (business, text) => {
    expect(subtituloNegocio(business)).toBe(text);
  });

  // "constructor" exists on every plain object, so this row fails if the lookup stops checking for
  // own keys.
  test.each([
    ['GUIA', 'Store'],
    ['ALQUILERES', 'House'],
    ['EVENTOS', 'Calendar'],
    ['EMPLEOS', 'Briefcase'],
    ['FRANQUICIAS', 'Store'],
    ['VIAJES', 'Store'],
    ['constructor', 'Store'],
  ])('%s draws %s', (section, icon) => {
    expect(iconoDeSeccion(section)).toBe(icon);
  });
});

test.each([
  ['GUIA', 'negocios'],
  ['ALQUILERES', 'alquileres'],
  ['EVENTOS', 'eventos'],
  ['EMPLEOS', 'empleos'],
  ['FRANQUICIAS', 'franquicias'],
  ['VIAJES', undefined],
  ['toString', undefined],
  ['', undefined],
  [undefined, undefined],
])('the section %p publishes with the type %p', (section, type) => {
  expect(tipoDePublicacion(section)).toBe(type);
});

test.each([
  ['l-1', 'l-1'],
  [['l-1', 'l-2'], ''],
  [undefined, ''],
])('the route parameter %p reads %p', (value, text) => {
  expect(parametroUnico(value)).toBe(text);
});
