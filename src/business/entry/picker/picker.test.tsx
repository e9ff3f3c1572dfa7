/*
 * Checks the icon table, the branch picker, the tabbed previews, the start action and the drawn
 * panels as a visitor would meet them. Server answers, the secure store and the router are
 * replaced by doubles, so the assertions read rendered text, recorded navigations and stored
 * items. Picker tests go through `renderPicker`, which serves a catalogue before it mounts the
 * component; the others render a preview directly from the sample data. The doubles are shared by
 * the whole module, which is why they are put back before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { RUBRO_ELEGIDO_KEY, type TradeCatalog } from '@/business/sistema';
import { TONES } from '@/business/kit';
import { secureStore } from '@/platform';
import { memorySecureStore, respond } from '@/platform/testing';
import { lookupIcon } from '@/shell/icons';
import { renderLight, serveRoutes, settle, stateOf, withFakeClock } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { CATALOGO_PRUEBA, GOMERIA, LAVADERO, TALLER } from './catalogo.testing';
import { ElegiTuRubro } from './ElegiTuRubro';
import { iconoPublico, NOMBRES_ICONO_PUBLICO } from './iconoPublico';
import { PreviaConPestanas } from './PreviaConPestanas';
import type { VistaPreviaData } from './types';
import { VistaPrevia } from './VistaPrevia';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// load the double itself.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// The expiry test compares a stored time with `Date.now()` to the millisecond, which a running
// clock could upset.
withFakeClock();

/**
 * Method and path together form the key under which the catalogue answer is served, so it has to
 * match the request that the picker makes.
 */
const CATALOGO = 'GET /api/public/rubros';
/**
 * The method is taken from the prototype, so one mock records the calls of every ScrollView on the
 * screen. The cast relies on the test setup having put a mock there.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

// Scroll calls and a stored trade would otherwise leak into the next test, where counts and ids
// are compared exactly.
beforeEach(() => {
  scrollTo.mockClear();
  memorySecureStore.reset();
  setRoute({ path: '/zuligestion' });
});

/**
 * The picker reads just `x`; the other numbers complete the shape of a layout event.
 */
const layout = (x: number) => ({ nativeEvent: { layout: { x, y: 0, width: 216, height: 80 } } });
/**
 * A card's label is "branch: examples", so the anchor and the colon match the whole branch name.
 * The name goes into the pattern unescaped and must hold no special characters.
 */
const radio = (nombre: string) => screen.getByRole('radio', { name: new RegExp(`^${nombre}:`) });
// The light render's safe-area holder stays; nothing of the component's own is inside it.
const drewNothing = () => {
  // An empty tree passes too: `tree?.children` is then undefined, which `??` turns into null. An
  // array means several roots, so something was drawn.
  const tree = screen.toJSON();
  return !Array.isArray(tree) && (tree?.children ?? null) === null;
};
// The address bar and the mock screen are hidden from screen readers; the tests read them all the same.
const HIDDEN = { includeHiddenElements: true } as const;
/**
 * Gives undefined when nothing is stored, so a test can tell that apart from a wrong id.
 */
const storedId = () => {
  const item = memorySecureStore.snapshot()[RUBRO_ELEGIDO_KEY];
  return item ? (JSON.parse(item) as { id: string }).id : undefined;
};

/**
 * Takes a catalogue, an error for a lost connection, or a prepared response. The route has to be
 * served before the render, because the request leaves on mount; settling then lets the answer
 * arrive and the cards be drawn.
 */
async function renderPicker(catalogo: TradeCatalog | Error | ReturnType<typeof respond> = CATALOGO_PRUEBA, options: { signedIn?: boolean } = {}) {
  const server = serveRoutes({ [CATALOGO]: catalogo });
  await renderLight(<ElegiTuRubro />, options);
  await settle();
  return server;
}

describe('iconoPublico', () => {
  // "Home" resolves through an alias to the House drawing. The last two names exist on every plain
  // object by inheritance, so a bare lookup in the table would return something that is no icon.
  test.each([
    ['PawPrint', 'PawPrint'],
    ['Home', 'House'],
    ['KeyRound', 'KeyRound'],
    ['', 'ClipboardList'],
    ['NoExiste', 'ClipboardList'],
    ['constructor', 'ClipboardList'],
    ['__proto__', 'ClipboardList'],
  ])('%j draws the %s icon', async (nombre, dibujo) => {
    const Dibujo = iconoPublico(nombre);
    const view = await renderLight(<Dibujo size={16} color="#123456" strokeWidth={1.5} />);
    // The three props differ from the defaults of 20 and 2, so a prop dropped on the way to the
    // icon would show.
    expect(view.UNSAFE_getByType(lookupIcon(dibujo)!).props).toMatchObject({ size: 16, color: '#123456', strokeWidth: 1.5 });
  });

  // The table is the union of two lists without repeats: 26 names are written out beside it, so 15
  // come from the record types alone. A new name in either list changes this number.
  test('holds the 41 names of the public catalogue and of the record types', () => {
    expect(NOMBRES_ICONO_PUBLICO).toHaveLength(41);
    expect(NOMBRES_ICONO_PUBLICO).toEqual(expect.arrayContaining(['UtensilsCrossed', 'BedDouble', 'UserSearch', 'Tent', 'Beef', 'CarFront']));
  });

  // One test per name in the table, so a name added without a drawing in the icon set fails under
  // its own title.
  test.each(NOMBRES_ICONO_PUBLICO.map((n) => [n]))('%s draws its own drawing of the icon set', async (nombre) => {
    const drawing = lookupIcon(nombre);
    expect(drawing).toBeDefined();
    const Dibujo = iconoPublico(nombre);
    const view = await renderLight(<Dibujo />);
    expect(view.UNSAFE_getAllByType(drawing!)).toHaveLength(1);
  });
});

describe('ElegiTuRubro', () => {
  // Goes through the whole scroll rule: a card that is not the opening one, the first layout of
  // the opening one, a repeated layout, and a later pick.
  test('opens on "automotriz" in the middle of the row and scrolls its card to the page margin once', async () => {
    await renderPicker();
    expect(screen.getByText('PARA CADA RUBRO')).toBeTruthy();
    expect(screen.getByText(/126 rubros, cada uno con sus nombres/)).toBeTruthy();
    expect(stateOf(radio('Automotriz'), 'checked')).toBe(true);
    expect(stateOf(radio('Comercio'), 'checked')).toBe(false);
    expect(screen.getByLabelText('Elegí tu rubro').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getByLabelText('Automotriz: Automotriz uno, Automotriz dos')).toBeTruthy();

    fireEvent(radio('Comercio'), 'layout', layout(0));
    expect(scrollTo).not.toHaveBeenCalled();
    // 700 less the margin of 20 gives 680.
    fireEvent(radio('Automotriz'), 'layout', layout(700));
    expect(scrollTo.mock.calls).toEqual([[{ x: 680, animated: false }]]);

    // Without the once-only guard this second layout would scroll to 690.
    fireEvent(radio('Automotriz'), 'layout', layout(710));
    fireEvent.press(radio('Comercio'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(stateOf(radio('Comercio'), 'checked')).toBe(true);
  });

  test('a card near the start never scrolls the row before its beginning', async () => {
    // Moves the fourth branch to the front and keeps the others in order.
    await renderPicker({ ...CATALOGO_PRUEBA, ramas: [CATALOGO_PRUEBA.ramas[3], ...CATALOGO_PRUEBA.ramas.filter((r) => r.id !== 'automotriz')] });
    // 12 - 20 is -8, which the lower limit turns into 0.
    fireEvent(radio('Automotriz'), 'layout', layout(12));
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, animated: false }]]);
  });

  // The opening id stays "automotriz" although no card has it, so no card receives the layout
  // handler, while the choice falls back to the first branch.
  test('without an "automotriz" branch the first branch is chosen and the row stays at its start', async () => {
    await renderPicker({ ...CATALOGO_PRUEBA, ramas: CATALOGO_PRUEBA.ramas.filter((r) => r.id !== 'automotriz') });
    expect(stateOf(radio('Comercio'), 'checked')).toBe(true);
    for (const nombre of ['Comercio', 'Salud y bienestar', 'Alojamiento']) fireEvent(radio(nombre), 'layout', layout(300));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // The first two cases end in the rejected promise, which the picker swallows; the third gets a
  // valid answer and stops at the check for an empty list.
  test.each<[string, TradeCatalog | Error | ReturnType<typeof respond>]>([
    ['a failing catalogue', respond(500, { error: 'boom' })],
    ['no connection', new Error('offline')],
    ['a catalogue without branches', { ...CATALOGO_PRUEBA, ramas: [] }],
  ])('%s draws nothing at all', async (_, answer) => {
    await renderPicker(answer);
    expect(drewNothing()).toBe(true);
  });

  test('switching branch shows the first preview of the new one', async () => {
    await renderPicker();
    // Leaves the tab index at 1, so the return to this branch further down has something to reset.
    fireEvent.press(screen.getByRole('button', { name: 'Lavadero' }));
    expect(screen.getByText('Caja del día', HIDDEN)).toBeTruthy();
    fireEvent.press(radio('Salud y bienestar'));
    // Without the key on the previews, index 1 would survive the visit to the other branch, and
    // Lavadero would be shown here instead of the first preview.
    fireEvent.press(radio('Automotriz'));
    expect(screen.getByText('Órdenes de trabajo', HIDDEN)).toBeTruthy();
    expect(stateOf(screen.getByRole('button', { name: 'Taller Mecánico' }), 'selected')).toBe(true);
  });

  // Covers both ends of the tab rule: one preview is drawn without a choice, and with none the
  // whole preview block is gone while the card stays checked.
  test('a branch with one preview has no tabs; one without previews has no start button', async () => {
    await renderPicker();
    fireEvent.press(radio('Salud y bienestar'));
    expect(screen.queryByLabelText('Tipo de negocio en salud y bienestar')).toBeNull();
    expect(screen.getByText('Todo sobre veterinaria')).toBeTruthy();
    fireEvent.press(radio('Comercio'));
    expect(screen.queryByText('Armá tu sistema gratis')).toBeNull();
    expect(stateOf(radio('Comercio'), 'checked')).toBe(true);
  });

  test('the link to every trade opens the all-trades page', async () => {
    await renderPicker();
    // The number in the text is the catalogue's total, not the five branches of the sample.
    fireEvent.press(screen.getByText('Ver los 126 rubros y cómo queda cada uno →'));
    expect(navigations()).toEqual(['push /zuligestion/rubros']);
  });
});

describe('PreviaConPestanas', () => {
  // Leaving out `conLinkRama` passes undefined, which lets the component's default of true apply.
  const render = (conLinkRama?: boolean, signedIn = false) =>
    renderLight(<PreviaConPestanas ramaId="automotriz" ramaNombre="Automotriz" previas={[TALLER, LAVADERO, GOMERIA]} conLinkRama={conLinkRama} />, { signedIn });

  test('three previews show three tabs, and the start button starts the chosen tab', async () => {
    await render();
    const tabs = within(screen.getByLabelText('Tipo de negocio en automotriz')).getAllByRole('button');
    // Reading the text of each tab also fixes their order, which is that of the previews passed
    // in.
    expect(tabs.map((t) => within(t).getByText(/./).props.children)).toEqual(['Taller Mecánico', 'Lavadero', 'Gomería']);
    fireEvent.press(screen.getByRole('button', { name: 'Gomería' }));
    // Pressed after the third tab was picked, so the stored id shows that the button follows the
    // tab and not the first preview.
    fireEvent.press(screen.getByText('Armá tu sistema gratis'));
    await settle();
    expect(storedId()).toBe('gomeria');
    expect(navigations()).toEqual(['push /registro?volver=%2Fzuligestion']);
  });

  // The rows cover the order of choice for the link: a preview's own page comes first, even with
  // branch links off; then the branch page; then no link at all.
  test.each<[string, boolean | undefined, string | null, string | null]>([
    ['Taller Mecánico', undefined, 'Todo sobre taller mecánico', '/zuligestion/rubros/automotriz/taller-mecanico'],
    ['Lavadero', undefined, 'Ver automotriz', '/zuligestion/rubros/automotriz'],
    ['Lavadero', false, null, null],
    ['Gomería', false, 'Todo sobre gomería', '/zuligestion/rubros/automotriz/gomeria'],
  ])('%s with conLinkRama %s links to %s', async (tab, conLinkRama, texto, ruta) => {
    await render(conLinkRama);
    fireEvent.press(screen.getByRole('button', { name: tab }));
    const link = screen.queryByRole('link');
    // The row without a text expects no link, and there is nothing to press.
    if (!texto) {
      expect(link).toBeNull();
      return;
    }
    expect(within(link!).getByText(texto)).toBeTruthy();
    fireEvent.press(link!);
    expect(navigations()).toEqual([`push ${ruta}`]);
  });

  // Unencoded, the slash in "a/b?c" would add a path segment and the question mark would begin a
  // query. Encoded it becomes "a%2Fb%3Fc", and the space in the branch id becomes "%20". The
  // second preview has no page, so the branch id is checked on its own path as well.
  test('ids of the server travel as one encoded segment each', async () => {
    await renderLight(<PreviaConPestanas ramaId="auto motriz" ramaNombre="Automotriz" previas={[{ ...TALLER, id: 'a/b?c' }, { ...LAVADERO }]} />);
    fireEvent.press(screen.getByText('Todo sobre taller mecánico'));
    fireEvent.press(screen.getByRole('button', { name: 'Lavadero' }));
    fireEvent.press(screen.getByText('Ver automotriz'));
    expect(navigations()).toEqual(['push /zuligestion/rubros/auto%20motriz/a%2Fb%3Fc', 'push /zuligestion/rubros/auto%20motriz']);
  });

  test('a preview and a branch the server sent without a name still draw, with their start button', async () => {
    // The type demands a name, so the double cast is needed to imitate an answer that lacks one.
    const sinNombre = { ...TALLER, nombre: undefined } as unknown as VistaPreviaData;
    await renderLight(<PreviaConPestanas ramaId="automotriz" ramaNombre={undefined as unknown as string} previas={[sinNombre, LAVADERO]} />);
    expect(screen.getByText('Armá tu sistema gratis')).toBeTruthy();
    // The missing branch name becomes an empty string, which leaves the label ending in a space.
    expect(screen.getByLabelText('Tipo de negocio en ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Lavadero' }));
    expect(screen.getByText('Ver ')).toBeTruthy();
  });

  test('no previews draw nothing', async () => {
    await renderLight(<PreviaConPestanas ramaId="comercio" ramaNombre="Comercio" previas={[]} />);
    expect(drewNothing()).toBe(true);
  });
});

describe('the start action', () => {
  // A single preview keeps the tabs out of the way. Settling after the press gives the
  // asynchronous store and the navigation time to finish before a test looks at them.
  const start = async (previa: typeof TALLER, signedIn: boolean) => {
    await renderLight(<PreviaConPestanas ramaId="automotriz" ramaNombre="Automotriz" previas={[previa]} />, { signedIn });
    fireEvent.press(screen.getByText('Armá tu sistema gratis'));
    await settle();
  };

  // Both visitors have their trade stored; they differ in where they go. The signed-out one is
  // sent to sign-up with the encoded path to come back to.
  test.each([
    [true, 'push /zuligestion'],
    [false, 'push /registro?volver=%2Fzuligestion'],
  ])('signed in %s remembers the trade and opens %s', async (signedIn, move) => {
    await start(TALLER, signedIn);
    expect(navigations()).toEqual([move]);
    expect(storedId()).toBe('taller-mecanico');
    const { hasta } = JSON.parse(memorySecureStore.snapshot()[RUBRO_ELEGIDO_KEY]) as { hasta: number };
    // The stored limit lies exactly 30 days ahead, which is 2,592,000,000 milliseconds.
    expect(hasta - Date.now()).toBe(30 * 24 * 60 * 60 * 1000);
  });

  test('an id of another form is not kept, and the visitor goes on all the same', async () => {
    // An earlier choice that is still valid is put in first, so the test shows that a refused id
    // neither replaces nor removes it.
    await secureStore.setItemAsync(RUBRO_ELEGIDO_KEY, JSON.stringify({ id: 'lavadero', hasta: Date.now() + 1000 }));
    await start({ ...TALLER, id: 'Taller Mecánico' }, false);
    expect(navigations()).toEqual(['push /registro?volver=%2Fzuligestion']);
    expect(storedId()).toBe('lavadero');
  });

  test('a failing store does not stop the visitor', async () => {
    // Makes the store fail before the press; the navigation must still take place.
    memorySecureStore.failWith(new Error('keystore locked'));
    await start(TALLER, true);
    expect(navigations()).toEqual(['push /zuligestion']);
  });
});

describe('VistaPrevia', () => {
  test('the address bar names the public host, and the menu reads as one line with the current entry', async () => {
    await renderLight(<VistaPrevia previa={TALLER} />);
    expect(screen.getByText('zuligestion.zuliykavi.com/tu-negocio', HIDDEN)).toBeTruthy();
    expect(screen.getByLabelText('Menú de taller mecánico: Resumen, Órdenes, Vehículos')).toBeTruthy();
  });

  // Follows the sample job panel from its head to its rows.
  test('the job panel: the flow with its counts, the card, its rows, and an empty value as a grey bar', async () => {
    await renderLight(<VistaPrevia previa={TALLER} />);
    const pantalla = within(screen.getByTestId('mock-pantalla', HIDDEN));
    expect(pantalla.getByText('Órdenes de trabajo', HIDDEN)).toBeTruthy();
    expect(pantalla.getByText('+ Nueva orden', HIDDEN)).toBeTruthy();
    // Three columns are joined by two arrows.
    expect(pantalla.getAllByText('→', HIDDEN)).toHaveLength(2);
    // A count of zero has to be printed and not dropped as a false value; the leading space
    // separates it from the label.
    expect(pantalla.getByText(' 0', HIDDEN)).toBeTruthy();
    expect(pantalla.getByText('PATENTE', HIDDEN)).toBeTruthy();
    expect(pantalla.getByText('AB 123 CD', HIDDEN)).toBeTruthy();
    // Of the three rows just "Cliente" has a blank value.
    expect(pantalla.getAllByTestId('barra-gris', HIDDEN)).toHaveLength(1);
  });

  test('a tone outside the kit is drawn in the neutral tone', async () => {
    await renderLight(<VistaPrevia previa={TALLER} />);
    // Two pills start with this text, the flow step and the card's state. The step also carries
    // its count, so the pattern is anchored at the start only.
    const pills = screen.getAllByText(/^En diagnóstico/, HIDDEN);
    // Styles arrive as nested arrays, so they are flattened before the first entry with a colour
    // is taken. The pill's base text style has none, which leaves the tone's own.
    const colores = pills.map((p) => [p.props.style].flat(3).find((s) => s && 'color' in s)?.color);
    // The step's tone exists in the kit, while the card's "brillante" does not and falls back to
    // neutral.
    expect(colores).toEqual([TONES.warning.fg, TONES.neutral.fg]);
  });

  test('a customer sheet of nine fields shows six chips, and of three record types the first two', async () => {
    await renderLight(<VistaPrevia previa={TALLER} />);
    expect(screen.getByText('Ficha de cada cliente')).toBeTruthy();
    // "Localidad" is the sixth field and "Notas" the seventh, so this pair marks the exact cut.
    expect(screen.getByText('Localidad')).toBeTruthy();
    expect(screen.queryByText('Notas')).toBeNull();
    // Once in the mock's menu, once as the first record type's caption.
    expect(screen.getAllByText('Vehículos')).toHaveLength(2);
    expect(screen.getByText('Presupuestos')).toBeTruthy();
    expect(screen.queryByText('Garantías')).toBeNull();
  });

  // Runs with and without figures, because the chart must not depend on them.
  test.each([
    ['two kpis', LAVADERO.mock!.kpis!],
    ['no kpis', []],
  ])('the cash panel always draws the same seven bars, the last highlighted (%s)', async (_, kpis) => {
    await renderLight(<VistaPrevia previa={{ ...LAVADERO, mock: { ...LAVADERO.mock, kpis } }} />);
    // Merges the nested styles of a bar into one object, later entries winning, as they do when
    // drawn.
    const barras = screen.getAllByTestId('barra-caja', HIDDEN).map((b) => [b.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {}));
    expect(barras).toHaveLength(7);
    // A set of size 1 means that the first six bars share one colour, whatever it is.
    expect(new Set(barras.slice(0, 6).map((b) => b.backgroundColor)).size).toBe(1);
    expect(barras[6].backgroundColor).not.toBe(barras[0].backgroundColor);
  });

  test('a sheet without a title draws a grey bar in its place', async () => {
    await renderLight(<VistaPrevia previa={{ ...TALLER, mock: { tipo: 'clientes', titulo: 'Clientes', boton: 'Nuevo', ficha: { titulo: '', filas: [{ label: 'Teléfono', valor: '11 5555' }] } } }} />);
    // The row below the title has a value, so the one bar counted here can only be the title's.
    expect(within(screen.getByTestId('mock-pantalla', HIDDEN)).getAllByTestId('barra-gris', HIDDEN)).toHaveLength(1);
    expect(screen.getByText('11 5555', HIDDEN)).toBeTruthy();
  });

  test('the agenda panel draws a row per booking with its resource and state', async () => {
    const { CABANAS } = jest.requireActual<typeof import('./catalogo.testing')>('./catalogo.testing');
    await renderLight(<VistaPrevia previa={CABANAS} />);
    expect(screen.getByText('3 noches', HIDDEN)).toBeTruthy();
    expect(screen.getByText('Cabaña del bosque', HIDDEN)).toBeTruthy();
    expect(screen.getByText('Seña', HIDDEN)).toBeTruthy();
    // One grey bar for each of the two bookings.
    expect(screen.getAllByTestId('barra-gris', HIDDEN)).toHaveLength(2);
  });

  test('an unknown kind shows the head row only', async () => {
    await renderLight(<VistaPrevia previa={GOMERIA} />);
    const pantalla = screen.getByTestId('mock-pantalla', HIDDEN);
    expect(within(pantalla).getByText('Pantalla rara', HIDDEN)).toBeTruthy();
    expect(within(pantalla).getByText('+ Algo', HIDDEN)).toBeTruthy();
    // The pattern matches any text that is not empty, so the list of two proves that the panel
    // adds nothing below the head row.
    expect(within(pantalla).getAllByText(/./, HIDDEN).map((t) => t.props.children)).toEqual(['Pantalla rara', '+ Algo']);
  });
});
