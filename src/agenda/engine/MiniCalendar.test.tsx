/*
 * Renders the calendar and reads it back through its test ids and accessibility labels. One helper
 * draws it with mock callbacks, two more list the dotted and banded days in grid order, and the
 * cases cover the grid, the dots, the spoken labels, the bands and the paging.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MiniCalendar, type MiniCalendarProps } from './MiniCalendar';
import type { AgendaView } from './types';

/**
 * Fixed so that the opening month and the "Hoy" label don't depend on the clock.
 */
const TODAY = '2026-03-11';

/**
 * On a rerender the first props stay and only the named ones change. The mocks are shared too, so
 * their calls add up over the whole test.
 */
function draw(props: Partial<MiniCalendarProps> = {}) {
  const onPick = jest.fn();
  const onShowMonth = jest.fn();
  const ui = (more: Partial<MiniCalendarProps>) => (
    <MiniCalendar currentIso={TODAY} todayIso={TODAY} onPick={onPick} onShowMonth={onShowMonth} {...props} {...more} />
  );
  const view = render(ui({}));
  return { onPick, onShowMonth, rerender: (more: Partial<MiniCalendarProps>) => view.rerender(ui(more)) };
}

/**
 * The prefix is six characters long, and what remains is the day. The query form gives an empty
 * list when nothing is dotted, where the get form would throw.
 */
const dotted = () => screen.queryAllByTestId(/^punto-/).map((node) => node.props.testID.slice(6));
const banded = () => screen.queryAllByTestId(/^banda-/).map((node) => node.props.testID.slice(6));

describe('MiniCalendar', () => {
  // 1 March 2026 is a Sunday, so six days of February come first and the month needs all six rows.
  test('draws the 42 days from the Monday before the 1st, with the weekday letters', () => {
    draw();
    const days = screen.getAllByTestId(/^dia-/).map((node) => node.props.testID.slice(4));
    expect(days).toHaveLength(42);
    expect([days[0], days[41]]).toEqual(['2026-02-23', '2026-04-05']);
    // Drawn for the eye; each day reads out its own weekday.
    const letters = screen.getAllByText(/^[LMJVSD]$/, { includeHiddenElements: true }).map((node) => node.props.children);
    expect(letters).toEqual(['L', 'M', 'M', 'J', 'V', 'S', 'D']);
  });

  // Neither a zero nor an unknown day gets a dot, and two reminders on the 20th share one. Days of
  // the neighbouring months are dotted as well, as 28 February shows.
  test.each<[string, Partial<MiniCalendarProps>, string[]]>([
    [
      'counts from countFor, nothing for a day not known',
      { countFor: (iso) => ({ '2026-03-05': 2, '2026-03-06': 0, '2026-04-02': 1 })[iso] },
      ['2026-03-05', '2026-04-02'],
    ],
    [
      'the reminders given, by the day of their date',
      { reminders: [{ date: '2026-03-20' }, { date: '2026-03-20T09:00:00.000Z' }, { date: '2026-02-28' }] },
      ['2026-02-28', '2026-03-20'],
    ],
    ['countFor over the reminders', { countFor: (iso) => (iso === '2026-03-01' ? 3 : 0), reminders: [{ date: '2026-03-20' }] }, ['2026-03-01']],
    ['no counts at all', {}, []],
  ])('dots: %s', (_, props, days) => {
    draw(props);
    expect(dotted()).toEqual(days);
  });

  // The 11th has no entry in the list, yet it reads as none rather than unknown, because a list
  // was given.
  test('a day reads its title, its count and whether it is the chosen one', () => {
    draw({ currentIso: '2026-03-20', reminders: [{ date: '2026-03-20' }, { date: '2026-03-20' }] });
    expect(screen.getByRole('button', { name: 'Viernes 20 de marzo, 2 recordatorios, elegido' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Hoy, miércoles 11 de marzo, sin recordatorios' })).not.toBeSelected();
    expect(screen.getByLabelText('Calendario')).toBeTruthy();
  });

  // Columns are the view, the chosen day, the number of banded days and the first of them. For the
  // agenda row, 11 to 31 March gives 21 days and 1 to 5 April gives 5, so 26.
  test.each<[AgendaView | undefined, string, number, string | null]>([
    [undefined, '2026-03-11', 0, null],
    ['day', '2026-03-11', 0, null],
    ['week', '2026-03-11', 7, '2026-03-09'],
    ['month', '2026-03-11', 42, '2026-02-23'],
    // The 30 days from the anchor, as far as the grid shows them.
    ['agenda', '2026-03-11', 26, '2026-03-11'],
  ])('the %s view bands its days around the chosen day', (view, currentIso, count, first) => {
    draw({ view, currentIso });
    const days = banded();
    expect(days).toHaveLength(count);
    expect(days[0] ?? null).toBe(first);
  });

  test('tells each month it shows, pages by month and follows the chosen day', () => {
    const { onShowMonth, onPick, rerender } = draw({ label: 'Elegí otro día' });
    expect(screen.getByLabelText('Elegí otro día')).toBeTruthy();
    expect(onShowMonth.mock.calls).toEqual([['2026-02-23', '2026-04-05']]);

    fireEvent.press(screen.getByRole('button', { name: 'Mes siguiente' }));
    expect(onShowMonth).toHaveBeenLastCalledWith('2026-03-30', '2026-05-10');
    fireEvent.press(screen.getByTestId('dia-2026-04-30'));
    expect(onPick).toHaveBeenCalledWith('2026-04-30');

    // Picking 30 April left April on show, so two steps back reach February.
    fireEvent.press(screen.getByRole('button', { name: 'Mes anterior' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mes anterior' }));
    expect(onShowMonth).toHaveBeenLastCalledWith('2026-01-26', '2026-03-08');

    // A chosen day of another month brings that month back; one in the shown month changes nothing.
    rerender({ currentIso: '2026-06-15' });
    expect(onShowMonth).toHaveBeenLastCalledWith('2026-06-01', '2026-07-12');
    rerender({ currentIso: '2026-06-20' });
    // The five calls are the opening, one step forward, two steps back and the jump to June;
    // moving from the 15th to the 20th adds none.
    expect(onShowMonth).toHaveBeenCalledTimes(5);
  });
});
