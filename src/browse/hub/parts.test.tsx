import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, Text } from 'react-native';

import { SITE_DOMAIN } from '@/core/links';
import { renderLightSettled, shownText } from '@/testing';
import { testRouter } from '@/testing/router';

import { CRUMB_CIUDADES, CRUMB_GUIA, CRUMB_INICIO } from './constants';
import { filasDeFichas } from './filasDeFichas';
import { HubHead } from './HubHead';
import { HubFichaItem, HubListingRow } from './HubFichaItem';
import { ficha, MEZCLA } from './hub.testing';
import { HubCard, HubEmpty, HubError, SubLink } from './parts';
import { useOpenListing } from './useOpenListing';

// Jest lifts these mocks above the imports, so the components get the doubles when they load. The
// factory has to fetch the double by itself, since imported names are not ready at that point.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
const mockOpenWeb = jest.fn(async (_path: string) => undefined);
// The arrow function reads mockOpenWeb at the time of a press. Handing over mockOpenWeb itself
// would read the constant while the imports are still running, before it has a value. The rest of
// the module stays real.
jest.mock('@/core/web', () => ({ ...jest.requireActual('@/core/web'), openWeb: (path: string) => mockOpenWeb(path) }));

// The mock lives as long as the module, so calls left by one test would upset the exact call list
// of the next.
beforeEach(() => {
  mockOpenWeb.mockClear();
});

describe('HubError', () => {
  test('"Reintentar" retries and "Ver en" opens the same page on the site', async () => {
    const onRetry = jest.fn();
    await renderLightSettled(<HubError text="No encontramos esta página de la guía." onRetry={onRetry} webPath="/guia/directorio/3" />);
    // The label below is built from the same constant the component uses, so finding it would not
    // by itself prove that it names a site.
    expect(SITE_DOMAIN).not.toBe('');
    fireEvent.press(screen.getByText('Reintentar'));
    fireEvent.press(screen.getByText(`Ver en ${SITE_DOMAIN}`));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Comparing the whole list shows that the site opened once, and that pressing "Reintentar" did
    // not open it too.
    expect(mockOpenWeb.mock.calls).toEqual([['/guia/directorio/3']]);
  });

  test('without a web path there is no site link', async () => {
    await renderLightSettled(<HubError text="No pudimos cargar la guía." onRetry={() => undefined} />);
    expect(screen.getByText('No pudimos cargar la guía.')).toBeTruthy();
    expect(screen.queryByText(/^Ver en/)).toBeNull();
  });
});

describe('HubEmpty', () => {
  const FAILED = 'No pudimos cargar la guía.';
  // An answer without rows still counts as an answer: { total: 0 } is truthy, so it ends the
  // spinner. The third row adds a failure to that same answer, and the failure wins.
  test.each<[string, unknown, string | null, boolean, boolean]>([
    ['nothing yet: the spinner', null, null, true, false],
    ['a failure before any answer: the error block', null, FAILED, false, true],
    ['a failure over an answer without rows: the error block still', { total: 0 }, FAILED, false, true],
    ['an answer without rows: nothing', { total: 0 }, null, false, false],
  ])('%s', async (_, data, failure, spinner, error) => {
    const onRetry = jest.fn();
    await renderLightSettled(<HubEmpty data={data} failure={failure} onRetry={onRetry} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(spinner);
    expect(screen.queryByText(FAILED) !== null).toBe(error);
    if (error) {
      // The press travels through ScreenState, which gets onRetry as the refetch of its query and
      // gives the error block a retry to call.
      fireEvent.press(screen.getByText('Reintentar'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});

describe('HubHead', () => {
  test('crumbs move through the router, subtitle links push their own routes', async () => {
    const push = jest.fn();
    await renderLightSettled(
      <HubHead crumbs={[CRUMB_INICIO, CRUMB_GUIA, CRUMB_CIUDADES]} title="Plomería en Córdoba" kicker="Guía de la ciudad">
        {'3 publicaciones activas · '}
        <SubLink label="Todos los negocios en Córdoba" onPress={push} />
      </HubHead>,
    );
    fireEvent.press(screen.getByText('Por ciudad'));
    fireEvent.press(screen.getByText('Inicio'));
    fireEvent.press(screen.getByText('Todos los negocios en Córdoba'));
    // The calls stand in the order of the presses, the city crumb before the home crumb. The
    // subtitle link is missing from this list because it calls its own handler.
    expect(testRouter.navigate.mock.calls).toEqual([['/guia/ciudades'], ['/']]);
    expect(push).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Plomería en Córdoba' })).toBeTruthy();
    // Separators stand between crumbs and not after the last one, so three crumbs make two.
    expect(screen.getAllByText(' / ')).toHaveLength(2);
  });

  test('without crumbs there is no breadcrumb line', async () => {
    await renderLightSettled(<HubHead title="Directorio de negocios y servicios" plano />);
    // This head has no subtitle links either, so a single link found here would have to be a
    // crumb.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryByText(' / ')).toBeNull();
  });
});

test('HubCard shows its count the guide way and its sub line', async () => {
  const onPress = jest.fn();
  await renderLightSettled(<HubCard name="Córdoba" sub="Córdoba, Argentina" count={12345} onPress={onPress} />);
  expect(screen.getByText('12.345')).toBeTruthy();
  fireEvent.press(screen.getByRole('link'));
  expect(onPress).toHaveBeenCalled();
});

describe('listing rows', () => {
  // Lists the texts in the order they stand in the tree, so one comparison covers both the wording
  // and the reading order.
  const texts = () => screen.UNSAFE_getAllByType(Text).map((text) => shownText(text.props.children));

  test.each([
    [false, ['Negocio A', 'Rubro A', 'Negocio B', 'Rubro B']],
    [true, ['Negocio A', 'Ciudad A', 'Negocio B', 'Ciudad B']],
  ])('a pair with showCity %p shows its titles and meta lines, and opens the tile pressed', async (showCity, shown) => {
    // The first item pairs listings A and B. B is the third entry of MEZCLA, so a press on the
    // second tile has to report MEZCLA[2]: the listing itself, not its place in the pair.
    const [par] = filasDeFichas(MEZCLA);
    const onOpen = jest.fn();
    await renderLightSettled(<HubFichaItem item={par} showCity={showCity} onOpen={onOpen} />);
    expect(texts()).toEqual(shown);
    fireEvent.press(screen.getAllByRole('link')[1]);
    expect(onOpen).toHaveBeenCalledWith(MEZCLA[2]);
  });

  test('a listing without photo is a row with its placeholder, and an empty meta is left out', async () => {
    // Both the photo and the category are blank here, so the row has neither a picture nor a meta
    // text to show.
    const sinFoto = { ...ficha('F', ''), category: '' };
    const onOpen = jest.fn();
    await renderLightSettled(<HubFichaItem item={filasDeFichas([sinFoto])[0]} onOpen={onOpen} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(texts().filter((t) => typeof t === 'string' && t.startsWith('Negocio'))).toEqual(['Negocio F']);
    fireEvent.press(screen.getByRole('link'));
    expect(onOpen).toHaveBeenCalledWith(sinFoto);
  });

  test('a photo that does not load gives way to the placeholder', async () => {
    await renderLightSettled(<HubFichaItem item={filasDeFichas([ficha('A')])[0]} onOpen={() => undefined} />);
    const photo = screen.UNSAFE_getByType(Image);
    // React Native has no page address to resolve a relative path against, so the photo's address
    // needs its scheme and host.
    expect(photo.props.source.uri).toMatch(/^https?:\/\/.+\/uploads\/A\.jpg$/);
    // Nothing is downloaded in a test, so the failed load is played by firing the image's error
    // event by hand.
    fireEvent(photo, 'error');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test('a directory row reads title — city with showCity', async () => {
    const onPress = jest.fn();
    const row = { slug: 's-a', title: 'Plomería Don Julio', city: 'Buenos Aires', category: 'Plomería' };
    await renderLightSettled(<HubListingRow row={row} showCity onPress={onPress} />);
    // The dash and the city form a text of their own, which is why they can be found without the
    // title.
    expect(screen.getByText(' — Buenos Aires')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledWith(row);
  });
});

test('useOpenListing pushes the listing page, its slug one path segment', async () => {
  // A hook runs only inside a component, so this one turns the returned function into something a
  // test can press.
  function Abre({ slug }: { slug: string }) {
    const open = useOpenListing();
    return <Text onPress={() => open({ slug })}>abrir {slug}</Text>;
  }
  await renderLightSettled(
    <>
      <Abre slug="plomeria-don-julio" />
      <Abre slug="a/b" />
    </>,
  );
  fireEvent.press(screen.getByText('abrir plomeria-don-julio'));
  fireEvent.press(screen.getByText('abrir a/b'));
  // Unencoded, the slash of 'a/b' would split the slug into two segments and the address would
  // name another route.
  expect(testRouter.push.mock.calls).toEqual([['/anuncio/plomeria-don-julio'], ['/anuncio/a%2Fb']]);
});
