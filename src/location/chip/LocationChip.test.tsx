/*
 * Renders the chip with its real hooks, sheet and city search, and checks what it shows and which
 * calls it makes. The search-place module is mocked, while HTTP, the location permission and the
 * system links are fakes. Place and suggestion come from `mockState`, so a test sets them before
 * `show` renders and settles the chip; presses then end in the mock functions or in what the fakes
 * recorded. Search tests run on a fake clock, and the exact-location tests hold the request open
 * to look at the busy state before ending it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SearchPlace, SugerenciaLugar } from '@/location/searchPlace';
import type { LocationPermission } from '@/platform';
import { fakeHttp, fakeLocation, fakeSystemLinks, respond } from '@/platform/testing';
import { advance, serveRoutes, settle, withFakeClock } from '@/testing';

import { LocationChip, type LocationChipVariante } from '.';

/**
 * The mocked hooks read this object on each call, so assigning to it before rendering is enough; a
 * change after rendering causes no new render by itself. The `mock` prefix is what lets the
 * hoisted `jest.mock` factory refer to it.
 */
const mockState: { place: SearchPlace | null; sugerencia: SugerenciaLugar } = {
  place: null,
  sugerencia: { sugerida: null, aceptar: jest.fn(), descartar: jest.fn() },
};
const mockSetManualPlace = jest.fn();
const mockRequestExactLocation = jest.fn();

// Jest hoists this call above the imports, so the mocks are wrapped in arrow functions: the
// constants are then read when a hook or action is called, not when the factory runs.
jest.mock('@/location/searchPlace', () => ({
  useSearchPlace: () => ({ place: mockState.place, ready: true }),
  useSugerenciaLugar: () => mockState.sugerencia,
  setManualPlace: (...args: unknown[]) => mockSetManualPlace(...args),
  requestExactLocation: () => mockRequestExactLocation(),
}));

/**
 * A city together with `src: 'ip'` is what counts as approximate; the other two places fail one or
 * both halves of that test.
 */
const CORDOBA_IP: SearchPlace = { lat: -31.4201, lng: -64.1888, city: 'Córdoba', src: 'ip' };
const ROSARIO: SearchPlace = { lat: -32.9442, lng: -60.6505, city: 'Rosario', src: 'manual' };
const GPS_NO_CITY: SearchPlace = { lat: -34.6037, lng: -58.3816, city: null, src: 'gps' };

/**
 * Any answered status keeps the inline GPS offer away; only `UNASKED` meets both of its
 * conditions.
 */
const ANSWERED: LocationPermission = { status: 'denied', canAskAgain: false };
const UNASKED: LocationPermission = { status: 'undetermined', canAskAgain: true };

beforeEach(() => {
  mockState.place = null;
  mockState.sugerencia = { sugerida: null, aceptar: jest.fn(), descartar: jest.fn() };
  // `mockReset` drops implementations as well as calls, so the exact-location mock needs its
  // default result again.
  mockSetManualPlace.mockReset();
  mockRequestExactLocation.mockReset().mockResolvedValue(null);
  fakeLocation.set({ permission: ANSWERED });
});

async function show(variante?: LocationChipVariante) {
  render(<LocationChip variante={variante} />);
  // The permission probe started on mount answers asynchronously; settling lets its state update
  // land before the assertions.
  await settle();
}

/**
 * Matches only the end of the label, so the same query finds the chip and the pill whatever the
 * place is.
 */
const chipButton = () => screen.getByLabelText(/Cambiar ubicación$/);
const openSheet = () => fireEvent.press(chipButton());
const searchField = () => screen.getByPlaceholderText('Buscar ciudad…');

describe('what the chip says', () => {
  // Columns: case name, place, the full chip's texts, whether the place is approximate, the pill's
  // text and the pill's spoken label. The first of the texts is also the start of the full chip's
  // label.
  test.each<[string, SearchPlace | null, string[], boolean, string, string]>([
    ['no place', null, ['Elegí tu zona', '· cambiar'], false, 'Elegí tu zona', 'Elegí tu zona. Cambiar ubicación'],
    ['an IP place with a city', CORDOBA_IP, ['Cerca de Córdoba', '(aproximada)', '· cambiar'], true, 'Córdoba', 'Cerca de Córdoba (aproximada). Cambiar ubicación'],
    ['a device position without a city', GPS_NO_CITY, ['Cerca de tu ubicación', '· cambiar'], false, 'Cerca tuyo', 'Cerca de tu ubicación. Cambiar ubicación'],
    ['a picked city', ROSARIO, ['Cerca de Rosario', '· cambiar'], false, 'Rosario', 'Cerca de Rosario. Cambiar ubicación'],
  ])('%s', async (_name, place, fullTexts, approximate, pill, pillLabel) => {
    mockState.place = place;
    await show();
    for (const text of fullTexts) expect(screen.getByText(text)).toBeTruthy();
    if (!approximate) expect(screen.queryByText('(aproximada)')).toBeNull();
    // The full chip's label never carries "(aproximada)", even for the IP place; the pill's label
    // does, because the pill has no visible text for it.
    expect(chipButton().props.accessibilityLabel).toBe(`${fullTexts[0]}. Cambiar ubicación`);
    openSheet();
    expect(screen.queryByText(/^Esta ubicación es aproximada/) !== null).toBe(approximate);
    // The first tree ends here so the pill starts with fresh state for the same place.
    screen.unmount();

    await show('zulisocial');
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.queryByText('· cambiar')).toBeNull();
    expect(chipButton().props.accessibilityLabel).toBe(pillLabel);
  });

  // The offer needs both `undetermined` and `canAskAgain`, hence the second row. An unreadable
  // permission becomes null in the hook and gives no offer.
  test.each<[string, LocationPermission | Error, boolean]>([
    ['never answered', UNASKED, true],
    ['never answered but the system will not ask', { status: 'undetermined', canAskAgain: false }, false],
    ['refused', { status: 'denied', canAskAgain: true }, false],
    ['granted', { status: 'granted', canAskAgain: true }, false],
    ['unreadable', new Error('sin servicio'), false],
  ])('a permission %s: the GPS offer only while it can still be asked, "(aproximada)" only without the offer', async (_name, permission, offered) => {
    // With an approximate place exactly one of the offer and "(aproximada)" is on screen, which is
    // why both expectations compare with `offered`.
    mockState.place = CORDOBA_IP;
    fakeLocation.set({ permission });
    await show();
    expect(screen.queryByText('Usar mi ubicación') !== null).toBe(offered);
    expect(screen.queryByText('(aproximada)') === null).toBe(offered);
  });

  test('the compact pill never probes the permission nor offers the device position', async () => {
    // This permission would bring the offer on the full chip, so its absence here comes from the
    // variant alone.
    fakeLocation.set({ permission: UNASKED });
    await show('zulisocial');
    expect(fakeLocation.record.permissionReads).toBe(0);
    expect(screen.queryByText('Usar mi ubicación')).toBeNull();
  });
});

describe('the suggestion line', () => {
  // The current place and the suggested city differ, so a plain "Córdoba" on screen can come only
  // from the suggestion line. Call it before `show`, as the hooks are read while rendering.
  const suggesting = () => {
    mockState.place = ROSARIO;
    mockState.sugerencia = { sugerida: { ...CORDOBA_IP }, aceptar: jest.fn(), descartar: jest.fn() };
  };

  test('the full chip asks, accepts and dismisses', async () => {
    suggesting();
    await show();
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'alert' })).toBeTruthy();
    expect(screen.getByText('Córdoba')).toBeTruthy();
    fireEvent.press(screen.getByText('Sí, actualizar'));
    expect(mockState.sugerencia.aceptar).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('No, dejar como está'));
    expect(mockState.sugerencia.descartar).toHaveBeenCalledTimes(1);
  });

  test('the compact pill never shows it', async () => {
    suggesting();
    await show('zulisocial');
    expect(screen.queryByText('Sí, actualizar')).toBeNull();
    expect(screen.UNSAFE_queryByProps({ accessibilityRole: 'alert' })).toBeNull();
  });
});

describe('city search', () => {
  // `provincia` and `pais` make the second line of the row; `paisCodigo` is what gets stored as
  // `pais` when the city is picked.
  const ROSARIO_ROW = { id: 6, name: 'Rosario', provincia: 'Santa Fe', pais: 'Argentina', paisCodigo: 'AR', lat: -32.9442, lng: -60.6505 };

  // Answers the city route and returns the list of search texts asked so far, which keeps filling
  // as requests arrive. An Error becomes a 500 response; anything else is sent unchanged, so a
  // test can also serve a body that is not a list.
  function catalogue(answer: (q: string) => unknown) {
    const asked: string[] = [];
    serveRoutes({
      'GET /api/geo': ({ query }) => {
        const q = query.q ?? '';
        asked.push(q);
        const body = answer(q);
        return body instanceof Error ? respond(500, { error: body.message }) : respond(200, body);
      },
    });
    return asked;
  }

  // Replaces the whole text in one change, then moves the clock; with the default of 0 the search
  // pause has not run out.
  async function type(text: string, waitMs = 0) {
    fireEvent.changeText(searchField(), text);
    await advance(waitMs);
  }

  withFakeClock();

  test('one character asks nothing; a second asks after a 220 ms pause; typing on asks once', async () => {
    const asked = catalogue(() => [ROSARIO_ROW]);
    await show();
    openSheet();
    // One character is below the minimum of two, so no timer starts and even a full second brings
    // no request.
    await type('R', 1000);
    expect(asked).toEqual([]);
    // At 219 ms the pause is 1 ms short. The spinner is already there because searching is set
    // when the wait starts, not when the request leaves.
    await type('Ro', 219);
    expect(asked).toEqual([]);
    expect(screen.getByTestId('buscando-ciudad')).toBeTruthy();
    // Each change restarts the pause: "Ros" also gets only 219 ms, and "Rosa" is the first text to
    // reach 220, so it is the only one asked.
    await type('Ros', 219);
    await type('Rosa', 220);
    expect(asked).toEqual(['Rosa']);
    expect(screen.getByText('Rosario')).toBeTruthy();
    expect(screen.getByText('Santa Fe, Argentina')).toBeTruthy();
    expect(screen.queryByTestId('buscando-ciudad')).toBeNull();
  });

  test('an answer for an older text is dropped', async () => {
    let release: (() => void) | null = null;
    fakeHttp.handle((url) => {
      const q = new URL(url).searchParams.get('q');
      // The answer for "Ro" stays pending until the test calls `release`; other texts get an empty
      // list at once.
      if (q === 'Ro') return new Promise((resolve) => (release = () => resolve(respond(200, [ROSARIO_ROW]))));
      return respond(200, []);
    });
    await show();
    openSheet();
    await type('Ro', 220);
    // The request for "Ro" went out as change 1. This change makes the latest number 2, so the
    // answer released next no longer matches and is dropped.
    await type('Rox', 0);
    await act(async () => release?.());
    expect(screen.queryByText('Rosario')).toBeNull();
    // Typing the same text again restarts its pause, and the full 220 ms then lets the search go
    // out.
    await type('Rox', 220);
    expect(screen.getByText('Sin resultados para “Rox”.')).toBeTruthy();
  });

  // All three end as an empty result list: the catalogue turns a body that is not a list into one,
  // and the search hook does the same with a failure.
  test.each<[string, unknown]>([
    ['no city', []],
    ['a body that is not a list', { ciudades: [] }],
    ['a failure', new Error('Se cayó el catálogo')],
  ])('%s shows the no-results line with the trimmed text', async (_name, body) => {
    catalogue(() => body);
    await show();
    openSheet();
    // Trimming leaves "Xq", exactly the two characters a search needs.
    await type('  Xq  ', 220);
    expect(screen.getByText('Sin resultados para “Xq”.')).toBeTruthy();
  });

  test('picking a city stores it as the manual place and closes the sheet', async () => {
    catalogue(() => [ROSARIO_ROW]);
    await show();
    openSheet();
    await type('Ros', 220);
    fireEvent.press(screen.getByText('Rosario'));
    expect(mockSetManualPlace).toHaveBeenCalledWith({ lat: -32.9442, lng: -60.6505, city: 'Rosario', pais: 'AR' });
    expect(screen.queryByPlaceholderText('Buscar ciudad…')).toBeNull();
    // Closing also clears the search text, so the sheet must reopen with an empty field.
    openSheet();
    expect(searchField().props.value).toBe('');
  });

  test('a result without coordinates cannot be picked', async () => {
    // `Number.isFinite` does not convert its argument, so both null and the string "x" are
    // refused, where the global `isFinite` would take null as 0.
    catalogue(() => [{ id: 99, name: 'Pueblo sin mapa', provincia: 'Córdoba', lat: null, lng: 'x' }]);
    await show();
    openSheet();
    await type('Pue', 220);
    fireEvent.press(screen.getByText('Pueblo sin mapa'));
    expect(mockSetManualPlace).not.toHaveBeenCalled();
    // The refused pick leaves the sheet open, so another city can be chosen.
    expect(searchField()).toBeTruthy();
  });

  test('a city without a country code is stored without one', async () => {
    catalogue(() => [{ ...ROSARIO_ROW, paisCodigo: undefined }]);
    await show();
    openSheet();
    await type('Ros', 220);
    fireEvent.press(screen.getByText('Rosario'));
    expect(mockSetManualPlace).toHaveBeenCalledWith(expect.objectContaining({ pais: null }));
  });
});

describe('the exact location', () => {
  /** requestExactLocation waits until the test lets it end; the permission is then `after`. */
  function exactLocation(after: LocationPermission | Error) {
    // Assigned only once the component calls the mock, that is after the press. The helper
    // therefore returns a getter, and tests write `finisher()()`: the first call fetches the
    // current function, the second ends the request.
    let finish!: (fails?: boolean) => Promise<void>;
    mockRequestExactLocation.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          finish = async (fails = false) => {
            await act(async () => {
              // The new permission must be in place before the promise ends, because the hook
              // reads it right after a request that succeeded.
              fakeLocation.set({ permission: after });
              if (fails) reject(new Error('sin ubicación'));
              else resolve(null);
            });
          };
        }),
    );
    return () => finish;
  }

  // Columns: case name, which button starts the request, the permission afterwards, and whether
  // the denied notice and the sheet are expected at the end.
  test.each<[string, 'inline' | 'sheet', LocationPermission | Error, boolean]>([
    ['refused from the inline offer', 'inline', { status: 'denied', canAskAgain: false }, true],
    ['refused from the sheet', 'sheet', { status: 'denied', canAskAgain: false }, true],
    ['granted from the inline offer', 'inline', { status: 'granted', canAskAgain: true }, false],
    ['granted from the sheet', 'sheet', { status: 'granted', canAskAgain: true }, false],
    ['unreadable afterwards', 'sheet', new Error('sin servicio'), false],
  ])('%s', async (_name, from, after, deniedShown) => {
    mockState.place = CORDOBA_IP;
    // The inline offer exists only while the permission can still be asked, so the flow has to
    // start from here.
    fakeLocation.set({ permission: UNASKED });
    const finisher = exactLocation(after);
    await show();
    if (from === 'inline') fireEvent.press(screen.getByText('Usar mi ubicación'));
    else {
      openSheet();
      fireEvent.press(screen.getByText('Usar mi ubicación exacta'));
    }
    // Only the inline offer changes its text while waiting; the sheet's button keeps its text and
    // is just disabled.
    if (from === 'inline') {
      expect(screen.getByText('Esperando…')).toBeTruthy();
      expect(screen.getByRole('button', { name: /Esperando…/ })).toBeDisabled();
    } else {
      expect(screen.getByRole('button', { name: /Usar mi ubicación exacta/ })).toBeDisabled();
    }
    await finisher()();

    // A request that completed uses up the offer whatever the answer was. The mocked place is
    // still the IP one, so "(aproximada)" takes the offer's spot again.
    expect(screen.queryByText('Usar mi ubicación')).toBeNull();
    expect(screen.getByText('(aproximada)')).toBeTruthy();
    expect(screen.queryByText('La ubicación está desactivada para Zuliykavi.') !== null).toBe(deniedShown);
    // A refusal opens the sheet even when the request began at the inline offer; granted and
    // unreadable both leave it closed.
    expect(screen.queryByPlaceholderText('Buscar ciudad…') !== null).toBe(deniedShown);
    // The denied notice takes the place of the note about the approximate location.
    if (deniedShown) expect(screen.queryByText(/^Esta ubicación es aproximada/)).toBeNull();
  });

  test('a failed request ends the action and keeps the offer', async () => {
    mockState.place = CORDOBA_IP;
    fakeLocation.set({ permission: UNASKED });
    const finisher = exactLocation({ status: 'denied', canAskAgain: false });
    await show();
    fireEvent.press(screen.getByText('Usar mi ubicación'));
    // On rejection the hook returns before it reads the permission or uses up the offer, so the
    // denied status set here has no effect.
    await finisher()(true);
    expect(screen.getByText('Usar mi ubicación')).toBeEnabled();
    expect(screen.queryByPlaceholderText('Buscar ciudad…')).toBeNull();
  });

  test('the denied notice opens the app settings, and a failure to open them is ignored', async () => {
    // This request ends by itself and leaves the permission refused, which is enough to bring up
    // the notice.
    mockRequestExactLocation.mockImplementation(async () => fakeLocation.set({ permission: { status: 'denied', canAskAgain: false } }));
    await show();
    openSheet();
    fireEvent.press(screen.getByText('Usar mi ubicación exacta'));
    await settle();
    // The first press fails and must leave the notice in place, so the second press can succeed;
    // only that one counts as opened.
    fakeSystemLinks.failWith(new Error('sin ajustes'));
    fireEvent.press(screen.getByText('Abrir ajustes'));
    await settle();
    expect(screen.getByText('Abrir ajustes')).toBeTruthy();
    fakeSystemLinks.failWith(null);
    fireEvent.press(screen.getByText('Abrir ajustes'));
    await settle();
    expect(fakeSystemLinks.settingsOpened).toBe(1);
  });
});

describe('closing the sheet', () => {
  // The backdrop press and the modal's `requestClose`, which Android sends for the back button,
  // both lead to the chip's `closeSheet`.
  test.each<[string, () => void]>([
    ['a tap outside the card', () => fireEvent.press(screen.getByLabelText('Cerrar'))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose')],
  ])('%s closes it and clears the text', async (_name, dismiss) => {
    fakeHttp.handle(() => respond(200, []));
    await show();
    openSheet();
    // This starts a search pause; closing sets the text to empty, which cancels that wait.
    fireEvent.changeText(searchField(), 'Ros');
    dismiss();
    expect(screen.queryByPlaceholderText('Buscar ciudad…')).toBeNull();
    openSheet();
    expect(searchField().props.value).toBe('');
  });
});
