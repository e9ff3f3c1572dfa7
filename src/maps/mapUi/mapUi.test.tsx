/*
 * Renders the shared map pieces and checks what a user would see or trigger: which glyph is drawn,
 * how the floating button looks and responds, and where the links of the unavailable screen lead.
 * Browser and store openings go to platform fakes, so the tests read the recorded addresses
 * instead of leaving the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeBrowser, fakeSystemLinks } from '@/platform/testing';
import { lookupIcon } from '@/shell/icons';

import { CategoryGlyph } from './CategoryGlyph';
import { Fab } from './Fab';
import { MapUnavailable } from './MapUnavailable';

/**
 * Finds an icon by its component type, since a line icon has no text to search for. The name must
 * exist in the set, as the lookup result is taken as present.
 */
const drawn = (name: string) => screen.UNSAFE_queryAllByType(lookupIcon(name)!).length > 0;

describe('CategoryGlyph', () => {
  // The section is consulted only when the place has no icon name at all. A name that cannot be
  // drawn still wins over it and then falls to the emoji, so the briefcase must not appear.
  test('an icon the set lacks shows the emoji even when the section has an icon', () => {
    render(<CategoryGlyph icon="no-existe-este-icono" emoji="🍕" section="EMPLEOS" />);
    expect(screen.getByText('🍕')).toBeTruthy();
    expect(drawn('Briefcase')).toBe(false);
  });

  // The rows follow the order of choice: the place's own icon beats its section, a lower-case
  // section matches because it is upper-cased first, and an unknown or absent section ends at the
  // tag.
  test.each([
    ['coffee', 'GUIA', 'Coffee'],
    [null, 'empleos', 'Briefcase'],
    [null, 'OTRA', 'Tag'],
    [undefined, undefined, 'Tag'],
  ])('icon %p in section %p draws %s', (icon, section, expected) => {
    render(<CategoryGlyph icon={icon} section={section} emoji="🍕" />);
    expect(drawn(expected)).toBe(true);
    expect(screen.queryByText('🍕')).toBeNull();
  });

  // For size 20 the font size is 0.9 × 20 = 18.
  test('without an emoji the fallback is the pin, at 0.9 × size', () => {
    render(<CategoryGlyph icon="no-existe-este-icono" size={20} />);
    expect(screen.getByText('📍').props.style).toEqual({ fontSize: 18 });
  });
});

describe('Fab', () => {
  test('is a labelled button that calls onPress, on the night colour when asked', () => {
    const onPress = jest.fn();
    render(
      <Fab onPress={onPress} label="Centrar en mí" night style={{ marginTop: 7 }}>
        <></>
      </Fab>,
    );
    const button = screen.getByLabelText('Centrar en mí');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's marginTop is merged with the base size and the night background rather than
    // replacing them.
    expect(button).toHaveStyle({ width: 48, height: 48, backgroundColor: '#212a33', marginTop: 7 });
  });
});

describe('MapUnavailable', () => {
  // The initial metrics matter: without them SafeAreaProvider holds back its children until a
  // native measurement, which does not come in a test.
  const show = (onBack = jest.fn()) =>
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 30, left: 0, right: 0, bottom: 0 } }}>
        <MapUnavailable webPath="/zulimapas/app" onBack={onBack} />
      </SafeAreaProvider>,
    );

  test('says why and goes back', () => {
    const onBack = jest.fn();
    show(onBack);
    expect(screen.getByText('Actualizá la app para usar ZuliMapas')).toBeTruthy();
    expect(
      screen.getByText('El mapa nativo necesita la última versión de Zuliykavi. Mientras tanto podés abrir ZuliMapas en su versión web.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('opens the web map in the in-app browser', async () => {
    show();
    await act(async () => fireEvent.press(screen.getByText('Abrir ZuliMapas web')));
    // The screen passes on a bare path; the site's base is joined to it before the browser opens.
    expect(fakeBrowser.opened.map((o) => o.url)).toEqual(['https://api.test/zulimapas/app']);
  });

  // The second press rejects inside the fake. Awaiting act gives that rejection time to surface,
  // and the screen must still be there afterwards.
  test('opens the store page, and a store that cannot open changes nothing', async () => {
    show();
    await act(async () => fireEvent.press(screen.getByText('Buscar actualización')));
    expect(fakeSystemLinks.opened).toEqual(['market://details?id=com.zuliykavi.app']);
    fakeSystemLinks.failWith(new Error('no store'));
    await act(async () => fireEvent.press(screen.getByText('Buscar actualización')));
    expect(screen.getByText('Buscar actualización')).toBeTruthy();
  });
});
