/*
 * Drives the calendar card through the whole settings screen. The tests open it with a chosen
 * preferences answer, press controls by their accessible names, and then compare the PATCH bodies
 * the fake server recorded with what the card shows. Zone, view and hours share one saving
 * pattern, so the failure tests answer 500 and expect the previous value back on screen. The
 * device zone is faked before the screen opens, because the card reads it on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeLocale, respond } from '@/platform/testing';
import { heldAnswer, settle, stateOf } from '@/testing';

import { openSettings, press, PREFERENCES, prefsWith } from './settingsScreen.testing';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

/**
 * The button's label carries the current zone after this prefix, so it is found by the prefix
 * alone; selectText strips the prefix and leaves just the zone text.
 */
const select = () => screen.getByRole('button', { name: /^Zona horaria: / });
const selectText = () => select().props.accessibilityLabel.replace('Zona horaria: ', '');
const radios = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
/**
 * Gives undefined when no row is checked, since the query returns an empty list instead of
 * throwing.
 */
const checkedRadio = () => screen.queryAllByRole('radio', { checked: true })[0]?.props.accessibilityLabel;

/**
 * Takes a pattern so that a test can leave out the offset, which moves with daylight saving in
 * zones such as Chile.
 */
async function pick(name: RegExp) {
  fireEvent.press(screen.getByRole('radio', { name }));
  await settle();
}

async function openList() {
  fireEvent.press(select());
  await settle();
}

describe('the zone field', () => {
  test('a saved old name of Buenos Aires shows as Argentina, and the Argentina row is selected', async () => {
    await openSettings({ answer: prefsWith({ timezoneSaved: 'America/Buenos_Aires', timezone: 'America/Buenos_Aires' }) });
    // The old name is turned into the common zone before it is compared with the rows. Without
    // that step no row would be checked and the zone would get an extra row of its own.
    expect(selectText()).toBe('Argentina · GMT-3');
    await openList();
    expect(checkedRadio()).toBe('Argentina · GMT-3');
    expect(screen.getByRole('button', { name: 'Ver más zonas' })).toBeTruthy();
    expect(screen.getByText('Elegida por vos. “Hoy” y la hora de los avisos salen de esta zona.')).toBeTruthy();
  });

  test('a saved zone of the more list opens the list with the more zones shown', async () => {
    await openSettings({ answer: prefsWith({ timezoneSaved: 'America/Havana', timezone: 'America/Havana' }) });
    await openList();
    expect(screen.queryByRole('button', { name: 'Ver más zonas' })).toBeNull();
    expect(checkedRadio()).toMatch(/^Cuba · GMT-/);
    // One automatic row, 16 common zones and 29 more zones: 46 radios. The button that reveals the
    // rest has another role, so it does not enter the count.
    expect(radios()).toHaveLength(1 + 16 + 29);
    // Germany moves between GMT+1 and GMT+2 in the year, so only the sign is fixed here; the same
    // goes for Cuba above.
    expect(radios().at(-1)).toMatch(/^Alemania · GMT\+/);
  });

  test('a saved zone of neither list gets its own row after the common zones', async () => {
    await openSettings({ answer: prefsWith({ timezoneSaved: 'Asia/Ho_Chi_Minh', timezone: 'Asia/Ho_Chi_Minh' }) });
    expect(selectText()).toBe('Asia/Ho Chi Minh · GMT+7');
    await openList();
    // Index 0 is the automatic row and 1 to 16 are the common zones, so the slice starts at the
    // last common one. The saved zone follows it as row 17, and the more zones are still hidden.
    expect(radios().slice(16)).toEqual([expect.stringMatching(/^España · /), 'Asia/Ho Chi Minh · GMT+7']);
    expect(checkedRadio()).toBe('Asia/Ho Chi Minh · GMT+7');
    await press('Ver más zonas');
    // The zone's own row stays in place when the rest is shown, which makes 47 rows instead of 46.
    expect(radios()).toHaveLength(1 + 16 + 1 + 29);
  });

  // The three cases walk down the fallback for the automatic label: the zone the server calls
  // automatic, then the working zone, then a fixed text with no zone in it. The same label must
  // appear on the closed select and on its checked row.
  test.each([
    ['the automatic zone the server names', { timezoneAuto: 'America/Montevideo', timezone: 'America/Montevideo' }, 'Automática · Uruguay · GMT-3'],
    ['no automatic zone: the working zone', { timezoneAuto: '', timezone: 'America/Lima' }, 'Automática · Perú · GMT-5'],
    ['nothing known', { timezoneAuto: '', timezone: '' }, 'Automática (tu perfil o tu país)'],
  ])('with nothing saved the select shows %s', async (_case, prefs, label) => {
    await openSettings({ answer: prefsWith({ ...prefs, timezoneSaved: null }) });
    expect(selectText()).toBe(label);
    expect(screen.getByText('Automática: la de tu perfil o la de tu país. “Hoy” y la hora de los avisos salen de esta zona.')).toBeTruthy();
    await openList();
    expect(checkedRadio()).toBe(label);
  });

  test('choosing a zone saves its name, closes the list and shows it', async () => {
    const { server } = await openSettings();
    await openList();
    await pick(/^Uruguay · /);
    // The body holds the changed field alone, so a zone choice does not overwrite the view or the
    // hours on the server.
    expect(server.bodiesTo(PREFERENCES)).toEqual([{ timezone: 'America/Montevideo' }]);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(selectText()).toBe('Uruguay · GMT-3');
    expect(screen.getByText('Guardado')).toBeTruthy();
  });

  test('the offsets are worked out once: opening the list and showing more zones asks the platform for none', async () => {
    await openSettings();
    // The spy starts after the screen has opened, so the formatters built for the first render are
    // not counted.
    const formatters = jest.spyOn(Intl, 'DateTimeFormat');
    await openList();
    await press('Ver más zonas');
    expect(radios()).toHaveLength(1 + 16 + 29);
    // Only formatters that ask for a short offset matter, since other code may format dates too.
    // The calls are filtered before mockRestore, which also clears the recorded ones, and the
    // restore comes before the assertion so that a failure does not leave Intl spied on.
    const offsetCalls = formatters.mock.calls.filter(([, options]) => options?.timeZoneName === 'shortOffset');
    formatters.mockRestore();
    expect(offsetCalls).toEqual([]);
  });

  test('a failed choice puts the zone back', async () => {
    await openSettings({ routes: { [`PATCH ${PREFERENCES}`]: respond(500, { error: 'Caído' }) } });
    await openList();
    await pick(/^Chile · /);
    // The choice is shown before the server answers, so this proves that the rollback ran. The
    // user reads the general server error text, not the message in the 500 body.
    expect(selectText()).toBe('Automática · Argentina · GMT-3');
    expect(screen.getByText(SERVER_TROUBLE_TEXT)).toBeTruthy();
  });
});

describe('the device hint', () => {
  // A null in the last column means that no hint is expected. The first two cases differ from the
  // working zone by name but not by clock, so comparing the names as strings would fail them.
  test.each([
    ['another name of the same zone', 'America/Buenos_Aires', null],
    ['a zone with the same clock all year', 'America/Montevideo', null],
    ['a zone hours away', 'Europe/Madrid', 'España'],
    ['no zone at all', null, null],
  ])('a device in %s', async (_case, zone, named) => {
    fakeLocale.set({ timeZone: zone });
    await openSettings();
    // The zone name sits in a nested Text, so the sentence is found by its beginning and then
    // compared as a whole.
    if (named) expect(screen.getByText(/^Este teléfono está en/)).toHaveTextContent(`Este teléfono está en ${named}.`);
    else expect(screen.queryByText(/^Este teléfono está en/)).toBeNull();
  });

  test('"Usar esta zona" saves the common zone the device zone stands for', async () => {
    fakeLocale.set({ timeZone: 'US/Eastern' });
    const { server } = await openSettings();
    expect(screen.getByText(/^Este teléfono está en/)).toHaveTextContent('Este teléfono está en Estados Unidos (Nueva York).');
    await press('Usar esta zona');
    // The alias US/Eastern is saved under the name the list uses, America/New_York. The device
    // still reports the alias, yet the hint goes away because both names stand for the same zone.
    expect(server.bodiesTo(PREFERENCES)).toEqual([{ timezone: 'America/New_York' }]);
    expect(selectText()).toMatch(/^Estados Unidos \(Nueva York\) · GMT-/);
    expect(screen.queryByText(/^Este teléfono está en/)).toBeNull();
  });

  test('the device zone is read once per opening', async () => {
    fakeLocale.set({ timeZone: 'Europe/Madrid' });
    await openSettings();
    // This zone equals the working one, so the hint would vanish if the card read the device again
    // when the list opens and it renders anew.
    fakeLocale.set({ timeZone: 'America/Argentina/Buenos_Aires' });
    await openList();
    expect(screen.getByText(/^Este teléfono está en/)).toBeTruthy();
  });
});

describe('"Automática"', () => {
  // The last column is compared with "the hint is absent". With an automatic zone the card moves
  // to Argentina at once, the device in Madrid is then elsewhere and the hint appears, hence
  // false. Without one the working zone stays Madrid and there is still no hint, hence true.
  test.each([
    ['takes the automatic zone at once', 'America/Argentina/Buenos_Aires', false],
    ['keeps the working zone when the server names no automatic one', '', true],
  ])('%s until the answer comes', async (_case, timezoneAuto, hintStays) => {
    // The device is in Madrid: the hint shows whenever the working zone is elsewhere.
    fakeLocale.set({ timeZone: 'Europe/Madrid' });
    // The PATCH stays unanswered during the assertions, so they see what the card assumes by
    // itself and not what a response brought.
    const held = heldAnswer();
    const { server } = await openSettings({
      answer: prefsWith({ timezoneSaved: 'Europe/Madrid', timezone: 'Europe/Madrid', timezoneAuto }),
      routes: { [`PATCH ${PREFERENCES}`]: held.answer },
    });
    expect(screen.queryByText(/^Este teléfono está en/)).toBeNull();
    await openList();
    await pick(/^Automática/);
    // Null is what clears the saved zone; the automatic zone's name is not sent.
    expect(server.bodiesTo(PREFERENCES)).toEqual([{ timezone: null }]);
    expect(screen.queryByText(/^Este teléfono está en/) === null).toBe(hintStays);
  });
});

describe('the default view', () => {
  test('a view choice saves it, "Automática" saves null', async () => {
    const { server } = await openSettings();
    // A string name must match in full, so "Automática" finds the view option and not the zone
    // select, whose label merely contains that word.
    const view = (label: string) => screen.getByRole('button', { name: label });
    expect(view('Automática')).toBeSelected();
    await press('Semana');
    expect(view('Semana')).toBeSelected();
    await press('Automática');
    expect(server.bodiesTo(PREFERENCES)).toEqual([{ defaultView: 'week' }, { defaultView: null }]);
    expect(view('Automática')).toBeSelected();
  });

  test('a failed view choice puts the previous one back', async () => {
    await openSettings({ answer: prefsWith({ defaultView: 'month' }), routes: { [`PATCH ${PREFERENCES}`]: respond(500, {}) } });
    await press('Día');
    // "Día" was selected while the save was in flight; the 500 brings back the month the test
    // started with.
    expect(screen.getByRole('button', { name: 'Mes' })).toBeSelected();
  });
});

describe('the day hours', () => {
  const button = (name: string) => screen.getByRole('button', { name });
  const disabled = (name: string) => stateOf(button(name), 'disabled');
  const HELP = 'Si algo cae fuera de ese horario, la grilla se estira para mostrarlo.';
  const NOT_AFTER = 'El fin del día tiene que ser después del inicio.';

  // With 9 to 10, stepping the start gives 10 to 10, which is refused before the preferences
  // change, so the label stays at 09:00. Stepping the end then gives 9 to 11, and that first valid
  // pair is the only one sent.
  test('"Desde" stepped up to "Hasta" shows the error and saves nothing; the next valid change clears it', async () => {
    const { server } = await openSettings({ answer: prefsWith({ dayStartHour: 9, dayEndHour: 10 }) });
    await press('Desde: una hora después');
    expect(screen.getByText(NOT_AFTER)).toBeTruthy();
    expect(screen.queryByText(HELP)).toBeNull();
    expect(screen.getByLabelText('Desde 09:00')).toBeTruthy();
    expect(server.bodiesTo(PREFERENCES)).toEqual([]);
    await press('Hasta: una hora después');
    expect(screen.queryByText(NOT_AFTER)).toBeNull();
    expect(screen.getByText(HELP)).toBeTruthy();
    expect(server.bodiesTo(PREFERENCES)).toEqual([{ dayStartHour: 9, dayEndHour: 11 }]);
    expect(screen.getByLabelText('Hasta 11:00')).toBeTruthy();
  });

  // True means that the button is disabled. Automatic bounds step from the hours they show, 6 and
  // 24, so the start can still go down while the end is already at its maximum. The other cases
  // sit on the limits: 0 and 23 for the start, 1 for the end.
  test.each([
    ['automatic bounds', { dayStartHour: null, dayEndHour: null }, { 'Desde: una hora antes': false, 'Hasta: una hora después': true }],
    ['"Desde" at 0', { dayStartHour: 0, dayEndHour: null }, { 'Desde: una hora antes': true, 'Desde: una hora después': false }],
    ['"Desde" at 23', { dayStartHour: 23, dayEndHour: null }, { 'Desde: una hora después': true }],
    ['"Hasta" at 1', { dayStartHour: 0, dayEndHour: 1 }, { 'Hasta: una hora antes': true, 'Hasta: una hora después': false }],
  ])('the steppers with %s', async (_case, hours, expected) => {
    await openSettings({ answer: prefsWith(hours) });
    // The name is compared along with the state so that a failure tells which button was wrong.
    for (const [name, off] of Object.entries(expected)) expect([name, disabled(name)]).toEqual([name, off]);
  });

  test('automatic bounds show the default hours as automatic; stepping one sends both', async () => {
    const { server } = await openSettings();
    expect(screen.getByLabelText('Desde 06:00, automático')).toBeTruthy();
    expect(screen.getByLabelText('Hasta 24:00, automático')).toBeTruthy();
    await press('Desde: una hora antes');
    // The step counts from the default shown, 6, and gives 5. The untouched end travels as null
    // and so stays automatic instead of being fixed at 24.
    expect(server.bodiesTo(PREFERENCES)).toEqual([{ dayStartHour: 5, dayEndHour: null }]);
    expect(screen.getByLabelText('Desde 05:00')).toBeTruthy();
  });

  test('"Automático" on an automatic bound sends nothing; on a set one it sends null', async () => {
    const { server } = await openSettings({ answer: prefsWith({ dayStartHour: 8, dayEndHour: null }) });
    // Both steppers name this button alike, so they are told apart by their order on the screen,
    // start first.
    const [desde, hasta] = screen.getAllByRole('button', { name: 'Automático' });
    fireEvent.press(hasta);
    fireEvent.press(hasta);
    await settle();
    // The card's own hours handler does not check for an unchanged value, so a press on a bound
    // that is already automatic has to be held back outside it.
    expect(server.bodiesTo(PREFERENCES)).toEqual([]);
    fireEvent.press(desde);
    await settle();
    expect(server.bodiesTo(PREFERENCES)).toEqual([{ dayStartHour: null, dayEndHour: null }]);
    expect(screen.getByLabelText('Desde 06:00, automático')).toBeTruthy();
  });

  test('a failed change puts both bounds back', async () => {
    await openSettings({ answer: prefsWith({ dayStartHour: 8, dayEndHour: 20 }), routes: { [`PATCH ${PREFERENCES}`]: respond(500, {}) } });
    await press('Hasta: una hora antes');
    expect(screen.getByLabelText('Hasta 20:00')).toBeTruthy();
  });
});
