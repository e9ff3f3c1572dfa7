/*
 * Checks the notice shown when nothing of the asked kind is near. A table of cases pins the
 * heading, the text and the buttons that follow from the total, the place and the nearest
 * distance. The remaining tests cover the callbacks and the notice written by the server, which
 * takes the place of the built one. Cases start from a shared base object and override single
 * fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLightSettled } from '@/testing';

import type { Hit } from './rowTexts';
import { SinCerca, type SearchIntencion } from './SinCerca';

/**
 * The base case: twelve published, no place name, no distance and no server notice. A row that
 * leaves these alone gets "cerca de vos" and both buttons.
 */
const EMPLEOS: SearchIntencion = { scope: 'empleos', cerca: false, lugar: null, total: 12, plural: 'empleos', section: 'EMPLEOS', masCercanaKm: null, aviso: null };
const ALQUILERES: SearchIntencion = { ...EMPLEOS, scope: 'alquileres', plural: 'alquileres', section: 'ALQUILERES' };
/**
 * City and country are what the place line is made from: "Rosario, Argentina".
 */
const CERCANO: Hit = { id: 'l9', title: 'Cajero', city: { name: 'Rosario' }, country: { name: 'Argentina' } };

/**
 * Hands back the three mocks, so a test can check which callback fired and also which stayed
 * silent.
 */
async function show(i: SearchIntencion, masCercana: Hit | null = null) {
  const calls = { onAbrir: jest.fn(), onPublicar: jest.fn(), onVerTodos: jest.fn() };
  await renderLightSettled(<SinCerca i={i} masCercana={masCercana} {...calls} />);
  return calls;
}

function textOf(node: { children: unknown[] }): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c as { children: unknown[] }))).join('');
}

describe('SinCerca', () => {
  // Columns: case name, search intention, nearest hit, heading, text, button labels in order. A
  // total of 0 is decided first, so the first row's heading leaves Rosario out. Distances appear
  // rounded, 37.4 as "37 km" and 2.345 as "2,3 km", while 4200 yields no distance and falls back
  // to the same sentence as null.
  test.each<[string, SearchIntencion, Hit | null, string, string, string[]]>([
    [
      'no jobs published at all',
      { ...EMPLEOS, total: 0, lugar: 'Rosario' },
      null,
      'Todavía no hay empleos publicados',
      'Sé el primero: publicá tu búsqueda gratis y aparecé acá.',
      ['Publicá un empleo'],
    ],
    [
      'no rentals published at all',
      { ...ALQUILERES, total: 0 },
      null,
      'Todavía no hay alquileres publicados',
      'Sé el primero: publicá tu alquiler gratis y aparecé acá.',
      ['Publicá el tuyo'],
    ],
    [
      'jobs elsewhere, none near Rosario, no distance',
      { ...EMPLEOS, lugar: 'Rosario' },
      CERCANO,
      'Todavía no hay empleos en Rosario',
      'Abajo están los más cercanos.',
      ['Publicá un empleo', 'Ver todos los empleos'],
    ],
    [
      'rentals elsewhere, no place: near you',
      ALQUILERES,
      null,
      'Todavía no hay alquileres cerca de vos',
      'Abajo están los más cercanos.',
      ['Publicá el tuyo', 'Ver todos los alquileres'],
    ],
    [
      'the nearest with its distance and place',
      { ...EMPLEOS, masCercanaKm: 37.4 },
      CERCANO,
      'Todavía no hay empleos cerca de vos',
      'El más cercano está a 37 km, en Rosario, Argentina. Abajo están los más cercanos, con su distancia.',
      ['Publicá un empleo', 'Ver todos los empleos'],
    ],
    [
      'the nearest with a distance but no place line',
      { ...EMPLEOS, masCercanaKm: 2.345 },
      { id: 'l9' },
      'Todavía no hay empleos cerca de vos',
      'El más cercano está a 2,3 km. Abajo están los más cercanos, con su distancia.',
      ['Publicá un empleo', 'Ver todos los empleos'],
    ],
    [
      'a nearest too far to say',
      { ...EMPLEOS, masCercanaKm: 4200 },
      CERCANO,
      'Todavía no hay empleos cerca de vos',
      'Abajo están los más cercanos.',
      ['Publicá un empleo', 'Ver todos los empleos'],
    ],
  ])('%s', async (_, i, masCercana, heading, text, labels) => {
    await show(i, masCercana);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByRole('button').map(textOf)).toEqual(labels);
  });

  test('the buttons call back', async () => {
    const calls = await show(EMPLEOS);
    fireEvent.press(screen.getByRole('button', { name: 'Publicá un empleo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ver todos los empleos' }));
    expect(calls.onPublicar).toHaveBeenCalledTimes(1);
    expect(calls.onVerTodos).toHaveBeenCalledTimes(1);
    expect(calls.onAbrir).not.toHaveBeenCalled();
  });

  // The total of 0 would by itself produce "Todavía no hay empleos publicados", so the absence of
  // that wording shows that the notice took over.
  test("the server's notice replaces everything built here", async () => {
    const calls = await show({
      ...EMPLEOS,
      total: 0,
      aviso: {
        titulo: 'Todavía no llegamos a Tandil',
        texto: 'Mientras tanto, mirá lo que hay en Mar del Plata.',
        acciones: [
          { href: '/empleos?zona=mar-del-plata', label: 'Ver Mar del Plata', principal: true },
          { href: '/publicar?type=empleos', label: 'Publicar', principal: false },
        ],
      },
    });
    expect(screen.UNSAFE_getAllByProps({ accessibilityRole: 'summary' })).not.toHaveLength(0);
    expect(screen.getByRole('header', { name: 'Todavía no llegamos a Tandil' })).toBeTruthy();
    expect(screen.getByText('Mientras tanto, mirá lo que hay en Mar del Plata.')).toBeTruthy();
    expect(screen.getAllByRole('button').map(textOf)).toEqual(['Ver Mar del Plata', 'Publicar']);
    expect(screen.queryByText(/Todavía no hay/)).toBeNull();
    // Pressed in the opposite order to the drawing, so the recorded calls show that each button
    // carries its own address.
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ver Mar del Plata' }));
    expect(calls.onAbrir.mock.calls).toEqual([['/publicar?type=empleos'], ['/empleos?zona=mar-del-plata']]);
    expect(calls.onPublicar).not.toHaveBeenCalled();
  });

  // Null actions count as an empty list. The total is still 12 here, yet the built buttons do not
  // come back.
  test('a notice without actions draws no button', async () => {
    await show({ ...EMPLEOS, aviso: { titulo: 'Aviso', texto: 'Texto', acciones: null } });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
