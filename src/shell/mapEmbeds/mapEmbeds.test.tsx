import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeNearScreen } from '@/platform/testing';

import { LocalesMap, MiniMap, setMapEmbeds, type MapEmbeds } from './mapEmbeds';

// The maps as the slot gets them: what they draw says which one showed.
const embeds: MapEmbeds = {
  MiniMap: ({ label }) => <Text>mapa de {label}</Text>,
  LocalesMap: ({ locales }) => <Text>{locales.length} locales</Text>,
};

// The slot is a module variable; unfilled, the small map would draw nothing and the text checks
// would fail.
beforeEach(() => setMapEmbeds(embeds));

describe('a listing’s maps wait until the user scrolls towards them', () => {
  test.each([
    ['the small map', <MiniMap key="mini" lat={-31.4} lng={-64.2} section="GASTRONOMIA" label="Café Mundial" />, 'mapa de Café Mundial'],
    ['the outlets’ map', <LocalesMap key="locales" locales={[{ lat: -31.4, lng: -64.2 }]} />, '1 locales'],
  ])('%s shows its loading state in its place until it is near, then the map', (_case, element, drawn) => {
    // Must come before the render, so that the element starts out far from the screen.
    fakeNearScreen.keepAway();
    render(element);
    expect(screen.queryByText(drawn)).toBeNull();
    expect(fakeNearScreen.waiting()).toBe(1);
    act(() => fakeNearScreen.scrollToAll());
    expect(screen.getByText(drawn)).toBeTruthy();
  });

  test.each([
    ['a small map with no point, which shows the place’s label', <MiniMap key="mini" lat={null} lng={null} section="GASTRONOMIA" label="Centro" />, 'mapa de Centro'],
    ['a small map whose point is not exact', <MiniMap key="mini" lat={-31.4} lng={-64.2} section="GASTRONOMIA" label="Centro" aproximada="Zona aproximada" />, 'mapa de Centro'],
    ['outlets with no place, which show their fallback', <LocalesMap key="locales" locales={[]} fallback={<Text>Córdoba</Text>} />, '0 locales'],
  ])('%s draws no map and waits for nothing', (_case, element, drawn) => {
    fakeNearScreen.keepAway();
    render(element);
    // With no point, an inexact one or no outlets, the registered component is rendered at once,
    // since it shows the label or fallback itself.
    expect(screen.getByText(drawn)).toBeTruthy();
    expect(fakeNearScreen.waiting()).toBe(0);
  });
});
