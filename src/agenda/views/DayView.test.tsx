/*
 * Renders the view of a single day over a fake agenda handle and checks the timed blocks, taps on
 * empty hours, the first scroll, the current-time line and the all-day strip. The expected
 * positions follow one scale: the grid starts at 06:00, 10 px from its top, with 56 px to the
 * hour. No layout happens in the tests, so a case that needs blocks must send the grid's width
 * through measureGrid after mounting. Time comes from a fake clock, and scrolling is read from a
 * mock shared by all the cases.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import type { AgendaEntry, AgendaHandle } from '@/agenda/store';
import { renderLight, withFakeClock } from '@/testing';

import { DayView } from './DayView';
import { fakeActions, fakeAgenda, projected, reminder, type FakeAgenda } from './views.testing';

/**
 * Must be the same day as the fake clock's, since the time line is expected on this date.
 */
const TODAY = '2026-03-10';
/**
 * Any day but today: it has no time line, and its first scroll follows its entries instead of the
 * clock.
 */
const OTHER = '2026-03-12';
// Local 10:00 on today: without a zone the current-time line follows the device clock.
const clock = withFakeClock(new Date(2026, 2, 10, 10, 0));

/**
 * The method sits on the prototype, so calls from whichever ScrollView is mounted land in this one
 * mock. The cast relies on the test environment having replaced it with a mock already.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/**
 * Without `anchorIso` in `over`, the day shown is today. `view` is returned for the case that
 * renders again with a changed handle.
 */
function mount(over: Partial<AgendaHandle>, data: FakeAgenda = {}) {
  const a = fakeAgenda({ todayIso: TODAY, ...over }, data);
  const actions = fakeActions();
  const view = renderLight(<DayView a={a} actions={actions} />);
  return { a, actions, view };
}

/**
 * Stands in for the layout pass. The height is 18 hours × 56 px = 1008, plus 20 px.
 */
function measureGrid(width = 390) {
  fireEvent(screen.getByTestId('day-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 1028 } } });
}

/**
 * Takes the entry's id, not its title, in spite of the parameter name: the calls pass 'quince' or
 * 'hora', the ids set below.
 */
const blockOf = (title: string) => screen.getByTestId(`block-${title}`);
const heightOf = (title: string) => StyleSheet.flatten(blockOf(title).props.style).height;
/** A tap on the empty grid at a height in pixels from its top. */
const tapAt = (y: number) => fireEvent.press(screen.getByLabelText('Agregar un recordatorio en este día'), { nativeEvent: { locationY: y } });

// The calls would otherwise pile up from one test to the next, and the check that nothing has
// scrolled yet would see older ones.
beforeEach(() => scrollTo.mockClear());

describe('timed blocks', () => {
  const entries = [
    reminder('Quince', OTHER, { id: 'quince', time: '09:00', endTime: '09:15' }),
    reminder('Cuarenta y cinco', OTHER, { id: 'cuarenta', time: '10:00', endTime: '10:45' }),
    reminder('Una hora entera', OTHER, { id: 'hora', time: '12:00', endTime: '13:00' }),
  ];

  test('blocks wait for the grid width, then take their three forms by height', () => {
    mount({ anchorIso: OTHER }, { entries });
    // The columns are computed from the grid's width, so nothing is drawn before the layout event.
    expect(screen.queryByTestId('block-quince')).toBeNull();
    measureGrid();
    // The height is the duration at 56 px an hour less 2 px, and at least 22: 45 minutes give 42 −
    // 2 = 40, an hour gives 54, and 15 minutes would give 12 and are raised to 22.
    expect([heightOf('quince'), heightOf('cuarenta'), heightOf('hora')]).toEqual([22, 40, 54]);
    // Compact: the start alone; taller: the range on its own line; tallest: two title lines.
    expect(within(blockOf('quince')).getByText('09:00')).toBeTruthy();
    expect(screen.queryByText('09:00 – 09:15')).toBeNull();
    expect(screen.getByText('10:00 – 10:45')).toBeTruthy();
    expect(screen.getByText('Una hora entera').props.numberOfLines).toBe(2);
    expect(screen.getByText('Cuarenta y cinco').props.numberOfLines).toBe(1);
  });

  test('overlapping entries share the width; an unreadable time is not drawn but the day is not empty', () => {
    mount(
      { anchorIso: OTHER },
      { entries: [reminder('A', OTHER, { id: 'a', time: '09:00', endTime: '10:00' }), reminder('B', OTHER, { id: 'b', time: '09:30' }), reminder('Roto', OTHER, { id: 'roto', time: '9:5' })] },
    );
    measureGrid(390);
    const a = StyleSheet.flatten(blockOf('a').props.style);
    const b = StyleSheet.flatten(blockOf('b').props.style);
    // The first block covers 56 to 218, a gap of 3 px follows, and the second runs from 221 to
    // 383. The second entry has no end time and still counts as overlapping.
    expect([a.left, a.width, b.left, b.width]).toEqual([56, 162, 221, 162]);
    expect(screen.queryByTestId('block-roto')).toBeNull();
    // The entry with the time '9:5' has no block, yet it belongs to the day, so the empty text
    // would be untrue.
    expect(screen.queryByText('Sin recordatorios este día.')).toBeNull();
  });

  test('a tap opens, a long press moves, the circle marks done', () => {
    const { a, actions } = mount({ anchorIso: OTHER }, { entries });
    measureGrid();
    const label = 'Una hora entera. De 12:00 a 13:00. Tarea';
    fireEvent.press(screen.getByLabelText(label));
    // `open` is given the entry itself; `move` and `toggleDone` below are given its id.
    expect(actions.open).toHaveBeenCalledWith(entries[2]);
    fireEvent(screen.getByLabelText(label), 'longPress');
    expect(actions.move).toHaveBeenCalledWith('hora');
    expect(screen.getByLabelText(label).props.accessibilityHint).toBe('Mantené apretado para moverlo de día');
    fireEvent.press(screen.getByLabelText('Marcar como hecha «Una hora entera»'));
    expect(a.toggleDone).toHaveBeenCalledWith('hora');
  });

  test('a hold moves the entry only once it has lasted 380 ms', async () => {
    const { actions } = mount({ anchorIso: OTHER }, { entries });
    measureGrid();
    // Under fake timers the waits of userEvent would not end by themselves, so it is told how to
    // advance the clock.
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    const block = screen.getByLabelText('Quince. De 09:00 a 09:15. Tarea');
    // 300 ms falls short of the 380 ms limit, and the 400 ms hold further down passes it.
    await user.longPress(block, { duration: 300 });
    expect(actions.move).not.toHaveBeenCalled();
    await user.longPress(block, { duration: 400 });
    expect(actions.move).toHaveBeenCalledWith('quince');
  });

  test('a projected repetition has no long press and no circle; a tap opens its series', () => {
    const rep = projected('Gimnasio', OTHER, { id: 'gim', time: '19:00', endTime: '20:00' });
    const { actions } = mount({ anchorIso: OTHER }, { entries: [rep] });
    measureGrid();
    const block = screen.getByLabelText('Gimnasio. De 19:00 a 20:00. Tarea. Repetición cada semana');
    // fireEvent calls a handler directly, without any hold time, so silence here means the block
    // has no long-press handler at all.
    fireEvent(block, 'longPress');
    expect(actions.move).not.toHaveBeenCalled();
    fireEvent.press(block);
    expect(actions.open).toHaveBeenCalledWith(rep);
    expect(block.props.accessibilityHint).toBe('Abre la serie para editarla');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(StyleSheet.flatten(blockOf('gim').props.style).borderStyle).toBe('dashed');
  });
});

describe('empty slots', () => {
  // The heights are 10 + (hour − 6) × 56, the reverse of what the view computes, and the time is
  // rounded down to the half hour. 14:29 lies at about 485 px and gives 14:00. At 4 px the tap is
  // 6 px above 06:00, about 05:54, which rounds down to 05:30.
  test.each<[string, number, string]>([
    ['14:20 asks for 14:00', 10 + (14 + 20 / 60 - 6) * 56, '14:00'],
    ['14:29 still asks for 14:00', 10 + (14 + 29 / 60 - 6) * 56, '14:00'],
    ['below 23:30 asks for 23:30', 10 + (23 + 50 / 60 - 6) * 56, '23:30'],
    ['the margin above the first hour asks for 05:30', 4, '05:30'],
  ])('%s', (_name, y, time) => {
    const { actions } = mount({ anchorIso: OTHER }, { entries: [] });
    tapAt(y);
    expect(actions.create).toHaveBeenCalledWith(OTHER, time);
  });

  test('an empty fetched day says so; one still loading shows placeholders instead', () => {
    mount({ anchorIso: OTHER }, { entries: [] });
    expect(screen.getByText('Sin recordatorios este día.')).toBeTruthy();
    expect(screen.getByText('Tocá una hora para agregar uno.')).toBeTruthy();
    screen.unmount();
    // The same empty day, now without an answer for it: two placeholders in the grid and one in
    // the all-day strip take the place of the text.
    mount({ anchorIso: OTHER }, { entries: [], fetched: [] });
    expect(screen.queryByText('Sin recordatorios este día.')).toBeNull();
    expect(screen.getAllByTestId('grid-placeholder')).toHaveLength(2);
    expect(screen.getByTestId('all-day-placeholder')).toBeTruthy();
  });

  test('an empty today reads "para hoy"', () => {
    mount({}, { entries: [] });
    expect(screen.getByText('Sin recordatorios para hoy.')).toBeTruthy();
  });
});

describe('first scroll and the current time', () => {
  // The options of the latest scroll, or undefined if there has been none.
  const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0];

  test('today at 10:00 scrolls 08:30 to 12 px below the top, again 60 ms later; the line ticks', async () => {
    mount({}, { entries: [] });
    // 08:30 sits at 10 + 2.5 × 56 = 150 on a grid from 06:00.
    expect(lastScroll()).toEqual({ y: 138, animated: false });
    // Both scrolls have the same target, so the first must be forgotten for the next check to
    // prove that a second one took place.
    scrollTo.mockClear();
    await clock.advance(60);
    expect(lastScroll()).toEqual({ y: 138, animated: false });
    const top = () => StyleSheet.flatten(screen.getByTestId('now-line').props.style).top;
    expect(top()).toBe(10 + 4 * 56 - 1);
    await clock.advance(60_000);
    // One minute is 56 / 60, about 0.93 px. The comparison is approximate because these are
    // fractions.
    expect(top()).toBeCloseTo(10 + (4 + 1 / 60) * 56 - 1);
  });

  // 07:30 lies at 10 + 1.5 × 56 = 94, and 12 px less is 82. An entry at 06:00 lies at 10 px,
  // already less than 12 px from the top, so the offset is 0.
  test.each<[string, AgendaEntry[], number]>([
    ['nothing before 08:00 scrolls to 07:30', [reminder('Diez', OTHER, { time: '10:00' })], 10 + 1.5 * 56 - 12],
    ['an entry at 06:00 on a grid from 6 stays at the top', [reminder('Seis', OTHER, { time: '06:00' })], 0],
  ])('another day: %s', (_name, entries, y) => {
    mount({ anchorIso: OTHER }, { entries });
    expect(lastScroll()).toEqual({ y, animated: false });
  });

  test('another day waits until it is fetched', () => {
    const entries = [reminder('Diez', OTHER, { time: '10:00' })];
    // Kept in a variable because it is changed further down; the fake handle must read `fetched`
    // from this same object when asked.
    const data: FakeAgenda = { entries, fetched: [] };
    const { a, actions, view } = mount({ anchorIso: OTHER }, data);
    expect(scrollTo).not.toHaveBeenCalled();
    data.fetched = [OTHER];
    // The spread makes a new handle object, so the view is given a changed prop and looks at the
    // day again.
    view.rerender(<DayView a={{ ...a }} actions={actions} />);
    expect(lastScroll()).toEqual({ y: 82, animated: false });
  });

  test('the line is hidden at 05:30 on a 6–24 grid and on other days', async () => {
    // Set before mounting, so the first render already sees 05:30, half an hour above the start of
    // the grid.
    clock.setNow(new Date(2026, 2, 10, 5, 30));
    mount({}, { entries: [] });
    expect(screen.queryByTestId('now-line')).toBeNull();
    screen.unmount();
    // Back to an hour the grid does cover, so the line can be missing just because the day is not
    // today.
    clock.setNow(new Date(2026, 2, 10, 10, 0));
    mount({ anchorIso: OTHER }, { entries: [] });
    expect(screen.queryByTestId('now-line')).toBeNull();
  });
});

describe('the all-day strip', () => {
  // Three items for the strip, in the order holiday, birthday, entry. Folded, it shows two, so the
  // entry is the hidden one and the button reads "+1 más".
  const data: FakeAgenda = {
    entries: [reminder('Pagar la luz', OTHER, { kind: 'SUBSCRIPTION' })],
    holidays: { [OTHER]: ['Día de la Memoria'] },
    birthdays: [{ dateIso: OTHER, name: 'Martín Rodríguez', accountSlug: 'martinr', isFollower: true }],
  };

  test('shows two items and "+1 más"; the button or the chevron shows all, the chevron folds them', () => {
    mount({ anchorIso: OTHER }, data);
    expect(screen.getByLabelText('Feriado: Día de la Memoria')).toBeTruthy();
    expect(screen.getByText('Cumple de Martín Rodríguez (te sigue)')).toBeTruthy();
    expect(screen.queryByText('Pagar la luz')).toBeNull();
    fireEvent.press(screen.getByText('+1 más'));
    expect(screen.getByText('Pagar la luz')).toBeTruthy();
    expect(screen.queryByText('+1 más')).toBeNull();
    const chevron = screen.getByLabelText('Mostrar menos de todo el día');
    expect(chevron).toBeExpanded();
    fireEvent.press(chevron);
    expect(screen.queryByText('Pagar la luz')).toBeNull();
    // The strip opens by the "+1 más" button or by the chevron, whose label changes with its
    // state; this is the second way.
    fireEvent.press(screen.getByLabelText('Mostrar todo lo del día completo'));
    expect(screen.getByText('Pagar la luz')).toBeTruthy();
  });

  test('a birthday with an account opens it; one without a link cannot be tapped', () => {
    // Two birthdays and nothing else fit the folded strip, so both can be pressed without opening
    // it first.
    const { actions } = mount(
      { anchorIso: OTHER },
      { birthdays: [...data.birthdays!, { dateIso: OTHER, name: 'Sofía' }] },
    );
    fireEvent.press(screen.getByLabelText('Cumple de Martín Rodríguez (te sigue)'));
    expect(actions.openAccount).toHaveBeenCalledWith('/zulisocial/martinr');
    const sofia = screen.getByLabelText('Cumple de Sofía');
    expect(sofia.props.accessibilityRole).toBe('text');
    fireEvent.press(sofia);
    // The count is still the one from the birthday with an account; the press on plain text added
    // nothing.
    expect(actions.openAccount).toHaveBeenCalledTimes(1);
  });
});
