/*
 * Renders the pagination control and checks what a reader would see and press, rather than its
 * element tree. `draw` renders it with a mock `onGo` and hands the mock back, while `row` turns
 * the drawn texts into one string, so a whole layout can be compared at a glance. The cases cover
 * which page numbers appear, which presses reach `onGo`, and when the range line and the spinner
 * show.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { renderLightSettled, shownText, shownTextOf } from '@/testing';

import { HubPagination, type HubPaginationProps } from './HubPagination';

/**
 * Props are spread after `onGo`, so a case only names what it varies; `page` and `pages` stay
 * mandatory in the type because the component has no default for them.
 */
async function draw(props: Partial<HubPaginationProps> & Pick<HubPaginationProps, 'page' | 'pages'>) {
  const onGo = jest.fn();
  await renderLightSettled(<HubPagination onGo={onGo} {...props} />);
  return onGo;
}

/** What the row shows in order, the current page in brackets. */
function row(): string {
  // The range line is a Text as well, so it is filtered out here and has its own tests below. The
  // "Páginas" heading is kept and therefore appears in the expected string of the secondary look.
  return screen
    .UNSAFE_queryAllByType(Text)
    .filter((text) => !shownText(text.props.children).startsWith('Mostrando'))
    .map((text) => {
      const label = shownText(text.props.children);
      // A string name must match in full, so "Página 1" does not pick up "Página 15". For "…" or
      // an arrow no such button exists and the label stays without brackets.
      const current = screen.queryByRole('button', { name: `Página ${label}`, selected: true });
      return current ? `[${label}]` : label;
    })
    .join(' ');
}

/**
 * Lists round tens with gaps between them: `tens(10, 30)` has (30 - 10) / 10 + 1 = 3 entries and
 * gives "10 … 20 … 30". Both ends must be multiples of ten.
 */
const tens = (from: number, to: number) =>
  Array.from({ length: (to - from) / 10 + 1 }, (_, k) => String(from + k * 10)).join(' … ');

describe('HubPagination row', () => {
  // The pairs at 200 and 201 pages sit on either side of a change: with 200 the far tens run to
  // the end, with 201 they stop at 100 and go on by hundreds. Page 9 of 4 shows that a page past
  // the end is drawn as the last one.
  test.each([
    [1, 2, '[1] 2 Siguiente →'],
    [3, 7, '← Anterior 1 2 [3] 4 5 6 7 Siguiente →'],
    [1, 12, '[1] 2 3 4 5 6 7 8 9 10 … 12 Siguiente →'],
    [15, 37, '← Anterior 1 … 10 11 12 13 14 [15] 16 17 18 19 20 … 30 … 37 Siguiente →'],
    [37, 37, '← Anterior 1 … 10 … 20 … 30 31 32 33 34 35 36 [37]'],
    [
      150,
      200,
      `← Anterior 1 … ${tens(10, 130)} … 140 141 142 143 144 145 146 147 148 149 [150] 151 152 … ${tens(160, 200)} Siguiente →`,
    ],
    [1, 201, `[1] 2 3 4 5 6 7 8 9 10 … ${tens(20, 100)} … 200 201 Siguiente →`],
    [
      234,
      500,
      '← Anterior 1 … 100 … 200 … 210 … 220 … 230 231 232 233 [234] 235 236 237 238 239 240 … 250 … 260 … 270 … 280 … 290 … 300 … 400 … 500 Siguiente →',
    ],
    [9, 4, '← Anterior 1 2 3 [4]'],
  ])('page %d of %d', async (page, pages, drawn) => {
    await draw({ page, pages });
    expect(row()).toBe(drawn);
  });

  test.each([1, 0, NaN, Infinity])('with %d pages nothing is drawn', async (pages) => {
    // The total, page size and loading flag would each add something to the status line, so an
    // empty result proves that the page count alone suppresses the whole control.
    await draw({ page: 1, pages, total: 10, porPagina: 20, loading: true });
    expect(screen.UNSAFE_queryAllByType(Text)).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
  });

  test('the secondary look is headed "Páginas"', async () => {
    await draw({ page: 2, pages: 3, secundaria: true });
    expect(row()).toBe('Páginas ← Anterior 1 [2] 3 Siguiente →');
  });
});

describe('HubPagination presses', () => {
  test.each([
    ['Página 7', 7],
    ['← Anterior', 4],
    ['Siguiente →', 6],
  ])('%s asks for page %d', async (button, page) => {
    const onGo = await draw({ page: 5, pages: 17 });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onGo).toHaveBeenCalledWith(page);
  });

  test('the current page cannot be pressed', async () => {
    const onGo = await draw({ page: 5, pages: 17 });
    fireEvent.press(screen.getByRole('button', { name: 'Página 5' }));
    expect(onGo).not.toHaveBeenCalled();
  });

  // `getByRole` throws when a button is missing, so the loop also proves that the arrows remain
  // drawn while disabled. Page 5 of 17 is used because it has both arrows.
  test('while loading nothing can be pressed, the arrows stay and a spinner shows', async () => {
    const onGo = await draw({ page: 5, pages: 17, loading: true });
    for (const name of ['Página 1', 'Página 6', '← Anterior', 'Siguiente →']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(onGo).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });
});

describe('HubPagination range line', () => {
  // On page 17 the range starts at 16 × 20 + 1 = 321 and its end is cut from 340 to the total,
  // 334. A null line means that no range may be drawn.
  test.each<[string, Partial<HubPaginationProps> & Pick<HubPaginationProps, 'page' | 'pages'>, string | null]>([
    ['a middle page', { page: 2, pages: 17, total: 334, porPagina: 20 }, 'Mostrando 21–40 de 334'],
    ['the last page', { page: 17, pages: 17, total: 334, porPagina: 20 }, 'Mostrando 321–334 de 334'],
    ['counts over a thousand', { page: 60, pages: 70, total: 1390, porPagina: 20 }, 'Mostrando 1.181–1.200 de 1.390'],
    ['the secondary look before the last page', { page: 2, pages: 17, total: 334, porPagina: 20, secundaria: true }, null],
    ['the secondary look on the last page', { page: 17, pages: 17, total: 334, porPagina: 20, secundaria: true }, 'Mostrando 321–334 de 334'],
    ['no items counted', { page: 2, pages: 17, total: 0, porPagina: 20 }, null],
    ['no page size', { page: 2, pages: 17, total: 334 }, null],
  ])('%s', async (_, props, line) => {
    await draw(props);
    expect(shownTextOf(screen.queryByText(/^Mostrando/))).toBe(line);
  });

  test('without a range, loading shows the spinner alone', async () => {
    await draw({ page: 2, pages: 17, total: 0, loading: true });
    expect(screen.queryByText(/^Mostrando/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });
});
