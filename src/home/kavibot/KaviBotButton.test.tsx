/*
 * Checks the assistant's slot through its hook: whether it is on, on which side it stands, and
 * what its button shows and does. Each test puts a context value of its own around the hook, so
 * neither the real provider nor a settings request takes part. The side and the on state are read
 * from the hook's result, while the button has to be rendered to be pressed or inspected.
 */
import { fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { apiBaseUrl } from '@/core/api';
import { colors } from '@/core/theme';

import { KaviBotContext, NEUTRAL_KAVIBOT, type KaviBotValue } from './context';
import { useKaviBotAssistantButton } from './KaviBotButton';

/**
 * Lays the given fields over the neutral value, so a test names only what it is about.
 */
function withAssistant(value: Partial<KaviBotValue>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <KaviBotContext.Provider value={{ ...NEUTRAL_KAVIBOT, ...value }}>{children}</KaviBotContext.Provider>;
  };
}

/**
 * The hook returns its button as an element, so a component has to call the hook and render that
 * element.
 */
function Shown() {
  return <>{useKaviBotAssistantButton().button}</>;
}

describe("the assistant's slot of the floating column", () => {
  // The side depends on the position containing "left"; without a position it falls back to the
  // right.
  test.each<[string, Partial<KaviBotValue>, { enabled: boolean; left: boolean }]>([
    ['off outside its provider', {}, { enabled: false, left: false }],
    ['on at the right by default', { enabled: true, settings: { enabled: true } }, { enabled: true, left: false }],
    ['on at the left', { enabled: true, settings: { enabled: true, position: 'bottom-left' } }, { enabled: true, left: true }],
  ])('%s', (_, value, expected) => {
    const { result } = renderHook(() => useKaviBotAssistantButton(), { wrapper: withAssistant(value) });
    expect({ enabled: result.current.enabled, left: result.current.left }).toEqual(expected);
  });

  test('its button opens the assistant with no listing and no query', () => {
    const openKaviBot = jest.fn();
    render(<Shown />, { wrapper: withAssistant({ enabled: true, settings: { enabled: true }, openKaviBot }) });
    fireEvent.press(screen.getByLabelText('KaviBot'));
    // The empty argument list matters: handing openKaviBot straight to onPress would pass the
    // press event as its options.
    expect(openKaviBot).toHaveBeenCalledWith();
  });

  // The first row gives both images, to show that the icon wins over the avatar. Rows without an
  // accent colour expect terracotta.
  test.each<[string, { iconUrl?: string; avatarUrl?: string; accentColor?: string }, string | null, string]>([
    ['the icon, made absolute', { iconUrl: '/uploads/kavi.png', avatarUrl: '/uploads/cara.png' }, '/uploads/kavi.png', colors.terracotta],
    ['else the avatar', { avatarUrl: 'https://cdn.example.com/cara.png', accentColor: '#123456' }, 'https://cdn.example.com/cara.png', '#123456'],
    ['else the robot emoji', { iconUrl: '', avatarUrl: '' }, null, colors.terracotta],
  ])('its button shows %s', (_, settings, image, background) => {
    render(<Shown />, { wrapper: withAssistant({ enabled: true, settings: { enabled: true, ...settings } }) });
    const button = screen.getByLabelText('KaviBot');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
    if (image) {
      // A path that starts with a slash is expected behind the API's base address, a full address
      // unchanged.
      const uri = image.startsWith('/') ? `${apiBaseUrl()}${image}` : image;
      expect(within(button).getByTestId('kavibot-image').props.source).toEqual({ uri });
    } else {
      expect(within(button).getByText('🤖')).toBeTruthy();
    }
  });
});
