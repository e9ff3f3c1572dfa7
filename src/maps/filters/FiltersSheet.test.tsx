/*
 * Drives the map's filter sheet as a user would and checks the changes it reports. The sheet is
 * controlled: a small host holds the value, merges each partial change into it and passes the
 * result back, so a later tap acts on the outcome of the earlier ones. The tests assert both the
 * list of changes sent and what the sheet then shows as selected. Categories and zones come from
 * shared fixtures, and the expected labels, ids and counts depend on them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { Phone, stateOf } from '@/testing';

import { CATEGORIAS, ZONAS } from './filters.testing';
import { FiltersSheet, type FiltersSheetProps } from './FiltersSheet';
import type { MapFilterChange, MapFilterValue } from './filterRules';

/**
 * The value with no filter at all; `abrir` lays each test's starting choices over it.
 */
const NADA: MapFilterValue = { section: null, category: null, zone: null, openNow: false, radiusKm: null };

// A host as the map homes are: it merges every change into its value and decides visibility.
function abrir(props: Partial<FiltersSheetProps> = {}, inicial: Partial<MapFilterValue> = {}) {
  const cambios: MapFilterChange[] = [];
  const onClose = jest.fn();
  const onRequestGeo = jest.fn();
  // A placeholder until the host renders and puts its own state setter here, which lets a test
  // hide and show the sheet from outside.
  let mostrar: (visible: boolean) => void = () => {};
  function Host() {
    const [value, setValue] = useState<MapFilterValue>({ ...NADA, ...inicial });
    const [visible, setVisible] = useState(true);
    mostrar = setVisible;
    return (
      <FiltersSheet
        visible={visible}
        onClose={onClose}
        value={value}
        onChange={(cambio) => {
          // Records the change as sent, before merging, so a test can tell one combined change
          // from two separate ones.
          cambios.push(cambio);
          setValue((v) => ({ ...v, ...cambio }));
        }}
        categoriesBySection={CATEGORIAS}
        zones={ZONAS}
        hasCoords
        onRequestGeo={onRequestGeo}
        resultsCount={1234}
        {...props}
      />
    );
  }
  render(
    <Phone>
      <Host />
    </Phone>,
  );
  // Wrapped in `act` so that the visibility change is fully rendered before the next assertion.
  return { cambios, onClose, onRequestGeo, mostrar: (v: boolean) => act(() => mostrar(v)) };
}

const boton = (texto: string | RegExp) => screen.getByRole('button', { name: texto });
/**
 * Compared with true, so a button that reports no selected state counts as not chosen.
 */
const elegido = (texto: string | RegExp) => stateOf(boton(texto), 'selected') === true;

describe('FiltersSheet', () => {
  test('the main button counts the places with thousands dots and closes; the X closes too', () => {
    const { onClose, cambios } = abrir();
    // `onClose` is a bare mock and the host keeps the sheet visible, so the X is still there to
    // press afterwards, making two calls.
    fireEvent.press(screen.getByText(/en el mapa$/));
    expect(screen.getByText('Ver 1.234 en el mapa')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(cambios).toEqual([]);
  });

  test('a child category highlights its parent and its chip; parent and chip taps walk back up', () => {
    const { cambios } = abrir({}, { section: 'GUIA', category: 'heladerias' });
    expect(elegido('Gastronomía')).toBe(true);
    expect(elegido('Heladerías')).toBe(true);
    expect(elegido('Restaurantes')).toBe(false);

    // Tapping the chosen chip does not clear the category but falls back to its parent.
    fireEvent.press(boton('Heladerías'));
    expect(elegido('Gastronomía')).toBe(true);
    expect(elegido('Heladerías')).toBe(false);
    fireEvent.press(boton('Restaurantes'));
    // The first tap climbs from 'restaurantes' to 'gastronomia'; the second, with the parent
    // itself chosen, clears the category.
    fireEvent.press(boton('Gastronomía'));
    fireEvent.press(boton('Gastronomía'));
    expect(elegido('Todas las categorías')).toBe(true);
    expect(screen.queryByText('Heladerías')).toBeNull();
    // The full walk from 'heladerias': up to the parent, across to a sibling, up again, then to
    // none.
    expect(cambios).toEqual([{ category: 'gastronomia' }, { category: 'restaurantes' }, { category: 'gastronomia' }, { category: null }]);
  });

  test('switching section drops a category the new one does not list, in one change', () => {
    const { cambios } = abrir({}, { section: 'GUIA', category: 'gasistas' });
    fireEvent.press(boton('Alquileres'));
    // Section and category travel together, so the host never holds the new section with a
    // category it does not list.
    expect(cambios).toEqual([{ section: 'ALQUILERES', category: null }]);
    expect(elegido('Alquileres')).toBe(true);
    expect(screen.getByText('Vivienda')).toBeTruthy();
    expect(screen.queryByText('Hogar y oficios')).toBeNull();
  });

  test('"Limpiar" is off with no filter, on with open-now alone, and clears everything', () => {
    const { cambios } = abrir();
    expect(boton('Limpiar')).toBeDisabled();
    fireEvent(screen.getByLabelText('Abierto ahora'), 'valueChange', true);
    expect(boton('Limpiar')).toBeEnabled();
    fireEvent.press(boton('Limpiar'));
    // Clearing sends all five fields explicitly, because the host merges changes and a missing
    // field would keep its old value.
    expect(cambios).toEqual([{ openNow: true }, { section: null, category: null, zone: null, openNow: false, radiusKm: null }]);
    expect(stateOf(screen.getByLabelText('Abierto ahora'), 'checked')).toBe(false);
  });

  // Each row lists the texts that must appear and those that must not. A row with the location
  // offer or the distance chip also presses it, in the branches below.
  test.each([
    ['the first generation with a position shows the distance chips', { v2: false, hasCoords: true }, ['Sin límite', '50 km'], []],
    ['the first generation without a position offers to turn it on', { v2: false, hasCoords: false }, ['Activar mi ubicación'], ['Sin límite']],
    ['the second generation has no distance section', { v2: true, hasCoords: true }, [], ['Cercanía', 'Sin límite', 'Activar mi ubicación']],
  ])('%s', (_, props, vistos, ausentes) => {
    const { onRequestGeo, cambios } = abrir(props);
    for (const texto of vistos) expect(screen.getByText(texto)).toBeTruthy();
    for (const texto of ausentes) expect(screen.queryByText(texto)).toBeNull();
    if (vistos.includes('Activar mi ubicación')) {
      fireEvent.press(screen.getByText('Activar mi ubicación'));
      expect(onRequestGeo).toHaveBeenCalledTimes(1);
    }
    if (vistos.includes('50 km')) {
      fireEvent.press(boton('50 km'));
      // The chip sends the distance as a number, and no other field with it.
      expect(cambios).toEqual([{ radiusKm: 50 }]);
      expect(elegido('50 km')).toBe(true);
    }
  });

  // Both generations ignore case, but only the second also ignores accents: 'cordoba' finds
  // Córdoba there and nothing in the first, which needs the accent as in 'CÓRDOBA'.
  test.each([
    [true, 'Buscar provincia o estado…', 'cordoba', ['Córdoba']],
    [false, 'Buscar provincia…', 'cordoba', []],
    [false, 'Buscar provincia…', 'CÓRDOBA', ['Córdoba']],
  ])('with v2 %s, typing %s finds %j among the zones', (v2, placeholder, texto, halladas) => {
    abrir({ v2 });
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), texto);
    // Collects the zone labels still on screen, so the comparison also fails if an unrelated zone
    // stays listed.
    const listadas = ZONAS.map((z) => z.label).filter((label) => screen.queryByText(label));
    expect(listadas).toEqual(halladas);
  });

  test('a zone row shows its count, toggles its choice, and the zone search survives closing', () => {
    const { cambios, mostrar } = abrir({ v2: true });
    // The name is matched by its beginning, because the row holds the count as well as the label.
    expect(within(boton(/^Córdoba/)).getByText('1.234')).toBeTruthy();
    fireEvent.press(boton(/^Entre Ríos/));
    fireEvent.press(boton(/^Entre Ríos/));
    // Zones are reported by id, not by label, and a second tap on the same row sends null.
    expect(cambios).toEqual([{ zone: 'p:12' }, { zone: null }]);
    fireEvent.changeText(screen.getByPlaceholderText('Buscar provincia o estado…'), 'tucu');
    // Only `visible` flips and the sheet stays mounted, so the search text lives on. A host that
    // unmounted the sheet would lose text held inside it.
    mostrar(false);
    mostrar(true);
    expect(screen.getByPlaceholderText('Buscar provincia o estado…').props.value).toBe('tucu');
    // The kept text must still filter the list, not just fill the box.
    expect(screen.queryByText('Córdoba')).toBeNull();
  });

  // With an empty list both the "all zones" choice and the search box go, so no empty section is
  // left behind.
  test('no zones, no zone section', () => {
    abrir({ zones: [] });
    expect(screen.queryByText('Todas las zonas')).toBeNull();
    expect(screen.queryByPlaceholderText('Buscar provincia…')).toBeNull();
  });
});
