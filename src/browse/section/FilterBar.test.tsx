/*
 * Drives the search row the way a user does and checks two things: what the screen shows and the
 * latest state reported by the host. `row` mounts `SearchRowHost` for one section and collects
 * each reported state; presses and typed text then travel through the row's actions and come back
 * as new props. The query helpers find controls by role, text and accessibility state, so the
 * roles and states set in the components are part of what these tests rely on. Sheets and panel
 * share that one state, which is why a test can start with the panel already open through `start`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { carriesState, renderWithProviders, stateOf } from '@/testing';

import { serializeExtra, type CategoryOption, type SectionSlug } from '../api';
import type { FilterDef } from '../filters';

import type { SectionSearchState } from './filterBarRules';
import { SearchRowHost, type SearchRowHostProps } from './filterBar.testing';

/**
 * Gastronomía has one child and Salud has no `children` at all, which covers both shapes a root
 * can take in the sub-category sheet. Several tests also pass this list to sections other than the
 * guide.
 */
const GUIA: CategoryOption[] = [
  { value: 'Gastronomía', label: 'Gastronomía', count: 30, children: [{ value: 'Pizzerías', label: 'Pizzerías' }] },
  { value: 'Salud', label: 'Salud', count: 8 },
];
/**
 * The two types bring different rental fields: Vivienda shows Dormitorios, Baños, Superficie and
 * Amoblado, Vehículos shows Transmisión.
 */
const RENTALS: CategoryOption[] = [
  { value: 'Vivienda', label: 'Vivienda', count: 9 },
  { value: 'Vehículos', label: 'Vehículos', count: 4 },
];
/**
 * One definition is enough for the row to offer "Más filtros" and mount its sheet.
 */
const DEFS: FilterDef[] = [{ key: 'wifi', label: 'Wifi', type: 'toggle' }];

/**
 * Mounts the row for one section. `slug` and `onState` are left out of `props` because the spread
 * comes last and would otherwise override them.
 */
async function row(slug: SectionSlug, props: Omit<SearchRowHostProps, 'slug' | 'onState'> = {}) {
  const states: SectionSearchState[] = [];
  await renderWithProviders(<SearchRowHost slug={slug} onState={(state) => states.push(state)} {...props} />);
  // `last` reads the array when it is called, so a test can keep it from the start and ask again
  // after every event.
  return { last: () => states[states.length - 1] };
}

/**
 * Filtros is found as the first button that carries an expanded state, whatever its badge says.
 * The franchise bar has no such chip.
 */
const filtrosChip = () => screen.getAllByRole('button').find((button) => stateOf(button, 'expanded') !== undefined)!;
/**
 * Returns the number handed to `Badge`, not a string, because it reads the `children` prop of the
 * text made only of digits; null means no badge. The default argument looks the chip up again on
 * each call, so it sees the current render.
 */
const badge = (chip = filtrosChip()) => within(chip).queryByText(/^\d+$/)?.props.children ?? null;
/** The shown value of a field: the text after its label inside its card. */
const fieldValue = (label: string) => {
  // The first button holding exactly this label is taken as the card. Index 1 is the second text
  // inside it, so this depends on the label being drawn before the value.
  const card = screen.getAllByRole('button').find((button) => within(button).queryByText(label, { exact: true }));
  return within(card!).getAllByText(/./).map((text) => text.props.children)[1];
};
/**
 * This is a toggle: on a panel that is already open the same press closes it.
 */
const openPanel = () => fireEvent.press(screen.getByText('Filtros'));
/** A row of the open choice sheet: the rows, unlike the fields, say whether they are chosen. */
const sheetRow = (label: string) => {
  // A name that matches several selectable rows gives null just like a missing one, so an
  // ambiguous row makes the test fail instead of pressing the first match.
  const rows = screen.queryAllByRole('button', { name: label }).filter((button) => carriesState(button, 'selected'));
  return rows.length === 1 ? rows[0] : null;
};
/**
 * Opens a field's sheet and presses one of its rows. The row is looked up after the first press,
 * once the sheet is showing. `getByText` throws on two matches, so the field's label has to be on
 * screen once when this starts.
 */
const pickInSheet = (field: string, rowLabel: string) => {
  fireEvent.press(screen.getByText(field));
  fireEvent.press(sheetRow(rowLabel)!);
};

describe('the Filtros chip', () => {
  // Only Pizzerías is stored in the first case, yet it counts 2, because its root Gastronomía is
  // derived from it. Open-now and the extra filters leave the count at 0, and a count of 0 draws
  // no badge, hence null.
  test.each([
    ['a root and its sub-category count 2', 'guia', { categories: ['Pizzerías'] }, 2],
    ['open-now and extra filters do not raise it', 'guia', { openNow: true, extra: { wifi: { eq: true } } }, null],
    ['a work mode and a zone', 'empleos', { modalidad: 'Remoto', zones: ['Centro'] }, 2],
    ['a rentals keyword', 'alquileres', { searchText: 'pileta' }, 1],
  ] as const)('%s', async (_, slug, start, count) => {
    await row(slug, { start, categories: GUIA });
    expect(badge()).toBe(count === null ? null : count);
  });

  test('opens and closes the panel and says so', async () => {
    await row('guia', { categories: GUIA });
    expect(filtrosChip()).toBeCollapsed();
    // The root sheet has the same word as its title, so this also requires the closed sheet to
    // show no title.
    expect(screen.queryByText('Rubro')).toBeNull();
    openPanel();
    expect(filtrosChip()).toBeExpanded();
    expect(screen.getByText('Rubro')).toBeTruthy();
    openPanel();
    expect(screen.queryByText('Rubro')).toBeNull();
  });
});

// The second query looks the switch up again after the press, to check that the new state came
// back to the chip and not just that the action was called.
test('the guide’s open-now chip is a switch; other sections have none', async () => {
  const { last } = await row('guia');
  const chip = screen.getByRole('switch', { name: 'Abierto ahora' });
  expect(chip).not.toBeChecked();
  fireEvent.press(chip);
  expect(last().openNow).toBe(true);
  expect(screen.getByRole('switch', { name: 'Abierto ahora' })).toBeChecked();
});

test.each(['empleos', 'alquileres', 'eventos'] as const)('%s has no open-now chip', async (slug) => {
  await row(slug);
  expect(screen.queryByText('Abierto ahora')).toBeNull();
});

describe('removable choice chips', () => {
  // Each removal sends the neutral value of its own kind: 'Todas' for the work mode, an empty
  // string for date and keyword, an empty list for categories. Heladerías is not in `GUIA`, so it
  // has no root to fall back to. ' pileta ' is labelled without its spaces, and the zone text and
  // two-item zone list share one chip.
  test.each([
    ['a sub-category with its root leaves the root', 'guia', { categories: ['Pizzerías'] }, 'Quitar Pizzerías', { categories: ['Gastronomía'] }],
    ['a sub-category without root clears the category', 'guia', { categories: ['Heladerías'] }, 'Quitar Heladerías', { categories: [] }],
    ['the work mode goes back to Todas', 'empleos', { modalidad: 'Remoto' }, 'Quitar Remoto', { modalidad: 'Todas' }],
    ['the date is cleared', 'eventos', { fecha: '2025-03-07' }, 'Quitar 07/03/2025', { fecha: '' }],
    ['the rentals keyword is cleared', 'alquileres', { searchText: ' pileta ' }, 'Quitar pileta', { searchText: '' }],
    ['the zone clears the zone text and list', 'guia', { zoneText: 'Centro', zones: ['Centro', 'Sur'] }, 'Quitar la zona Centro', { zoneText: '', zones: [] }],
  ] as const)('%s', async (_, slug, start, label, after) => {
    const { last } = await row(slug, { start, categories: GUIA });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(last()).toMatchObject(after);
    expect(screen.queryByRole('button', { name: label })).toBeNull();
  });
});

describe('the filters panel', () => {
  test('the sub-category field waits for a root, then offers its children', async () => {
    const { last } = await row('guia', { categories: GUIA });
    openPanel();
    // With no root the field shows its hint, so the "Todas las subcategorías" looked for after the
    // press could come only from an open sheet.
    expect(fieldValue('Qué buscás')).toBe('Elegí un rubro primero');
    fireEvent.press(screen.getByText('Qué buscás'));
    expect(screen.queryByText('Todas las subcategorías')).toBeNull();
    pickInSheet('Rubro', 'Gastronomía');
    expect(last().categories).toEqual(['Gastronomía']);
    expect(fieldValue('Rubro')).toBe('Gastronomía');
    expect(fieldValue('Qué buscás')).toBe('Todas las subcategorías');
    pickInSheet('Qué buscás', 'Pizzerías');
    // The child replaces its root in the list instead of joining it. Rubro still reads Gastronomía
    // because the root is worked out from the child, and the two together make the badge 2.
    expect(last().categories).toEqual(['Pizzerías']);
    expect(fieldValue('Rubro')).toBe('Gastronomía');
    expect(badge()).toBe(2);
    // The "all" row goes back to the root's own name; an empty list would drop the root as well.
    pickInSheet('Qué buscás', 'Todas las subcategorías');
    expect(last().categories).toEqual(['Gastronomía']);
  });

  test('a root without children says so in its sub-category sheet', async () => {
    await row('guia', { categories: GUIA, start: { categories: ['Salud'], panelOpen: true } });
    fireEvent.press(screen.getByText('Qué buscás'));
    expect(screen.getByText('Este rubro no tiene subcategorías')).toBeTruthy();
  });

  // Typing changes the zone text alone, while picking a suggestion sets text and list together.
  // The option's value and label differ here so that storing the wrong one shows up.
  test('a zone suggestion puts its value, not its label, in the zone text and list', async () => {
    const zoneOptions = [
      { value: 'palermo-soho', label: 'Palermo Soho' },
      { value: 'san-telmo', label: 'San Telmo' },
    ];
    const { last } = await row('guia', { zoneOptions, start: { panelOpen: true } });
    const input = screen.getByLabelText('Dónde');
    fireEvent.changeText(input, 'soho');
    expect(last().zoneText).toBe('soho');
    // `changeText` does not focus the input, so the focus is fired by hand before the suggestions
    // are read.
    fireEvent(input, 'focus');
    expect(screen.queryByText('San Telmo')).toBeNull();
    fireEvent.press(screen.getByText('Palermo Soho'));
    expect(last()).toMatchObject({ zoneText: 'palermo-soho', zones: ['palermo-soho'] });
  });

  test('jobs pick a work mode in its sheet', async () => {
    const { last } = await row('empleos', { start: { panelOpen: true } });
    expect(fieldValue('Modalidad')).toBe('Todas');
    fireEvent.press(screen.getByText('Modalidad'));
    expect(sheetRow('Todas')!).toBeSelected();
    fireEvent.press(sheetRow('Remoto')!);
    // `openSheet` is back to null, so pressing a row both chooses the mode and closes the sheet.
    expect(last()).toMatchObject({ modalidad: 'Remoto', openSheet: null });
    expect(fieldValue('Modalidad')).toBe('Remoto');
  });

  test('events show the date as DD/MM/YYYY and any day without one', async () => {
    await row('eventos', { start: { panelOpen: true } });
    expect(fieldValue('Fecha')).toBe('Cualquier día');
    // `screen` follows the most recent render, so the next check reads this second row and not the
    // first.
    await row('eventos', { start: { panelOpen: true, fecha: '2025-12-24' } });
    expect(fieldValue('Fecha')).toBe('24/12/2025');
  });

  test('Vivienda offers the counters, Superficie in m² and Amoblado; 3 bedrooms reads 3+ and sends the lower bound 3', async () => {
    const { last } = await row('alquileres', { categories: RENTALS, start: { panelOpen: true } });
    // No type is chosen yet, and the rental fields depend on the type.
    expect(screen.queryByText('Dormitorios')).toBeNull();
    pickInSheet('Tipo', 'Vivienda');
    expect(fieldValue('Dormitorios')).toBe('Cualquiera');
    expect(fieldValue('Baños')).toBe('Cualquiera');
    expect(fieldValue('Amoblado')).toBe('Indistinto');
    expect(screen.getByText('Superficie (m²)')).toBeTruthy();
    fireEvent.press(screen.getByText('Dormitorios'));
    expect(['Cualquiera', '1+', '2+', '3+', '4+', '5+'].map(sheetRow).every(Boolean)).toBe(true);
    expect(sheetRow('6+')).toBeNull();
    fireEvent.press(sheetRow('3+')!);
    expect(fieldValue('Dormitorios')).toBe('3+');
    // The state holds a lower bound for "3+", and the serialized form names it `.min` and turns
    // the number into text.
    expect(serializeExtra(last().extra)).toEqual({ 'extra.dormitorios.min': '3' });
    pickInSheet('Amoblado', 'Sí');
    expect(fieldValue('Amoblado')).toBe('Sí');
    pickInSheet('Dormitorios', 'Cualquiera');
    // Going back to "Cualquiera" drops the bedroom filter and leaves the furnished one as it was.
    expect(last().extra).toEqual({ amoblado: { eq: true } });
  });

  // Both inputs edit one entry: 120 alone gives `{ lte: 120 }`, adding 40 gives `{ gte: 40, lte:
  // 120 }`. An emptied input counts as no bound, not as zero.
  test('a range with only the upper bound keeps only that bound; clearing both removes the filter', async () => {
    const { last } = await row('alquileres', { categories: RENTALS, start: { panelOpen: true, categories: ['Vivienda'] } });
    fireEvent.changeText(screen.getByLabelText('Superficie (m²) hasta'), '120');
    expect(last().extra).toEqual({ superficie: { lte: 120 } });
    fireEvent.changeText(screen.getByLabelText('Superficie (m²) desde'), '40');
    expect(last().extra).toEqual({ superficie: { gte: 40, lte: 120 } });
    fireEvent.changeText(screen.getByLabelText('Superficie (m²) desde'), '');
    fireEvent.changeText(screen.getByLabelText('Superficie (m²) hasta'), '');
    expect(last().extra).toEqual({});
  });

  // The fields follow the chosen type, so Dormitorios leaves the panel and Transmisión appears as
  // soon as Vehículos is picked.
  test('choosing another rental type empties the rental filters', async () => {
    const { last } = await row('alquileres', {
      categories: RENTALS,
      start: { panelOpen: true, categories: ['Vivienda'], extra: { dormitorios: { gte: 2 } } },
    });
    expect(fieldValue('Dormitorios')).toBe('2+');
    pickInSheet('Tipo', 'Vehículos');
    expect(last()).toMatchObject({ categories: ['Vehículos'], extra: {} });
    expect(screen.queryByText('Dormitorios')).toBeNull();
    expect(screen.getByText('Transmisión')).toBeTruthy();
  });

  // Rentals have no separate keyword value: the field writes the same `searchText` that the
  // franchise bar uses.
  test('the rentals keyword field writes the search text', async () => {
    const { last } = await row('alquileres', { start: { panelOpen: true } });
    fireEvent.changeText(screen.getByPlaceholderText('Pileta, amoblado, GPS…'), 'pileta');
    expect(last().searchText).toBe('pileta');
  });
});

describe('Más filtros', () => {
  test('without attribute filters there is no chip', async () => {
    await row('guia');
    expect(screen.queryByText('Más filtros')).toBeNull();
  });

  // `precio` has no definition in `DEFS`, yet it is counted and must survive the apply. The badge
  // starts at 1, switching Wifi on makes the sheet's button say 2, and the applied map holds both
  // keys.
  test('carries the sheet’s count and opens the filters sheet, whose apply replaces the extra map', async () => {
    const { last } = await row('guia', { filterDefs: DEFS, start: { extra: { precio: { gte: 3 } } } });
    const chip = screen.getByRole('button', { name: /Más filtros/ });
    expect(badge(chip)).toBe(1);
    fireEvent.press(chip);
    expect(last().openSheet).toBe('filters');
    fireEvent(screen.getByLabelText('Wifi'), 'valueChange', true);
    fireEvent.press(screen.getByText('Aplicar (2)'));
    expect(last()).toMatchObject({ openSheet: null, extra: { precio: { gte: 3 }, wifi: { eq: true } } });
    expect(badge(screen.getByRole('button', { name: /Más filtros/ }))).toBe(2);
  });
});

// Cafeterías is a child of Gastronomía, but this bar does not climb from a child to its root, so
// the sector reads as "all" until a root itself is picked.
test('the franchise row is one bar with the sector and the search text', async () => {
  const sectors = [{ value: 'Gastronomía', label: 'Gastronomía', children: [{ value: 'Cafeterías', label: 'Cafeterías' }] }];
  const { last } = await row('franquicias', { categories: sectors, start: { categories: ['Cafeterías'] } });
  expect(screen.queryByText('Filtros')).toBeNull();
  expect(fieldValue('Sector')).toBe('Todos los sectores');
  fireEvent.changeText(screen.getByPlaceholderText('Marca, sector o país…'), 'café');
  expect(last().searchText).toBe('café');
  pickInSheet('Sector', 'Gastronomía');
  expect(fieldValue('Sector')).toBe('Gastronomía');
});
