/*
 * Renders the floating corner inside a fake world of route, user, config and slots, then checks
 * which buttons show, where they stand and what the expanded column does. Positions are checked
 * twice where it matters: in the values published to the layout, and in the style of the drawn
 * view. The stores for obstacles and scrolling are driven directly, inside `act`, because mounted
 * components listen to them. Route changes need `setRoute` followed by a rerender, since the
 * router double only records its pushes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '@/core/theme';
import { alScrollFlotantes, reiniciarFlotantes } from '@/shell/kit';
import { setBottomObstacle } from '@/shell/layout';
import { fakeScreen } from '@/shell/layout/screenFocus.testing';
import { setRoute, testRouter } from '@/testing/router';

import { useEdgeActions, type EdgeActionSlots } from './edgeActions';
import { ASSISTANT, BOTTOM_INSET, LUCIA, inWorld, published, renderFloating, type World } from './floatingButtons.testing';

// Jest lifts this call above the imports, so the factory fetches the double itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// The obstacle and the scroll state live outside the rendered tree, so without this they would
// leak into the next test. All tests here register their obstacle under 'test-bar', so one null is
// enough.
afterEach(() => {
  act(() => {
    setBottomObstacle('test-bar', null);
    reiniciarFlotantes();
  });
});

/**
 * Height of the tab bar's top edge, counted from the bottom of the screen.
 */
const TAB_BAR_TOP = 66 + BOTTOM_INSET;

/**
 * The views receive arrays of styles; flattening gives the merged object, in which later entries
 * win.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Answers null instead of throwing, so the same helper serves checks for presence and for absence.
 */
const label = (text: string) => screen.queryByLabelText(text);

describe('where the buttons show', () => {
  test('on the home tab the KaviBot button never shows; the shortcuts button stands 23 above the tab bar', async () => {
    await renderFloating('/', { user: LUCIA, assistant: ASSISTANT });
    expect(label('KaviBot')).toBeNull();
    expect(label('Mostrar accesos')).not.toBeNull();
    // The KaviBot button still publishes a position while invisible. The 7 between the two bottoms
    // is half the size difference, (60 - 46) / 2, which puts both centres on one line: 16 + 30 =
    // 23 + 23.
    expect(published()).toEqual({
      kaviBot: { visible: false, bottom: TAB_BAR_TOP + 16, size: 60, left: false },
      accesos: { visible: true, bottom: TAB_BAR_TOP + 23, size: 46 },
    });
    expect(style('floating-shortcuts')).toMatchObject({ right: 20, bottom: TAB_BAR_TOP + 23 });
  });

  test('elsewhere the shortcuts button stands left of the KaviBot button, on its line', async () => {
    await renderFloating('/anuncio/5', { user: LUCIA, assistant: ASSISTANT });
    expect(label('KaviBot')).not.toBeNull();
    expect(published()).toEqual({
      kaviBot: { visible: true, bottom: BOTTOM_INSET + 20, size: 60, left: false },
      accesos: { visible: true, bottom: BOTTOM_INSET + 27, size: 46 },
    });
    // 90 is the side gap of 20, the KaviBot button's 60 and 10 of space between the two.
    expect(style('floating-shortcuts')).toMatchObject({ right: 90 });
  });

  test('with the KaviBot button on the left the shortcuts button stands alone on its own obstacle line', async () => {
    await renderFloating('/anuncio/5', {
      user: LUCIA,
      assistant: { enabled: true, left: true },
    });
    // The obstacle covers the right side only, so the left KaviBot button keeps its usual 20 above
    // the inset. The shortcuts button clears it by 12 plus the centring 7: 200 + 12 + 7 = 219.
    act(() => setBottomObstacle('test-bar', { top: 200, side: 'right' }));
    expect(published().kaviBot).toMatchObject({ visible: true, left: true, bottom: BOTTOM_INSET + 20 });
    expect(published().accesos.bottom).toBe(219);
    expect(style('floating-shortcuts')).toMatchObject({ right: 20, bottom: 219 });
    expect(style('floating-kavibot')).toMatchObject({ left: 20 });
  });

  test.each<[string, string, boolean]>([
    ['"/miagenda" draws nothing at all', '/miagenda', false],
    ['"/miagenda/ajustes" may show the buttons', '/miagenda/ajustes', true],
  ])('%s', async (_, path, shows) => {
    await renderFloating(path, { user: LUCIA, assistant: ASSISTANT });
    // The corner container is hidden from accessibility, so the query has to include hidden
    // elements or a missing match would prove nothing.
    expect(!!screen.queryByTestId('floating-corner', { includeHiddenElements: true })).toBe(shows);
    expect(!!label('Mostrar accesos')).toBe(shows);
    expect(!!label('KaviBot')).toBe(shows);
  });

  test('a jukebox path draws the corner container but neither button', async () => {
    // The user, the assistant and the player would each give a button a reason to show, so it is
    // the path alone that keeps them away.
    await renderFloating('/sonfera/AR', { user: LUCIA, assistant: ASSISTANT, player: { on: true } });
    expect(screen.getByTestId('floating-corner', { includeHiddenElements: true })).toBeTruthy();
    expect(label('Mostrar accesos')).toBeNull();
    expect(label('KaviBot')).toBeNull();
  });

  // Each row after the first adds a single reason for the column to exist. The first has none, and
  // a column with nothing in it gets no button.
  test.each<[string, World, boolean]>([
    ['signed out, one language, one currency, no jukebox: no shortcuts', {}, false],
    ['signed out with two languages to switch', { i18n: { enabled: true, activeLangs: ['es', 'en'], showFloatingWidget: true } }, true],
    ['signed out with two currencies to switch', { currencies: true }, true],
    ['signed out with something to play', { player: { on: true } }, true],
  ])('%s', async (_, world, shows) => {
    await renderFloating('/anuncio/5', world);
    expect(!!label('Mostrar accesos')).toBe(shows);
    // The layout must hear the same answer as the user sees, as other pieces are placed by it.
    expect(published().accesos.visible).toBe(shows);
  });

  test('a bottom obstacle asking to hide hides both buttons', async () => {
    await renderFloating('/anuncio/5', { user: LUCIA, assistant: ASSISTANT });
    // The obstacle has no height, so the buttons vanish because of `hideBot` and not because they
    // were pushed away.
    act(() => setBottomObstacle('test-bar', { top: 0, hideBot: true }));
    expect(label('Mostrar accesos')).toBeNull();
    expect(label('KaviBot')).toBeNull();
    expect(published().accesos.visible).toBe(false);
    expect(published().kaviBot.visible).toBe(false);
  });

  test('a full-width bar lifts both buttons 12 above it', async () => {
    await renderFloating('/anuncio/5', { user: LUCIA, assistant: ASSISTANT });
    // An obstacle without a side counts for both: 150 + 12 = 162 for the KaviBot button, and 7
    // more for the shortcuts button.
    act(() => setBottomObstacle('test-bar', { top: 150 }));
    expect(published().kaviBot.bottom).toBe(162);
    expect(published().accesos.bottom).toBe(169);
  });

  test.each<[string, World['assistant']]>([
    ['with the assistant off', { enabled: false }],
    ['with its slot left empty', undefined],
  ])('%s there is no KaviBot button', async (_, assistant) => {
    // The signed-in user keeps the shortcuts button alive, which shows that the two buttons are
    // decided separately.
    await renderFloating('/anuncio/5', { user: LUCIA, assistant });
    expect(label('KaviBot')).toBeNull();
    expect(label('Mostrar accesos')).not.toBeNull();
  });
});

describe('the shortcuts column', () => {
  const pill = (text: string) => screen.getByLabelText(text);
  // Works only while the column is collapsed, because the button's label changes once it is open.
  const expand = () => fireEvent.press(pill('Mostrar accesos'));

  // The two rows sit on either side of the badge's limit: 9 is still written out, 12 becomes "9+".
  test.each<[number, string]>([
    [12, '9+'],
    [9, '9'],
  ])('%s unread messages: a red dot on the collapsed button, "%s" on the messages badge', async (messages, badge) => {
    await renderFloating('/anuncio/5', { user: LUCIA, messages });
    expect(screen.getByTestId('accesos-unread')).toBeTruthy();
    expand();
    // Once the column is open the count is on the messages pill, so the dot goes.
    expect(screen.queryByTestId('accesos-unread')).toBeNull();
    expect(within(pill('Mensajes')).getByText(badge)).toBeTruthy();
  });

  test('no unread messages: no dot and no badge', async () => {
    await renderFloating('/anuncio/5', { user: LUCIA });
    expect(screen.queryByTestId('accesos-unread')).toBeNull();
    expand();
    // Zero must draw no badge at all, not one that reads "0".
    expect(within(pill('Mensajes')).queryByText('0')).toBeNull();
  });

  test("the screen's top actions, the jukebox, the switch, the messages and the bottom actions, in that order", async () => {
    const saved = jest.fn();
    // Built once, outside any component, so a rerender does not publish a new value. Only
    // 'guardar' is `on`, which lets the test compare both icon colours.
    const slots: EdgeActionSlots = {
      top: [{ key: 'guardar', label: 'Guardar', on: true, icon: (color) => <Marker color={color} />, onPress: saved }],
      bottom: [{ key: 'llamar', label: 'Llamar', icon: (color) => <Marker color={color} />, onPress: () => undefined }],
    };
    // The publisher has to sit inside a focused screen, as `useEdgeActions` publishes nothing
    // without focus.
    const listing = fakeScreen();
    await renderFloating(
      '/anuncio/5',
      { user: LUCIA, currencies: true, player: { on: true } },
      <listing.Screen>
        <Publisher slots={slots} />
      </listing.Screen>,
    );
    expand();
    const column = within(screen.getByTestId('floating-column'));
    // The query returns the buttons in tree order, which is the column's order from top to bottom.
    const labels = column.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Guardar', 'La Sonfera', 'Cambiar idioma y moneda', 'Mensajes', 'Llamar']);
    expect(within(pill('Guardar')).getByTestId('marker').props.accessibilityHint).toBe(colors.edgeInk);
    expect(within(pill('Llamar')).getByTestId('marker').props.accessibilityHint).toBe(colors.ink);
    fireEvent.press(pill('Guardar'));
    expect(saved).toHaveBeenCalledTimes(1);
  });

  test('pressing a column button keeps the column open; the route change that follows collapses it', async () => {
    const view = await renderFloating('/anuncio/5', { user: LUCIA });
    expand();
    fireEvent.press(pill('Mensajes'));
    // The router double records the push but leaves the path alone, so the column is still open at
    // this point.
    expect(testRouter.push).toHaveBeenCalledWith('/mensajes');
    expect(label('Ocultar accesos')).not.toBeNull();
    // Moving from '/anuncio/5' to '/anuncio/6' keeps the same component mounted; the changed path
    // by itself must collapse the column.
    setRoute({ path: '/anuncio/6' });
    view.rerender(inWorld({ user: LUCIA }));
    expect(label('Mostrar accesos')).not.toBeNull();
    expect(screen.queryByTestId('floating-column')).toBeNull();
  });

  test('the switch opens the language and currency sheet and shows it highlighted', async () => {
    await renderFloating('/anuncio/5', { currencies: true });
    expand();
    // The word appears only in the sheet, so its absence here proves that the press below opens
    // it.
    expect(screen.queryByText('Moneda')).toBeNull();
    fireEvent.press(pill('Cambiar idioma y moneda'));
    expect(screen.getByText('Moneda')).toBeTruthy();
    expect(pill('Cambiar idioma y moneda')).toBeSelected();
  });

  test('scrolling down fades the shortcuts button, but not while the column is open', async () => {
    await renderFloating('/anuncio/5', { user: LUCIA });
    // `pointerEvents` switches in the render that starts the fade, while the opacity takes time to
    // get there, so the test needs no timers.
    const touches = () => style('floating-shortcuts').pointerEvents;
    expand();
    // The scroll is remembered even though the open column overrides it: closing the column below
    // fades the button with no further scrolling.
    act(() => scrollTo(600));
    expect(touches()).toBe('box-none');
    fireEvent.press(pill('Ocultar accesos'));
    expect(touches()).toBe('none');
    act(() => scrollTo(0));
    expect(touches()).toBe('box-none');
  });
});

describe('the slots the features fill', () => {
  test("the assistant's button opens what its feature gives", async () => {
    const onPress = jest.fn();
    await renderFloating('/anuncio/5', { assistant: { ...ASSISTANT, onPress } });
    fireEvent.press(screen.getByLabelText('KaviBot'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the player pill shows the equaliser while playing, else a music note', async () => {
    const view = await renderFloating('/anuncio/5', { player: { on: true, playing: true } });
    fireEvent.press(screen.getByLabelText('Mostrar accesos'));
    expect(within(screen.getByLabelText('La Sonfera')).getByTestId('equaliser')).toBeTruthy();
    expect(screen.getByLabelText('La Sonfera')).toBeSelected();
    // The player stays on but no longer plays, so the pill remains and loses both the bars and the
    // highlight.
    view.rerender(inWorld({ player: { on: true } }));
    expect(within(screen.getByLabelText('La Sonfera')).queryByTestId('equaliser')).toBeNull();
    expect(screen.getByLabelText('La Sonfera')).not.toBeSelected();
  });

  test("the player pill opens the player's sheet, highlighted while it is open; the sheet closes itself", async () => {
    const view = await renderFloating('/anuncio/5', { player: { on: true } });
    fireEvent.press(screen.getByLabelText('Mostrar accesos'));
    expect(screen.queryByText('Cerrar el reproductor')).toBeNull();
    fireEvent.press(screen.getByLabelText('La Sonfera'));
    // Nothing is playing here, so the highlight can only come from the open sheet.
    expect(screen.getByLabelText('La Sonfera')).toBeSelected();
    // With nothing left to play the open sheet stays, for its own way out.
    view.rerender(inWorld({ player: { on: false } }));
    fireEvent.press(screen.getByText('Cerrar el reproductor'));
    expect(screen.queryByText('Cerrar el reproductor')).toBeNull();
  });
});

function Marker({ color }: { color: string }) {
  // The colour rides on a prop the test can read.
  return <Text testID="marker" accessibilityHint={color} />;
}

/**
 * Stands in for a feature's screen: it draws nothing and only publishes its slots.
 */
function Publisher({ slots }: { slots: EdgeActionSlots }) {
  useEdgeActions('anuncio:5', slots);
  return null;
}

/**
 * Feeds the scroll handler an event with just the measurements given here, hence the cast. Content
 * of 5000 in a window of 600 can scroll to 4400, so the offsets used stay clear of the end.
 */
function scrollTo(y: number) {
  alScrollFlotantes({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>);
}
