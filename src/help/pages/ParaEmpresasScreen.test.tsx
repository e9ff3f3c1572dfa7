/*
 * Exercises the business landing through its rendered texts and buttons: the launch pill under
 * different configurations, the address bar, the question accordion, scrolling to the showcase,
 * and navigation. Layout events are fired by hand, since the scroll target depends on a position
 * that the test renderer does not compute. Navigation is read from the router double, and the
 * publish test also compares the server's request count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithProviders } from '@/testing';
import { testRouter } from '@/testing/router';

import { QUESTIONS } from './paraEmpresasContent';
import { ParaEmpresasScreen } from './ParaEmpresasScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Call this only after rendering, because it looks up the ScrollView in the current screen; the
 * spy then sits on the very instance that the screen's ref points to.
 */
const scrollSpy = () => jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
/**
 * Only `y` matters to the screen; the other numbers just complete the event.
 */
const layOutApps = (y: number) =>
  act(() => {
    fireEvent(screen.getByTestId('para-empresas-apps'), 'layout', { nativeEvent: { layout: { x: 0, y, width: 400, height: 3000 } } });
  });

describe('ParaEmpresasScreen', () => {
  // The pill follows whether 'viajes' is in the coming-soon list: with no launcher configuration,
  // or with other apps listed, it reads NUEVO.
  test.each([
    ['the default configuration', undefined, 'NUEVO'],
    ['travel among the coming-soon apps', { comingSoon: ['zulimapas', 'viajes'] }, 'MUY PRONTO'],
    ['other apps coming soon', { comingSoon: ['zulimapas'] }, 'NUEVO'],
  ])('with %s the travel pill reads %s and KaviBot keeps IA', async (_, launcher, pill) => {
    await renderWithProviders(<ParaEmpresasScreen />, { config: launcher ? { launcher } : {} });
    expect(screen.getByText(pill)).toBeOnTheScreen();
    expect(screen.queryByText(pill === 'NUEVO' ? 'MUY PRONTO' : 'NUEVO')).toBeNull();
    expect(screen.getByText('IA')).toBeOnTheScreen();
  });

  test('shows the site host in the mock address bar', async () => {
    await renderWithProviders(<ParaEmpresasScreen />);
    expect(screen.getByText('sitio.test/buscar')).toBeOnTheScreen();
  });

  test('opens on the first answer; one answer at most is open, and tapping the open one closes it', async () => {
    await renderWithProviders(<ParaEmpresasScreen />);
    // An answer is in the tree only while its question is open, so this lists the open questions
    // in page order.
    const shown = () => QUESTIONS.filter(({ a }) => screen.queryByText(a) !== null).map(({ q }) => q);
    expect(shown()).toEqual([QUESTIONS[0].q]);

    fireEvent.press(screen.getByText(QUESTIONS[3].q));
    expect(shown()).toEqual([QUESTIONS[3].q]);
    expect(screen.getByText('–')).toBeOnTheScreen();
    // Each closed row shows a plus, so with one row open there is one fewer than there are
    // questions.
    expect(screen.getAllByText('+')).toHaveLength(QUESTIONS.length - 1);

    fireEvent.press(screen.getByText(QUESTIONS[3].q));
    expect(shown()).toEqual([]);
    expect(screen.queryByText('–')).toBeNull();
  });

  test('before the showcase is laid out the showcase buttons scroll to the top', async () => {
    await renderWithProviders(<ParaEmpresasScreen />);
    const scrollTo = scrollSpy();
    fireEvent.press(screen.getByText('Ver todas las apps'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });

  test('both showcase buttons scroll to where the showcase was last laid out', async () => {
    await renderWithProviders(<ParaEmpresasScreen />);
    const scrollTo = scrollSpy();
    layOutApps(1800);
    fireEvent.press(screen.getByText('Ver todas las apps'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1800, animated: true });
    // A second layout at another height proves that the position is read at press time and not
    // fixed by the first layout.
    layOutApps(2150);
    fireEvent.press(screen.getByText('Ver las apps'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 2150, animated: true });
  });

  test('every publish button opens the publish tab without asking for an account', async () => {
    const { server } = await renderWithProviders(<ParaEmpresasScreen />);
    // Counted after rendering, so that only requests caused by the presses would make a
    // difference.
    const before = server.requests().length;
    for (const title of ['Publicar mi negocio gratis', 'Crear mi ficha gratis', 'Publicar mi negocio']) {
      fireEvent.press(screen.getByText(title));
    }
    expect(testRouter.push.mock.calls).toEqual([['/publicar'], ['/publicar'], ['/publicar']]);
    expect(server.requests()).toHaveLength(before);
  });

  test('the business-management card links to the trade pages', async () => {
    await renderWithProviders(<ParaEmpresasScreen />);
    const link = screen.getByRole('link', { name: 'Mirá el de tu rubro →' });
    fireEvent.press(link);
    expect(testRouter.push).toHaveBeenCalledWith('/zuligestion/rubros');
  });
});
