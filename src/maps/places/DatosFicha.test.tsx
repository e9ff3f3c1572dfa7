/*
 * Renders the card through `mostrarFicha` with variations of one café record and checks its detail
 * rows: address, hours, website, phone, event date and approximate note, plus the footer link.
 * Presses end in doubles for the clipboard, the share sheet, system links and the router, and the
 * tests read what those recorded. The clock is fixed because the bold day of the week table
 * depends on the current time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { vaciarCachesDelMapa } from '../mapsClient/cache';
import type { PlaceRecord } from '../mapsClient/types';
import { fakeClipboard, fakeShare, fakeSystemLinks } from '@/platform/testing';
import { advance, withFakeClock } from '@/testing';
import { testRouter } from '@/testing/router';

import { CAFE, mostrarFicha } from './FichaLugar.testing';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// A Wednesday, 12:00 in Córdoba.
withFakeClock('2026-05-06T15:00:00Z');
// The variants share the same base record, so a place cached by one test must not answer the next.
beforeEach(() => {
  vaciarCachesDelMapa();
});

/**
 * The merge is shallow: a field given here replaces the whole value, so `horario: []` removes the
 * entire week and `address: null` the address.
 */
const conLugar = (cambio: Partial<PlaceRecord>) => mostrarFicha({ lugar: { ...CAFE, ...cambio } });
/**
 * The row has no label of its own, so its name comes from its text: the open state, or "Horario"
 * without one.
 */
const filaHorario = () => screen.getByRole('button', { name: /Horario|Abierto|Cerrado/ });

describe('the address row', () => {
  // In the second case "CÓRDOBA" already names the city "Córdoba", so nothing is appended and the
  // row and the copy are equal.
  test.each<[string, Partial<PlaceRecord>, string, string]>([
    ['the city after the address', {}, 'Av. Colón 245, Córdoba', 'Av. Colón 245'],
    ['an address that names the city in another case', { address: 'Av. Colón 245, CÓRDOBA' }, 'Av. Colón 245, CÓRDOBA', 'Av. Colón 245, CÓRDOBA'],
  ])('%s; the copy takes the address alone', async (_, cambio, fila, copiada) => {
    const { avisos } = await conLugar(cambio);
    expect(screen.getByText(fila)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copiar la dirección' }));
    // Copying is asynchronous; the notice only comes after the clipboard has answered.
    await advance();
    expect(fakeClipboard.copied).toEqual([copiada]);
    expect(avisos).toEqual(['Dirección copiada']);
  });

  test('without a clipboard the address goes to the share sheet, without a notice', async () => {
    fakeClipboard.refuse();
    const { avisos } = await conLugar({});
    fireEvent.press(screen.getByRole('button', { name: 'Copiar la dirección' }));
    await advance();
    expect(fakeShare.shared).toEqual([{ message: 'Av. Colón 245' }]);
    expect(avisos).toEqual([]);
  });

  test('without an address: the city and the country, nothing to copy', async () => {
    await conLugar({ address: null, province: null, country: 'Argentina' });
    expect(screen.getByText('Córdoba, Argentina')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copiar la dirección' })).toBeNull();
  });
});

describe('the hours row', () => {
  test('opens the week with today in bold, and closes it again', async () => {
    await conLugar({});
    const fila = filaHorario();
    expect(fila).toBeCollapsed();
    expect(fila.props.accessibilityHint).toBe('Muestra el horario de la semana');
    fireEvent.press(fila);
    expect(filaHorario()).toBeExpanded();
    expect(filaHorario().props.accessibilityHint).toBe('Oculta el horario de la semana');
    for (const dia of ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo']) expect(screen.getByText(dia)).toBeTruthy();
    expect(screen.getAllByText('08:00–20:00')).toHaveLength(5);
    expect(screen.getAllByText('Cerrado')).toHaveLength(2);
    // The day's style is a nested array, so it is searched as text to find the weight at any
    // depth.
    const negrita = (texto: string) => JSON.stringify(screen.getByText(texto).props.style).includes('"fontWeight":"700"');
    expect(negrita('Miércoles')).toBe(true);
    expect(negrita('Martes')).toBe(false);
    fireEvent.press(filaHorario());
    expect(screen.queryByText('Lunes')).toBeNull();
  });

  test('a week without an open state reads "Horario"', async () => {
    await conLugar({ estado: null });
    expect(filaHorario()).toBeTruthy();
    expect(screen.getByText('Horario')).toBeTruthy();
  });

  test('an open state without a week does not open and has no chevron', async () => {
    await conLugar({ horario: [] });
    const fila = filaHorario();
    expect(fila).toBeDisabled();
    expect(screen.queryByTestId('chevron-horario')).toBeNull();
  });
});

describe('the other rows and the footer', () => {
  test('the website and the phone open their links', async () => {
    await conLugar({ website: 'www.cafemundial.com.ar/carta' });
    fireEvent.press(screen.getByRole('link', { name: /cafemundial\.com\.ar\/carta/ }));
    fireEvent.press(screen.getByRole('link', { name: '+54 351 4101-1037' }));
    await advance();
    expect(fakeSystemLinks.opened).toEqual(['https://www.cafemundial.com.ar/carta', 'tel:+5435141011037']);
  });

  test('an event shows its date; an approximate place its note', async () => {
    await conLugar({ eventDate: '2026-05-09', approx: true, precision: 'ZONA' });
    expect(screen.getByText('Sábado 9 de mayo de 2026')).toBeTruthy();
    expect(screen.getByText('Ubicación aproximada: el pin marca la zona, no la dirección exacta.')).toBeTruthy();
  });

  test('"Ver anuncio completo →" opens the listing by its slug', async () => {
    await conLugar({ slug: 'café mundial' });
    fireEvent.press(screen.getByText('Ver anuncio completo →'));
    // The slug is percent-encoded: "é" becomes %C3%A9 and the space %20.
    expect(testRouter.push).toHaveBeenCalledWith('/anuncio/caf%C3%A9%20mundial');
  });
});
