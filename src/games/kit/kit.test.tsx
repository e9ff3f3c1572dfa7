/*
 * Checks the kit's country options, pickers and small pieces as its index exports them, rendering
 * each component and finding its parts by role, name, text or test id. Handlers are jest mocks, so
 * a test can tell whether a callback ran, with what value and in what order. Tables given to
 * test.each pair an input with the text, name or style expected on screen. Where props change
 * midway, rerender keeps the mounted state, such as a sheet already opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal as PlatformModal, Image, Text } from 'react-native';

import { apiBaseUrl } from '@/core/api';
import type { GameCountry } from '@/games/api';
import { zt } from '@/games/tables';
import { renderLight, TOP_INSET } from '@/testing';

import { CountrySelect, DiffPill, opcionesDePais, PickerSheet, SelectButton, ZtAvatar, ZtButton, ZtChip, ZtTopBar, type PickerOption } from '.';

/**
 * AR and UY belong to Latin America, MX and US to North America, so a list mixing them shows both
 * the grouping and the order inside a group.
 */
const AR: GameCountry = { code: 'AR', name: 'Argentina', flag: '🇦🇷' };
const UY: GameCountry = { code: 'UY', name: 'Uruguay', flag: '🇺🇾' };
const MX: GameCountry = { code: 'MX', name: 'México', flag: '🇲🇽' };
const US: GameCountry = { code: 'US', name: 'Estados Unidos', flag: '🇺🇸' };

/**
 * The three shapes a row can take: a caption, an option with left text and an option without it.
 * The value of the caption is also passed as a selection below, to show that it never counts as
 * one.
 */
const OPTIONS: PickerOption[] = [
  { value: '__grupo', label: 'POPULARES', header: true },
  { value: 'week', label: 'Esta semana', left: '📅' },
  { value: 'month', label: 'Este mes' },
];

describe('opcionesDePais', () => {
  // In the expected rows a caption is a [value, label] pair and a country is its bare code, so one
  // flat list checks the grouping and the order together.
  test.each<[string, GameCountry[], (string | [string, string])[]]>([
    [
      'both regions, North America first, each in the list\'s order',
      [AR, MX, UY, US],
      [['__NORTEAMERICA', 'NORTEAMÉRICA'], 'MX', 'US', ['__LATAM', 'LATINOAMÉRICA'], 'AR', 'UY'],
    ],
    ['Latin America only: no North American header', [UY, AR], [['__LATAM', 'LATINOAMÉRICA'], 'UY', 'AR']],
    ['North America only', [US], [['__NORTEAMERICA', 'NORTEAMÉRICA'], 'US']],
    ['a code outside the table counts as Latin America', [{ code: 'ES', name: 'España', flag: '🇪🇸' }], [['__LATAM', 'LATINOAMÉRICA'], 'ES']],
    ['no countries', [], []],
  ])('%s', (_, countries, rows) => {
    const options = opcionesDePais(countries);
    // For AR, MX, UY, US this gives the northern caption, MX, US, the Latin caption, AR, UY:
    // regions are reordered, countries inside a region are not.
    expect(options.map((o) => (o.header ? [o.value, o.label] : o.value))).toEqual(rows);
  });

  test('a country row: its name, its flag on the left', () => {
    // Index 1, because index 0 holds the caption of the region.
    expect(opcionesDePais([AR])[1]).toEqual({ value: 'AR', label: 'Argentina', left: '🇦🇷' });
  });
});

describe('PickerSheet', () => {
  // The sheet is rendered with a fixed visible prop and a mocked onClose, so it stays on screen
  // after a request to close; the tests count requests, not disappearances.
  const renderSheet = (value: string | null = 'week') => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderLight(<PickerSheet visible title="Período" options={OPTIONS} value={value} onSelect={onSelect} onClose={onClose} />);
    return { onSelect, onClose };
  };

  // Each row holds a function, run only once the sheet is rendered. The backdrop is hidden from
  // accessibility, so it is found by test id. The system back has no element to press: the modal's
  // handler is called directly, inside act because fireEvent is not there to wrap it.
  test.each<[string, () => void]>([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('picker-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }))],
    ['the system back', () => act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose())],
  ])('%s calls onClose and chooses nothing', (_, close) => {
    const { onSelect, onClose } = renderSheet();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('the chosen option carries the check; a header takes no tap and no check', () => {
    const { onSelect, onClose } = renderSheet('week');
    // A pattern, because the row has no label of its own and its name is built from its texts, the
    // left emoji included. "Este mes" has no left text, so the next test can match it whole.
    const chosen = screen.getByRole('button', { name: /Esta semana/ });
    expect(within(chosen).getByTestId('picker-check')).toBeTruthy();
    // Counted over the whole sheet, so a second marked row would fail even though the chosen one
    // is right.
    expect(screen.getAllByTestId('picker-check')).toHaveLength(1);
    const header = screen.getByText('POPULARES');
    expect(screen.queryByRole('button', { name: 'POPULARES' })).toBeNull();
    // The press climbs from the text through its ancestors in search of a handler. The backdrop is
    // a sibling of the sheet, not an ancestor, so onClose stays uncalled too.
    fireEvent.press(header);
    expect(onSelect).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('choosing an option selects it, then closes', () => {
    const { onSelect, onClose } = renderSheet('week');
    fireEvent.press(screen.getByRole('button', { name: 'Este mes' }));
    expect(onSelect).toHaveBeenCalledWith('month');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls in one sequence across all mocks, which makes the two first entries
    // comparable: the smaller number ran first.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });
});

describe('SelectButton', () => {
  // Columns: case name, value, display, and the text expected both on the pill and after the title
  // in its accessible name.
  test.each<[string, string | null, string | undefined, string]>([
    ['a value matching nothing shows the title', 'year', undefined, 'Período'],
    ['a header value shows the title', '__grupo', undefined, 'Período'],
    ['an option with its left text', 'week', undefined, '📅 Esta semana'],
    ['an option without left text', 'month', undefined, 'Este mes'],
    ['display wins', 'week', 'Semana 12', 'Semana 12'],
  ])('%s', (_, value, display, shown) => {
    renderLight(<SelectButton title="Período" options={OPTIONS} value={value} onChange={jest.fn()} display={display} />);
    expect(screen.getByRole('button', { name: `Período: ${shown}` })).toBeTruthy();
    // getByText fails on two matches, so in the cases that fall back to "Período" the closed sheet
    // must not add its own title.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('re-choosing the selected option calls onChange and closes the sheet', () => {
    const onChange = jest.fn();
    renderLight(<SelectButton title="Período" options={OPTIONS} value="week" onChange={onChange} />);
    // The modal element is in the tree while closed as well, so its visible prop is what tells the
    // two states apart.
    expect(screen.UNSAFE_getByType(PlatformModal).props.visible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Período: 📅 Esta semana' }));
    expect(screen.UNSAFE_getByType(PlatformModal).props.visible).toBe(true);
    // Once the sheet is open the pattern can match the pill, whose name contains the chosen label,
    // as well as the row. The row comes later in the tree, hence the last match.
    fireEvent.press(screen.getAllByRole('button', { name: /Esta semana/ }).at(-1)!);
    expect(onChange).toHaveBeenCalledWith('week');
    expect(screen.UNSAFE_getByType(PlatformModal).props.visible).toBe(false);
  });
});

describe('CountrySelect', () => {
  test.each<[string, string | null, string]>([
    ['a code of the table, whatever the list names it', 'UY', '🇺🇾 Uruguay'],
    ['a code outside the table', 'ES', '🌎 LATAM'],
    ['no code', null, '🌎 LATAM'],
  ])('%s', (_, value, shown) => {
    // The list calls UY "Uruguayo" while the expected name says "Uruguay", so the text cannot have
    // come from the list.
    renderLight(<CountrySelect value={value} onChange={jest.fn()} countries={[{ ...UY, name: 'Uruguayo' }]} />);
    expect(screen.getByRole('button', { name: `Tu país: ${shown}` })).toBeTruthy();
  });

  test('the caption shows unless compact', () => {
    const { rerender } = renderLight(<CountrySelect value="AR" onChange={jest.fn()} countries={[AR]} />);
    // The title is also part of the pill's accessible name, but a text query sees rendered text
    // only, so the caption is the single match.
    expect(screen.getAllByText('Tu país')).toHaveLength(1);
    rerender(<CountrySelect value="AR" onChange={jest.fn()} countries={[AR]} compact />);
    expect(screen.queryAllByText('Tu país')).toHaveLength(0);
  });

  test('the sheet of an empty list is empty; choosing a country gives its code', () => {
    const onChange = jest.fn();
    const { rerender } = renderLight(<CountrySelect value="AR" onChange={onChange} countries={[]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tu país: 🇦🇷 Argentina' }));
    // Both region captions end in "AMÉRICA", so this one pattern rules out either.
    expect(screen.queryByText(/AMÉRICA$/)).toBeNull();
    // The open state survives the rerender, so the new rows appear without pressing the pill
    // again.
    rerender(<CountrySelect value="AR" onChange={onChange} countries={[AR, UY]} />);
    expect(screen.getByText('LATINOAMÉRICA')).toBeTruthy();
    expect(screen.queryByText('NORTEAMÉRICA')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Uruguay/ }));
    expect(onChange).toHaveBeenCalledWith('UY');
  });
});

describe('the small pieces', () => {
  // Zero is falsy, so a plain truthiness check on the count would drop the badge this test asks
  // for.
  test('ZtChip: a count of 0 shows its badge, no count none', () => {
    const { rerender } = renderLight(<ZtChip label="Geografía" count={0} />);
    expect(within(screen.getByTestId('chip-count')).getByText('0')).toBeTruthy();
    rerender(<ZtChip label="Geografía" />);
    expect(screen.queryByTestId('chip-count')).toBeNull();
  });

  test('ZtChip: pressing calls onPress, and on reads as selected', () => {
    const onPress = jest.fn();
    renderLight(<ZtChip label="Marcas" on onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Marcas' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Marcas' })).toBeSelected();
  });

  // Empty, blank and absent names share the question mark; "  lucía" shows that leading blanks are
  // skipped and the letter is raised to upper case.
  test.each<[string | null | undefined, string]>([
    ['', '?'],
    ['   ', '?'],
    [undefined, '?'],
    ['  lucía', 'L'],
  ])('ZtAvatar of the name %j without picture shows %s', (name, letter) => {
    renderLight(<ZtAvatar name={name} />);
    expect(screen.getByText(letter)).toBeTruthy();
  });

  test.each([
    ['a relative picture, from the API base', '/uploads/avatars/lucia.png', `${apiBaseUrl()}/uploads/avatars/lucia.png`],
    ['an absolute picture, unchanged', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ])('ZtAvatar: %s', (_, image, uri) => {
    renderLight(<ZtAvatar name="Lucía" image={image} />);
    // The image has no text or role to query, so it is found by component type and its source
    // compared.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri });
    expect(screen.queryByText('L')).toBeNull();
  });

  // The last column tells whether the title text remains: loading puts a spinner in its place,
  // disabled leaves it.
  test.each<[string, object, boolean]>([
    ['loading', { loading: true }, false],
    ['disabled', { disabled: true }, true],
  ])('ZtButton %s ignores presses', (_, props, titleShown) => {
    const onPress = jest.fn();
    renderLight(<ZtButton title="Jugar" onPress={onPress} {...props} />);
    // The name is found in both cases because the button sets its label from the title, not from
    // the text it draws.
    const button = screen.getByRole('button', { name: 'Jugar' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(screen.queryByText('Jugar') !== null).toBe(titleShown);
  });

  test('ZtButton presses when enabled', () => {
    const onPress = jest.fn();
    renderLight(<ZtButton title="Jugar" onPress={onPress} variant="ghost" />);
    fireEvent.press(screen.getByRole('button', { name: 'Jugar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Labels depend on the case of the code, colours do not: "easy" misses the label "Fácil" and
  // reads EASY, yet has the same colour as "EASY". EXPERT reads as itself and shares the colour of
  // HARD.
  test.each([
    ['easy', 'EASY', zt.correct],
    ['EASY', 'FÁCIL', zt.correct],
    ['medium', 'MEDIUM', zt.medium],
    ['HARD', 'DIFÍCIL', zt.terracottaInk],
    ['EXPERT', 'EXPERT', zt.terracottaInk],
  ])('DiffPill of %j reads %s in its colours', (d, label, color) => {
    renderLight(<DiffPill d={d} />);
    expect(screen.getByText(label)).toHaveStyle({ color });
  });

  test('ZtTopBar: starts below the status bar, its back names the label', () => {
    const onBack = jest.fn();
    renderLight(<ZtTopBar label="Ranking" onBack={onBack} right={<Text>Compartir</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'Volver a Ranking' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Compartir')).toBeTruthy();
    // The bar adds the inset as its own top padding, so its content starts exactly TOP_INSET below
    // the edge.
    expect(screen.getByTestId('zt-top-bar')).toHaveStyle({ paddingTop: TOP_INSET });
  });

  // An undefined label takes the default, "ZuliTiempo"; a label that already says "Volver" is not
  // prefixed again.
  test.each<[string | undefined, string]>([
    [undefined, 'Volver a ZuliTiempo'],
    ['Ranking', 'Volver a Ranking'],
    ['Volver', 'Volver'],
  ])('ZtTopBar with the label %p: the back is named %p', (label, name) => {
    renderLight(<ZtTopBar label={label} onBack={jest.fn()} />);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(name);
  });
});
