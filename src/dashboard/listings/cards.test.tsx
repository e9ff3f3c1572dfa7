/*
 * Checks the row card and the grid card against the same listings, so that what they share stays
 * equal and where they differ is written down. Shared behaviour runs once per kind through
 * describe.each; figures, pictures and the row's own features have separate tests. Nearly all of
 * it goes through draw, which renders one card and returns its mock handlers. Expected colours are
 * read from the theme, so a changed palette does not break the tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import { shownTextOf } from '@/testing';

import type { DashboardListing } from '../api';
import { GridCard } from './GridCard';
import { listing } from './listings.testing';
import { RowCard } from './RowCard';

/**
 * Passed in as a made-up colour, so finding it on the border shows that the prop was used.
 */
const ACCENT = '#123456';

/**
 * Renders one card with id '1'. fields overrides the defaults, the title included, and the marks
 * are false unless given. The mocks are new on each call, so call counts do not carry over between
 * tests.
 */
function draw(kind: 'row' | 'grid', fields: Partial<DashboardListing> = {}, marks: { selected?: boolean; busy?: boolean } = {}) {
  const handlers = { onEdit: jest.fn(), onView: jest.fn(), onToggleSelect: jest.fn(), onMenu: jest.fn() };
  const l = listing('1', { title: 'Taller Ruiz', ...fields });
  const props = { l, selected: marks.selected ?? false, busy: marks.busy ?? false, ...handlers };
  render(kind === 'row' ? <RowCard {...props} accent={ACCENT} /> : <GridCard {...props} />);
  return handlers;
}

const KINDS = ['row', 'grid'] as const;
/**
 * Merges a style that may be a nested array into one object, where later entries win as they do on
 * screen.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe.each(KINDS)('%s card', (kind) => {
  // 'BLOQUEADO' is not in the status table and stands for any unknown code: it must read as a
  // draft.
  test.each<[string | undefined, string, string]>([
    ['IN_REVIEW', 'En revisión', colors.dash.terraInk],
    ['PAUSED', 'Pausado', colors.dash.warnInk],
    ['EXPIRED', 'Expirado', colors.dash.dangerInk],
    ['RETIRED', 'Retirada', colors.dash.muted],
    ['BLOQUEADO', 'Borrador', colors.dash.muted],
  ])('status %p reads %p in its ink', (status, label, ink) => {
    // The cast is there because the table's type lets the status be undefined.
    draw(kind, { status: status as string });
    const pill = within(screen.getByTestId('card-status')).getByText(label);
    expect(flat(pill).color).toBe(ink);
  });

  test.each<[string, Partial<DashboardListing>, string | null]>([
    ['a RETIRED listing with its reason', { status: 'RETIRED', motivoRetiro: 'Contenido duplicado.' }, 'Retirada: Contenido duplicado. No se puede reactivar ni borrar.'],
    ['a RETIRED listing without a reason', { status: 'RETIRED' }, null],
  ])('%s', (_, fields, line) => {
    draw(kind, fields);
    // The pattern needs the colon and space, so the badge, which reads just 'Retirada', does not
    // match. Without a reason no line is drawn and null is expected.
    expect(shownTextOf(screen.queryByText(/^Retirada: /))).toBe(line);
  });

  test('the controls call their handlers; a busy card shows a spinner and still opens the menu', () => {
    // The card is busy from the start, so the presses below also show that being busy blocks none
    // of the four controls.
    const handlers = draw(kind, {}, { busy: true });
    fireEvent.press(screen.getByLabelText('Seleccionar'));
    fireEvent.press(screen.getByText('Editar'));
    fireEvent.press(screen.getByText('Ver'));
    expect(screen.getByTestId('card-busy')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Más acciones'));
    // One call for each handler also proves that presses do not leak, for example that ticking the
    // checkbox does not open the editor.
    expect([handlers.onToggleSelect, handlers.onEdit, handlers.onView, handlers.onMenu].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });

  test('a selected card offers "Deseleccionar"', () => {
    draw(kind, {}, { selected: true });
    expect(screen.getByRole('checkbox', { name: 'Deseleccionar' })).toBeChecked();
  });
});

describe('figures', () => {
  // Records two differences between the cards. Without vistas30 the grid falls back to views and
  // shows 50, while the row shows 0; and the row groups thousands, '1.234', where the grid prints
  // '1234'.
  test.each<[string, Partial<DashboardListing>, { rowViews: string; gridViews: string; rowClicks: string; gridClicks: string }]>([
    ['views without vistas30', { views: 50 }, { rowViews: '0', gridViews: '50', rowClicks: '0', gridClicks: '0' }],
    ['vistas30 over views', { views: 50, vistas30: 7 }, { rowViews: '7', gridViews: '7', rowClicks: '0', gridClicks: '0' }],
    ['large figures', { vistas30: 1234, clicks: 12345 }, { rowViews: '1.234', gridViews: '1234', rowClicks: '12.345', gridClicks: '12345' }],
  ])('%s', (_, fields, expected) => {
    draw('row', fields);
    // The texts are read before the unmount, as the row's elements are gone once the grid card is
    // drawn.
    const row = { rowViews: screen.getByTestId('row-views').props.children, rowClicks: screen.getByTestId('row-clicks').props.children };
    screen.unmount();
    draw('grid', fields);
    const grid = { gridViews: screen.getByTestId('grid-views').props.children, gridClicks: screen.getByTestId('grid-clicks').props.children };
    expect({ ...row, ...grid }).toEqual(expected);
  });

  // Covers the minimum width, where 0 still draws 3%, and both sides of the colour change between
  // 69 and 70.
  test.each<[number | undefined, string | null, string | null, string | null]>([
    [0, '3%', colors.dash.primary, '0 %'],
    [69, '69%', colors.dash.primary, '69 %'],
    [70, '70%', colors.dash.okInk, '70 %'],
    [undefined, null, null, null],
  ])('completo %p draws a bar %p wide in %p', (completo, width, color, number) => {
    // The field is left out altogether instead of being passed as undefined, to match a listing
    // that does not carry it.
    draw('row', completo === undefined ? {} : { completo });
    const bar = screen.queryByTestId('row-completo-bar');
    expect(bar ? [flat(bar).width, flat(bar).backgroundColor] : [null, null]).toEqual([width, color]);
    // The space before the sign belongs to the pattern because the card writes '70 %'.
    expect(screen.queryByText(/ %$/)?.props.children ?? null).toBe(number);
  });
});

describe('grid card picture', () => {
  // The first entry of images wins over imageUrl, which counts only when images is empty.
  test.each<[string, Partial<DashboardListing>, string | null]>([
    ['the first of images', { images: ['/uploads/a.jpg', '/uploads/b.jpg'], imageUrl: '/uploads/c.jpg' }, '/uploads/a.jpg'],
    ['imageUrl when images is empty', { images: [], imageUrl: 'https://cdn.test/c.jpg' }, 'https://cdn.test/c.jpg'],
    ['none', { images: [], imageUrl: null }, null],
  ])('%s', (_, fields, image) => {
    draw('grid', fields);
    const shown = screen.queryByTestId('card-image');
    // A partial match is used because a relative path is drawn as an absolute address, whose host
    // is of no interest here.
    expect(shown ? String(shown.props.source.uri) : null).toEqual(image === null ? null : expect.stringContaining(image));
    // The placeholder text must appear exactly when there is no picture.
    expect(screen.queryByText('Sin fotos todavía') !== null).toBe(image === null);
  });

  test('the section and the rubro ride on the picture', () => {
    draw('grid', { section: 'EMPLEOS', rubro: 'Gastronomía' });
    expect(screen.getByText('Empleo')).toBeTruthy();
    expect(screen.getByText('Gastronomía')).toBeTruthy();
  });

  test('a section missing from the labels shows its code', () => {
    // The cast lets through a code that the section type does not list.
    draw('grid', { section: 'MERCADO' as DashboardListing['section'] });
    expect(screen.getByText('MERCADO')).toBeTruthy();
  });
});

test('the row card edits from its main area too, named after the listing', () => {
  const handlers = draw('row');
  // The name 'Editar Taller Ruiz' singles out the main area, since the other edit button is named
  // just 'Editar'.
  fireEvent.press(screen.getByRole('button', { name: 'Editar Taller Ruiz' }));
  expect(handlers.onEdit).toHaveBeenCalledTimes(1);
});

test('a selected row takes the accent as its border', () => {
  draw('row', {}, { selected: true });
  expect(flat(screen.getByTestId('row-card-1')).borderColor).toBe(ACCENT);
});

test.each<[string, Partial<DashboardListing>, string | null]>([
  ['the first of images', { images: ['/uploads/a.jpg'], imageUrl: '/uploads/c.jpg' }, '/uploads/a.jpg'],
  ['imageUrl when images is empty', { images: [], imageUrl: '/uploads/c.jpg' }, '/uploads/c.jpg'],
  ['the section icon without either', { images: [], imageUrl: null }, null],
])('the row thumbnail shows %s', (_, fields, image) => {
  draw('row', fields);
  // The row's picture is looked up by component type, and the first Image found is taken; with no
  // picture the result is undefined and the section icon must be there instead.
  const picture = screen.UNSAFE_queryAllByType(Image)[0];
  expect(picture ? String(picture.props.source.uri) : null).toEqual(image === null ? null : expect.stringContaining(image));
  expect(screen.queryByTestId('miniatura-icono') !== null).toBe(image === null);
});
