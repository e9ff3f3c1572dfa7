/*
 * Mounts the sheet under its config and currency providers with stubbed server routes, then checks
 * which sections it offers, what a choice stores and what closes it. Every test goes through
 * `openSheet`, which sets the routes, renders and waits for the answers, so the assertions see the
 * settled sheet. `onClose` is a bare mock: it counts requests to close but never hides the sheet,
 * which is why marks can still be read after a choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, StyleSheet } from 'react-native';

import { AuthContext } from '@/core/auth';
import { DEFAULT_CONFIG, ConfigProvider } from '@/core/config';
import { queryWrapper } from '@/core/query/testing';
import { CurrencyProvider } from '@/core/currency';
import { colors } from '@/core/theme';
import { memorySecureStore } from '@/platform/testing';
import { serveRoutes, settle, startupRoutes, stateOf } from '@/testing';

import { LanguageSheet } from './LanguageSheet';

/**
 * With nothing stored, the tests count on USD being the current currency: it carries `isDefault`
 * and `serve` names it as `defaultCode`.
 */
const USD = { code: 'USD', name: 'Dólar estadounidense', symbol: 'US$', ratePerUsd: 1, isDefault: true };
const ARS = { code: 'ARS', name: 'Peso argentino', symbol: '$', ratePerUsd: 1000 };
const MXN = { code: 'MXN', name: 'Peso mexicano', symbol: 'MX$', ratePerUsd: 18 };

/**
 * The part of the server's answers a test varies; a field left out falls back to the disabled
 * default in `serve`.
 */
interface Site {
  i18n?: { enabled: boolean; activeLangs: string[] };
  currencies?: { enabled: boolean; currencies: object[] };
}

/**
 * A default replaces only a missing argument as a whole, so a test that passes `i18n` or
 * `currencies` must give both of its fields. The `i18n` given is laid over `DEFAULT_CONFIG.i18n`,
 * which keeps the fields a test does not name.
 */
function serve({ i18n = { enabled: false, activeLangs: ['es'] }, currencies = { enabled: false, currencies: [USD] } }: Site) {
  serveRoutes({
    ...startupRoutes({ config: { i18n: { ...DEFAULT_CONFIG.i18n, ...i18n } } }),
    'GET /api/currencies': { defaultCode: 'USD', ...currencies },
  });
}

/**
 * The routes are set before rendering, so requests the providers make on mount already find them.
 */
async function openSheet(server: Site) {
  serve(server);
  const onClose = jest.fn();
  render(
    <ConfigProvider>
      <AuthContext.Provider value={{ user: null, loading: false }}>
        <CurrencyProvider>
          <LanguageSheet visible onClose={onClose} />
        </CurrencyProvider>
      </AuthContext.Provider>
    </ConfigProvider>,
    { wrapper: queryWrapper() },
  );
  await settle();
  return onClose;
}

const NOTHING = 'No hay otros idiomas ni monedas disponibles por ahora.';
/**
 * A section without extra space has a null style; the fallback to an empty object lets a test read
 * `marginTop` as undefined instead of throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/**
 * The text must match in full: 'USD' finds the tile's code, not a longer text containing it.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('what the sheet offers', () => {
  test('with i18n and currencies disabled it only says there is nothing to choose', async () => {
    await openSheet({});
    expect(shown(NOTHING)).toBe(true);
    expect(shown('Idioma')).toBe(false);
    expect(shown('Moneda')).toBe(false);
  });

  test('one active language and three currencies: only the grid, with no extra space above it', async () => {
    await openSheet({
      i18n: { enabled: true, activeLangs: ['es'] },
      currencies: { enabled: true, currencies: [USD, ARS, MXN] },
    });
    expect(shown('Idioma')).toBe(false);
    expect(shown(NOTHING)).toBe(false);
    expect(['USD', 'ARS', 'MXN'].every(shown)).toBe(true);
    expect(shown('$ · Peso argentino')).toBe(true);
    // Two steps up from the title's text is the section's View, the one that takes
    // `afterLanguages` when languages stand above it.
    const section = screen.getByText('Moneda').parent?.parent;
    expect(flat(section?.props.style).marginTop).toBeUndefined();
  });

  test('two active languages and one currency: only the language list', async () => {
    await openSheet({
      i18n: { enabled: true, activeLangs: ['es', 'pt'] },
      currencies: { enabled: true, currencies: [USD] },
    });
    // The whole array has to match, so this also proves there is no currency tile among the
    // buttons: one currency is no choice.
    expect(screen.getAllByRole('button').map((row) => stateOf(row, 'selected'))).toEqual([true, false]);
    expect(shown('Português')).toBe(true);
    expect(shown('Moneda')).toBe(false);
    expect(shown('Elegí el idioma de la app.')).toBe(true);
  });

  test('languages follow the app order, not the server list; unknown codes are ignored', async () => {
    // The served order is en, xx, es; filtering the app's own list by that set gives es, en, and
    // 'xx' matches no entry.
    await openSheet({ i18n: { enabled: true, activeLangs: ['en', 'xx', 'es'] } });
    const texts = screen.getAllByText(/^(English|Español)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Español', 'English']);
  });

  test('both sections: the currency title is set off, the current choices are marked', async () => {
    await openSheet({
      i18n: { enabled: true, activeLangs: ['es', 'en'] },
      currencies: { enabled: true, currencies: [USD, ARS] },
    });
    // The same View as in the grid-only test now has a top margin, because the language list is
    // above it.
    expect(flat(screen.getByText('Moneda').parent?.parent?.props.style).marginTop).toBeGreaterThan(0);
    expect(flat(screen.getByText('Español').props.style)).toMatchObject({ fontWeight: '700', color: colors.terracotta });
    expect(shown('✓')).toBe(true);
    // The tile's background and border sit on the pressable, two steps above the code's text.
    const usdTile = screen.getByText('USD').parent?.parent;
    expect(flat(usdTile?.props.style)).toMatchObject({ backgroundColor: colors.terracottaBtn, borderColor: colors.terracotta });
    expect(flat(screen.getByText('USD').props.style).color).toBe(colors.white);
    expect(flat(screen.getByText('ARS').props.style).color).toBe(colors.ink);
  });
});

describe('choosing', () => {
  const both = {
    i18n: { enabled: true, activeLangs: ['es', 'en'] },
    currencies: { enabled: true, currencies: [USD, ARS] },
  };

  test('a language switches the app, stores the choice and closes', async () => {
    const onClose = await openSheet(both);
    fireEvent.press(screen.getByText('English'));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(memorySecureStore.snapshot()['zm.lang']).toBe('en');
    // The sheet is still drawn because the mock leaves `visible` true, so the mark can be seen to
    // have moved to the new language.
    expect(flat(screen.getByText('English').props.style).color).toBe(colors.terracotta);
  });

  test('a currency becomes the current one, is stored and closes', async () => {
    const onClose = await openSheet(both);
    fireEvent.press(screen.getByText('ARS'));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(memorySecureStore.snapshot()['zm.currency']).toBe('ARS');
    expect(flat(screen.getByText('ARS').props.style).color).toBe(colors.white);
  });

  test.each([
    ['language', 'Español', 'zm.lang', 'es'],
    ['currency', 'USD', 'zm.currency', 'USD'],
  ])('the %s already in use still goes to its setter and closes', async (_, label, key, stored) => {
    const onClose = await openSheet(both);
    // An empty store shows that the current value came from the defaults. The press must then
    // write it, so a shortcut that skipped an unchanged choice would fail here.
    expect(memorySecureStore.snapshot()[key]).toBeUndefined();
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(memorySecureStore.snapshot()[key]).toBe(stored);
  });
});

describe('closing', () => {
  test('the backdrop and the system back close it; a tap inside the sheet does not', async () => {
    const onClose = await openSheet({});
    fireEvent.press(screen.getByText(NOTHING));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The system back arrives through the modal's `onRequestClose`, called here directly. The
    // count reaches two because the sheet stayed open after the first request.
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('slides in over a transparent window', async () => {
    await openSheet({});
    expect(screen.UNSAFE_getByType(PlatformModal).props).toMatchObject({ visible: true, transparent: true, animationType: 'slide' });
  });
});
