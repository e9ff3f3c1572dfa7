/*
 * Checks the two map-home blocks through what a person can read or press: headings, button names
 * and texts, with no look at styles. The other-zones tests feed pins through the heading and row
 * texts and then press a row, so the formatting helpers behind them are exercised too. The
 * suggestion tests vary which optional fields are present and confirm that the link hands back the
 * query. Each case builds its own data and mock, so no order between them matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MapPin } from '@/location/headless';
import { renderLightSettled } from '@/testing';

import { NotaSugerenciaLugar, OtrasZonas } from './bloques';

/**
 * Every pin shares the category and coordinates, so rows differ only by id, title and city. The
 * extra fields are spread last and therefore win over these defaults.
 */
const lugar = (id: string, city: string | null, campos: Partial<MapPin> = {}): MapPin => ({
  id,
  lat: -32.95,
  lng: -60.64,
  title: `Lugar ${id}`,
  category: 'Farmacia',
  city,
  ...campos,
});

describe('OtrasZonas', () => {
  test('four results list three, each with its category and city', async () => {
    const onElegir = jest.fn();
    const pins = [lugar('1', 'Funes'), lugar('2', 'Funes'), lugar('3', 'Roldán'), lugar('4', 'Roldán')];
    await renderLightSettled(<OtrasZonas pins={pins} onElegir={onElegir} />);
    expect(screen.getByRole('header', { name: 'También en Funes y Roldán' })).toBeTruthy();
    // The fourth pin is dropped from the rows, yet the heading is still worked out from all four.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.queryByText('Lugar 4')).toBeNull();
    expect(screen.getAllByText('Farmacia · Funes')).toHaveLength(2);
    fireEvent.press(screen.getByText('Lugar 3'));
    // Titles count from 1 and the array from 0, so "Lugar 3" is pins[2]. The whole pin must come
    // back, not just its id.
    expect(onElegir).toHaveBeenCalledWith(pins[2]);
  });

  // A blank city counts as no city, and spellings that differ only in case count once. Two cities
  // are both named, as the test above shows, but three fall back to the general heading.
  test.each<[string, (string | null)[], string]>([
    ['no city names', [null, ' '], 'También en otras zonas'],
    ['one city in two spellings', ['Funes', 'FUNES'], 'También en Funes'],
    ['three cities', ['Funes', 'Roldán', 'Pérez'], 'También en otras zonas'],
  ])('with %s the heading reads %p', async (_, ciudades, titulo) => {
    await renderLightSettled(
      <OtrasZonas pins={ciudades.map((c, i) => lugar(String(i), c))} onElegir={jest.fn()} />,
    );
    expect(screen.getByRole('header', { name: titulo })).toBeTruthy();
  });

  test('a result without city shows its category alone, and no results show nothing', async () => {
    await renderLightSettled(<OtrasZonas pins={[lugar('1', null)]} onElegir={jest.fn()} />);
    expect(screen.getByText('Farmacia')).toBeTruthy();
    await renderLightSettled(<OtrasZonas pins={[]} onElegir={jest.fn()} />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('NotaSugerenciaLugar', () => {
  test.each<[string, { pais?: string | null; textoBuscado?: string | null }, string | null, string]>([
    ['with the searched text and country', { pais: 'Uruguay', textoBuscado: 'rambla' }, 'Buscamos «rambla» en esta zona.', '¿Buscabas en Montevideo (Uruguay)?'],
    ['without a country', { pais: null, textoBuscado: 'rambla' }, 'Buscamos «rambla» en esta zona.', '¿Buscabas en Montevideo?'],
    ['without the searched text', { pais: 'Uruguay' }, null, '¿Buscabas en Montevideo (Uruguay)?'],
  ])('%s', async (_, campos, nota, enlace) => {
    const onBuscar = jest.fn();
    await renderLightSettled(
      <NotaSugerenciaLugar sugerencia={{ nombre: 'Montevideo', consulta: 'rambla montevideo', ...campos }} onBuscar={onBuscar} />,
    );
    if (nota) expect(screen.getByText(nota)).toBeTruthy();
    else expect(screen.queryByText(/^Buscamos/)).toBeNull();
    // The button has no label of its own, so its name comes from the joined text pieces. The
    // expected query differs from the place name, which catches a mix-up of the two.
    fireEvent.press(screen.getByRole('button', { name: enlace }));
    expect(onBuscar).toHaveBeenCalledWith('rambla montevideo');
  });
});
