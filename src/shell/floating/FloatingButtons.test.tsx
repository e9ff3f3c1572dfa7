import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { apiBaseUrl } from '@/core/api';
import { colors } from '@/core/theme';
import { alScrollFlotantes, reiniciarFlotantes } from '@/shell/kit';
import { setBottomObstacle } from '@/shell/layout';
import { fakeScreen } from '@/shell/layout/screenFocus.testing';

import { useEdgeActions, type EdgeActionSlots } from './edgeActions';
import { ASSISTANT, BOTTOM_INSET, LUCIA, fakeRouter, inWorld, published, renderFloating, type World } from './floatingButtons.testing';

jest.mock('expo-router', () => jest.requireActual('./floatingButtons.testing').routerMock());

afterEach(() => {
  act(() => {
    setBottomObstacle('test-bar', null);
    reiniciarFlotantes();
  });
});

const TAB_BAR_TOP = 66 + BOTTOM_INSET;

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const label = (text: string) => screen.queryByLabelText(text);

describe('where the buttons show', () => {
  test('on the home tab the KaviBot button never shows; the shortcuts button stands 23 above the tab bar', async () => {
    await renderFloating('/', { user: LUCIA, kaviBot: ASSISTANT });
    expect(label('KaviBot')).toBeNull();
    expect(label('Mostrar accesos')).not.toBeNull();
    expect(published()).toEqual({
      kaviBot: { visible: false, bottom: TAB_BAR_TOP + 16, size: 60, left: false },
      accesos: { visible: true, bottom: TAB_BAR_TOP + 23, size: 46 },
    });
    expect(style('floating-shortcuts')).toMatchObject({ right: 20, bottom: TAB_BAR_TOP + 23 });
  });

  test('elsewhere the shortcuts button stands left of the KaviBot button, on its line', async () => {
    await renderFloating('/anuncio/5', { user: LUCIA, kaviBot: ASSISTANT });
    expect(label('KaviBot')).not.toBeNull();
    expect(published()).toEqual({
      kaviBot: { visible: true, bottom: BOTTOM_INSET + 20, size: 60, left: false },
      accesos: { visible: true, bottom: BOTTOM_INSET + 27, size: 46 },
    });
    expect(style('floating-shortcuts')).toMatchObject({ right: 90 });
  });

  test('with the KaviBot button on the left the shortcuts button stands alone on its own obstacle line', async () => {
    await renderFloating('/anuncio/5', {
      user: LUCIA,
      kaviBot: { enabled: true, settings: { enabled: true, position: 'bottom-left' } },
    });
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
    await renderFloating(path, { user: LUCIA, kaviBot: ASSISTANT });
    expect(!!screen.queryByTestId('floating-corner', { includeHiddenElements: true })).toBe(shows);
    expect(!!label('Mostrar accesos')).toBe(shows);
    expect(!!label('KaviBot')).toBe(shows);
  });

  test('a jukebox path draws the corner container but neither button', async () => {
    await renderFloating('/sonfera/AR', { user: LUCIA, kaviBot: ASSISTANT, sonfera: { enabled: true, countryCode: 'AR' } });
    expect(screen.getByTestId('floating-corner', { includeHiddenElements: true })).toBeTruthy();
    expect(label('Mostrar accesos')).toBeNull();
    expect(label('KaviBot')).toBeNull();
  });

  test.each<[string, World, boolean]>([
    ['signed out, one language, one currency, no jukebox: no shortcuts', {}, false],
    ['signed out with two languages to switch', { i18n: { enabled: true, activeLangs: ['es', 'en'], showFloatingWidget: true } }, true],
    ['signed out with two currencies to switch', { currencies: true }, true],
    ['signed out with a jukebox country', { sonfera: { enabled: true, countryCode: 'AR' } }, true],
  ])('%s', async (_, world, shows) => {
    await renderFloating('/anuncio/5', world);
    expect(!!label('Mostrar accesos')).toBe(shows);
    expect(published().accesos.visible).toBe(shows);
  });

  test('a bottom obstacle asking to hide hides both buttons', async () => {
    await renderFloating('/anuncio/5', { user: LUCIA, kaviBot: ASSISTANT });
    act(() => setBottomObstacle('test-bar', { top: 0, hideBot: true }));
    expect(label('Mostrar accesos')).toBeNull();
    expect(label('KaviBot')).toBeNull();
    expect(published().accesos.visible).toBe(false);
    expect(published().kaviBot.visible).toBe(false);
  });

  test('a full-width bar lifts both buttons 12 above it', async () => {
    await renderFloating('/anuncio/5', { user: LUCIA, kaviBot: ASSISTANT });
    act(() => setBottomObstacle('test-bar', { top: 150 }));
    expect(published().kaviBot.bottom).toBe(162);
    expect(published().accesos.bottom).toBe(169);
  });

  test('without the assistant, or without its provider, there is no KaviBot button', async () => {
    await renderFloating('/anuncio/5', { user: LUCIA });
    expect(label('KaviBot')).toBeNull();
    expect(label('Mostrar accesos')).not.toBeNull();
  });
});

describe('the shortcuts column', () => {
  const pill = (text: string) => screen.getByLabelText(text);
  const expand = () => fireEvent.press(pill('Mostrar accesos'));

  test.each<[number, string]>([
    [12, '9+'],
    [9, '9'],
  ])('%s unread messages: a red dot on the collapsed button, "%s" on the messages badge', async (messages, badge) => {
    await renderFloating('/anuncio/5', { user: LUCIA, messages });
    expect(screen.getByTestId('accesos-unread')).toBeTruthy();
    expand();
    expect(screen.queryByTestId('accesos-unread')).toBeNull();
    expect(within(pill('Mensajes')).getByText(badge)).toBeTruthy();
  });

  test('no unread messages: no dot and no badge', async () => {
    await renderFloating('/anuncio/5', { user: LUCIA });
    expect(screen.queryByTestId('accesos-unread')).toBeNull();
    expand();
    expect(within(pill('Mensajes')).queryByText('0')).toBeNull();
  });

  test("the screen's top actions, the jukebox, the switch, the messages and the bottom actions, in that order", async () => {
    const saved = jest.fn();
    const slots: EdgeActionSlots = {
      top: [{ key: 'guardar', label: 'Guardar', on: true, icon: (color) => <Marker color={color} />, onPress: saved }],
      bottom: [{ key: 'llamar', label: 'Llamar', icon: (color) => <Marker color={color} />, onPress: () => undefined }],
    };
    const listing = fakeScreen();
    await renderFloating(
      '/anuncio/5',
      { user: LUCIA, currencies: true, sonfera: { enabled: true, countryCode: 'AR' } },
      <listing.Screen>
        <Publisher slots={slots} />
      </listing.Screen>,
    );
    expand();
    const column = within(screen.getByTestId('floating-column'));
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
    expect(fakeRouter.push).toHaveBeenCalledWith('/mensajes');
    expect(label('Ocultar accesos')).not.toBeNull();
    fakeRouter.path = '/anuncio/6';
    view.rerender(inWorld({ user: LUCIA }));
    expect(label('Mostrar accesos')).not.toBeNull();
    expect(screen.queryByTestId('floating-column')).toBeNull();
  });

  test('the switch opens the language and currency sheet and shows it highlighted', async () => {
    await renderFloating('/anuncio/5', { currencies: true });
    expand();
    expect(screen.queryByText('Moneda')).toBeNull();
    fireEvent.press(pill('Cambiar idioma y moneda'));
    expect(screen.getByText('Moneda')).toBeTruthy();
    expect(pill('Cambiar idioma y moneda').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('scrolling down fades the shortcuts button, but not while the column is open', async () => {
    await renderFloating('/anuncio/5', { user: LUCIA });
    const touches = () => style('floating-shortcuts').pointerEvents;
    expand();
    act(() => scrollTo(600));
    expect(touches()).toBe('box-none');
    fireEvent.press(pill('Ocultar accesos'));
    expect(touches()).toBe('none');
    act(() => scrollTo(0));
    expect(touches()).toBe('box-none');
  });
});

describe('the KaviBot button', () => {
  test('opens the assistant with no listing and no query', async () => {
    const openKaviBot = jest.fn();
    await renderFloating('/anuncio/5', { kaviBot: { ...ASSISTANT, openKaviBot } });
    fireEvent.press(screen.getByLabelText('KaviBot'));
    expect(openKaviBot).toHaveBeenCalledWith();
  });

  test.each<[string, { iconUrl?: string; avatarUrl?: string; accentColor?: string }, string | null, string]>([
    ['the icon, made absolute', { iconUrl: '/uploads/kavi.png', avatarUrl: '/uploads/cara.png' }, '/uploads/kavi.png', colors.terracotta],
    ['else the avatar', { avatarUrl: 'https://cdn.example.com/cara.png', accentColor: '#123456' }, 'https://cdn.example.com/cara.png', '#123456'],
    ['else the robot emoji', { iconUrl: '', avatarUrl: '' }, null, colors.terracotta],
  ])('%s', async (_, settings, image, background) => {
    await renderFloating('/anuncio/5', { kaviBot: { enabled: true, settings: { enabled: true, ...settings } } });
    const button = screen.getByLabelText('KaviBot');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
    if (image) {
      const uri = image.startsWith('/') ? `${apiBaseUrl()}${image}` : image;
      expect(within(button).getByTestId('kavibot-image').props.source).toEqual({ uri });
    } else {
      expect(within(button).getByText('🤖')).toBeTruthy();
    }
  });
});

describe('the jukebox pill and its mini player', () => {
  const TRACK = {
    id: 't1',
    title: 'Zamba de mi esperanza',
    artist: 'Los Chalchaleros',
    url: 'https://example.com/a.mp3',
    urlOpus: null,
    durationSec: 300,
    coverUrl: null,
  };
  const JUKEBOX = { enabled: true, countryCode: 'AR', countryName: 'Argentina' };

  async function openPlayer(world: World) {
    const view = await renderFloating('/anuncio/5', world);
    fireEvent.press(screen.getByLabelText('Mostrar accesos'));
    fireEvent.press(screen.getByLabelText('La Sonfera'));
    return view;
  }

  test('shows the equaliser while playing, else a music note', async () => {
    await renderFloating('/anuncio/5', { sonfera: { ...JUKEBOX, playing: true } });
    fireEvent.press(screen.getByLabelText('Mostrar accesos'));
    expect(within(screen.getByLabelText('La Sonfera')).getByTestId('equaliser')).toBeTruthy();
    expect(screen.getByLabelText('La Sonfera').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('the radio live: its country, its track, play and "Abrir La Sonfera"', async () => {
    const togglePlay = jest.fn();
    await openPlayer({ sonfera: { ...JUKEBOX, togglePlay, now: { track: { ...TRACK, kind: 'MUSIC' } }, positionSec: 400 } });
    expect(screen.getByText('EN VIVO')).toBeTruthy();
    expect(screen.getByText('La Sonfera · Argentina')).toBeTruthy();
    expect(screen.getByText('Zamba de mi esperanza')).toBeTruthy();
    expect(screen.getByTestId('mini-player-no-cover')).toBeTruthy();
    expect(screen.queryByText('Volver a la radio en vivo')).toBeNull();
    // 400 s into a 300 s item: both sides read 5:00 and the bar is full.
    expect(screen.getAllByText('5:00')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByTestId('mini-player-fill').props.style).width).toBe('100%');
    fireEvent.press(screen.getByLabelText('Reproducir'));
    expect(togglePlay).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Abrir La Sonfera'));
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/sonfera', params: { country: 'AR' } });
    expect(screen.queryByText('EN VIVO')).toBeNull();
  });

  test('a chosen track: "ELEGIDO" and a way back to the live radio', async () => {
    const backToLive = jest.fn();
    await openPlayer({ sonfera: { ...JUKEBOX, countryName: null, backToLive, override: TRACK, playing: true } });
    expect(screen.getByText('ELEGIDO')).toBeTruthy();
    expect(screen.getByText('La Sonfera · AR')).toBeTruthy();
    expect(screen.getByLabelText('Pausar')).toBeTruthy();
    fireEvent.press(screen.getByText('Volver a la radio en vivo'));
    expect(backToLive).toHaveBeenCalledTimes(1);
  });

  test('an advertisement shows "PUBLI"; nothing loaded yet invites to play', async () => {
    await openPlayer({ sonfera: { ...JUKEBOX, now: { track: { ...TRACK, title: '', kind: 'AD', durationSec: 0 } } } });
    expect(screen.getByText('PUBLI')).toBeTruthy();
    expect(screen.getByText('Tocá play para escuchar')).toBeTruthy();
    expect(screen.queryByTestId('mini-player-fill')).toBeNull();
  });

  test('without a country the mini player opens the country list', async () => {
    const view = await openPlayer({ sonfera: JUKEBOX });
    view.rerender(inWorld({ sonfera: { ...JUKEBOX, countryCode: null } }));
    fireEvent.press(screen.getByText('Abrir La Sonfera'));
    expect(fakeRouter.push).toHaveBeenCalledWith('/sonfera/paises');
  });
});

function Marker({ color }: { color: string }) {
  // The colour rides on a prop the test can read.
  return <Text testID="marker" accessibilityHint={color} />;
}

function Publisher({ slots }: { slots: EdgeActionSlots }) {
  useEdgeActions('anuncio:5', slots);
  return null;
}

function scrollTo(y: number) {
  alScrollFlotantes({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>);
}
