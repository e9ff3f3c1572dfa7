/*
 * Renders the kit's visible pieces and checks what a user would see or press: KPI cards, avatars,
 * empty states, first-load blocks, the page header, list rows and status chips. Colours are mostly
 * compared with the palette's own tables, so a change of palette moves the expectation with it.
 * The router is a double, and `navigations()` reads back the pushes it recorded. Test ids find the
 * parts whose style matters; roles and names find those that are announced or pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';
import { createTestQueryClient } from '@/core/query/testing';
import { SMALLEST_FIGURE_SIZE } from '@/shell/kit/figureSize';
import { renderLight } from '@/testing';
import { navigations } from '@/testing/router';

import { zgHelpRoute, zgScreenVideosQuery } from '../zgHelp';
import { ApiError } from '@/core/api';

import { Avatar, EmptyState, FirstLoadCard, FirstLoadState, KpiCard, ListRow, MODULE_TONES, TONES, zg, ZgPageHeader, type ZgLoad } from '.';
import { StatusChip } from '@/shell/kit/StatusChip';

// Jest lifts this call above the imports, so the factory loads the double itself and does not use
// an imported name, which might not be ready yet.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * A style prop may be a nested array with nulls in it. Flattening gives one object in which the
 * later entry wins, as it does on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * A function, not a constant, so the card is looked up in whatever the current test has rendered.
 */
const cardOf = () => flat(screen.getByTestId('kpi-card').props.style);

describe('KpiCard', () => {
  test('"module": valueColor wins over the tone for the value, and the card takes the tone', () => {
    // No variant is passed here or in the next test, so both also hold "module" to be the default.
    renderLight(<KpiCard label="Stock bajo" value="12" tone="warning" valueColor="#123456" />);
    expect(flat(screen.getByTestId('kpi-value').props.style).color).toBe('#123456');
    // The value's own colour leaves the card alone: background and border still come from the
    // warning tone.
    expect(cardOf()).toMatchObject({ backgroundColor: MODULE_TONES.warning.bg, borderColor: MODULE_TONES.warning.border });
  });

  test('"module" with a tone alone draws the value in the tone\'s stronger text', () => {
    renderLight(<KpiCard label="Cobrado" value="$ 1.200" tone="ok" />);
    expect(flat(screen.getByTestId('kpi-value').props.style).color).toBe(MODULE_TONES.ok.fg);
  });

  test('"home": the tone wins over highlight, and valueColor is ignored', () => {
    // Tone, highlight and valueColor are given together, so the result shows their order. The
    // expected colours come from `TONES`, not from the stronger `MODULE_TONES` of the other
    // variant.
    renderLight(<KpiCard variant="home" label="Turnos hoy" value="8" tone="info" highlight valueColor="#123456" />);
    const value = screen.getByTestId('kpi-value');
    expect(flat(value.props.style).color).toBe(TONES.info.fg);
    expect(cardOf()).toMatchObject({ backgroundColor: TONES.info.bg, borderColor: TONES.info.border });
  });

  test('"home" with highlight alone takes the pale green and keeps the value in ink', () => {
    // With no tone given, highlight decides the border but does not reach the value's colour.
    renderLight(<KpiCard variant="home" label="Ventas" value="3" highlight />);
    const value = screen.getByTestId('kpi-value');
    expect(flat(value.props.style).color).toBe(zg.ink);
    expect(cardOf().borderColor).toBe(colors.tw.emerald200);
  });

  test('a value the caller built is placed as it is', () => {
    renderLight(<KpiCard label="Margen" value={<Text testID="own-value">38 %</Text>} />);
    expect(screen.getByTestId('own-value')).toHaveTextContent('38 %');
  });

  // The 11-character amount fits at 22.5 in both variants. The 20-character one would need less
  // than the smallest size, so it stops there and wraps.
  test.each<[string, string, number]>([
    ['module', '$ 1.284.500', 22.5],
    ['home', '$ 1.284.500', 22.5],
    ['home', '$ 123.456.789.012,00', SMALLEST_FIGURE_SIZE],
  ])('"%s": %p in a card 154 wide is never cut: drawn at %p, wrapping below the smallest size', (variant, value, size) => {
    renderLight(<KpiCard variant={variant} label="Facturado" value={value} />);
    const figure = screen.getByTestId('kpi-value');
    // The test renderer measures nothing, so the width has to be sent by hand. The event goes to
    // the element two parents above the figure; a change in the card's nesting can mean changing
    // this climb.
    fireEvent(figure.parent!.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 154, height: 32 } } });
    const drawn = screen.getByTestId('kpi-value');
    expect(drawn).toHaveTextContent(value);
    // No line limit may be set, since a limit would cut the long amount instead of letting it
    // wrap.
    expect(drawn.props.numberOfLines).toBeUndefined();
    expect(flat(drawn.props.style).fontSize).toBe(size);
  });
});

describe('Avatar', () => {
  // The name is trimmed before its first letter is taken, so '  maría' gives 'M', and a name of
  // spaces alone ends up like an empty one.
  test.each([
    ['a name after spaces', '  maría', 'M'],
    ['an empty name', '', '?'],
    ['a blank name', '   ', '?'],
    ['no name', undefined, '?'],
  ])('%s', (_, name, letter) => {
    renderLight(<Avatar name={name} />);
    expect(screen.getByText(letter)).toBeOnTheScreen();
  });
});

describe('EmptyState', () => {
  // The first two cases reach the plain search badge by different ways, the icon or the variant;
  // the third has neither and gets the coral one.
  test.each([
    ['the magnifier, without the search variant', 'Search', undefined, 'empty-badge-search'],
    ['another icon with the search variant', 'Users', 'search', 'empty-badge-search'],
    ['another icon', 'Users', undefined, 'empty-badge'],
  ] as const)('%s', (_, icon, variant, badge) => {
    renderLight(<EmptyState icon={icon} variant={variant} title="Sin resultados" />);
    expect(screen.getByTestId(badge)).toBeOnTheScreen();
  });

  test('its how-to link shows the video of its screen, for its business', () => {
    const client = createTestQueryClient();
    // Puts the answer in the cache before the render, under the query's own key. The entry
    // 'clientes' is the one that `pantalla` asks for.
    client.setQueryData(zgScreenVideosQuery.queryKey, { clientes: { articulo: 'cargar-clientes', titulo: 'Cargar clientes', duracionTexto: '1:05' } });
    renderLight(<EmptyState title="Todavía no hay clientes" hint="Cargá el primero" video={{ pantalla: 'clientes', from: 'veterinaria-patitas' }} />, { client });
    fireEvent.press(screen.getByRole('link', { name: 'Ver cómo se hace: Cargar clientes (1:05)' }));
    // The route takes the video's `articulo`, 'cargar-clientes', and not the screen's name
    // 'clientes'; `from` is passed along with it.
    expect(navigations()).toEqual([`push ${JSON.stringify(zgHelpRoute('cargar-clientes', 'veterinaria-patitas'))}`]);
  });
});

describe('the first-load pieces', () => {
  // Builds the same card around a given load, so a test can move one mounted card from state to
  // state with `rerender`.
  const card = (load: ZgLoad<string[]>) => (
    <FirstLoadCard title="No pudimos cargar los clientes" fallback="Probá de nuevo." load={load} isEmpty={(rows) => rows.length === 0} empty={<EmptyState title="Todavía no hay clientes" />}>
      {(rows) => <Text>{rows.join(', ')}</Text>}
    </FirstLoadCard>
  );

  test('the card shows the spinner, then the failure in the business words with its retry, then the content', () => {
    const reload = jest.fn();
    const view = renderLight(card({ data: null, error: null, reload }));
    expect(screen.queryByText('No pudimos cargar los clientes')).toBeNull();

    // Still no data, but now an error: the card shows its title and, for this 500, the fallback
    // sentence.
    view.rerender(card({ data: null, error: new ApiError('boom', 500), reload }));
    expect(screen.getByText('No pudimos cargar los clientes')).toBeOnTheScreen();
    expect(screen.getByText('Probá de nuevo.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(reload).toHaveBeenCalledTimes(1);

    // An empty array is an answer, unlike null, so the card leaves the waiting state and `isEmpty`
    // picks the empty block.
    view.rerender(card({ data: [], error: null, reload }));
    expect(screen.getByText('Todavía no hay clientes')).toBeOnTheScreen();
  });

  test('a later failure leaves the content in place and is never drawn as the card', () => {
    // Data and error are both set, as after a failed reload of a list already on screen; the data
    // decides what is drawn.
    renderLight(card({ data: ['Ana', 'Beto'], error: new ApiError('', 0), reload: jest.fn() }));
    expect(screen.getByText('Ana, Beto')).toBeOnTheScreen();
    expect(screen.queryByText('No pudimos cargar los clientes')).toBeNull();
  });

  test('the banner piece shows the spinner while no failure is known, then the sentence with its retry', () => {
    const retry = jest.fn();
    // A null text means that no failure is known, so there is nothing to retry and the button must
    // be absent.
    const view = renderLight(<FirstLoadState errorText={null} onRetry={retry} />);
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    view.rerender(<FirstLoadState errorText="No pudimos cargar los gastos." onRetry={retry} />);
    expect(screen.getByText('No pudimos cargar los gastos.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('ZgPageHeader', () => {
  test.each([
    ['without the property it shows the sub-app', {}, 'ZuliGestión'],
    ['an empty eyebrow shows none', { eyebrow: '' }, null],
    ['a text eyebrow', { eyebrow: 'Caja' }, 'Caja'],
    ['an element eyebrow is placed as it is', { eyebrow: <Text>Propio</Text> }, 'Propio'],
  ])('%s', (_, props, shown) => {
    renderLight(<ZgPageHeader title="Equipo" {...props} />);
    expect(screen.getByRole('header', { name: 'Equipo' })).toBeOnTheScreen();
    // A null in the table turns the check round: the default caption must be missing, which proves
    // that '' was not replaced by it.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('ZuliGestión')).toBeNull();
  });

  // The header builds its title in different branches for these props, and each must still be
  // found by the heading role and its name.
  test.each([
    ['a serif title', { serif: true }],
    ['a large title', { large: true }],
    ['a title with an icon', { icon: 'Users' }],
  ])('%s is announced as the heading', (_, props) => {
    renderLight(<ZgPageHeader title="Equipo" {...props} />);
    expect(screen.getByRole('header', { name: 'Equipo' })).toBeOnTheScreen();
  });

  test('its help icon opens the topic for the business, and the back link calls back', () => {
    const onBack = jest.fn();
    renderLight(<ZgPageHeader title="Equipo" help={{ topic: 'equipo', from: 'ferreteria-del-puerto' }} back={{ label: 'Volver', onPress: onBack }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ver artículo de ayuda' }));
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    // The whole list is compared after both presses, so it also shows that the back link pushes no
    // route of its own.
    expect(navigations()).toEqual([`push ${JSON.stringify(zgHelpRoute('equipo', 'ferreteria-del-puerto'))}`]);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('ListRow and StatusChip', () => {
  test.each([
    ['a row marked last has no divider', true, false],
    ['other rows have one', false, true],
  ])('%s', (_, last, divided) => {
    renderLight(<ListRow title="Clavos" last={last} />);
    // The divider is a hairline whose width depends on the device's pixel density, so the test
    // asks for more than zero. A row without one has no width in its style, which counts as 0.
    expect(Number(flat(screen.getByTestId('zg-list-row').props.style).borderBottomWidth ?? 0) > 0).toBe(divided);
  });

  test('explicit colours win over the tone', () => {
    renderLight(<StatusChip label="Pagada" tone="danger" colors={{ bg: '#000001', fg: '#000002' }} />);
    const label = screen.getByText('Pagada');
    expect(flat(label.props.style).color).toBe('#000002');
    // The background sits on an ancestor of the label, two parents up, so this path follows the
    // chip's nesting.
    expect(flat(label.parent?.parent?.props.style).backgroundColor).toBe('#000001');
  });
});
