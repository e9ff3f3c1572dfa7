/*
 * Renders the calendar, the two sheets and the fields with the clock held on 19 March 2025,
 * presses them as a user would, and checks what they hand on through onChange and onClose. Days
 * are found by their spoken Spanish date, so the lookups also cover the accessibility labels. The
 * components take their value from outside; where a test needs a change to come back in, a small
 * Holder keeps it in state. Sheets count as closed once their title is gone from the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as PlatformModal, ScrollView, StyleSheet, Text } from 'react-native';

import { advance, renderLight, withFakeClock } from '@/testing';

import { CalendarModal, DateField, DateTimeField, fmtLongDay, MonthCalendar, TimeField, TimeModal } from '.';

/**
 * A style prop can be a nested array; flattening merges it into one object, later entries winning,
 * so a single property can be read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const at = (text: string) => new Date(text);
/**
 * Finds a day by the label fmtLongDay gives it. getByRole throws when no button or more than one
 * matches, so the day's month has to be showing.
 */
const day = (date: Date) => screen.getByRole('button', { name: fmtLongDay(date) });

// Wednesday 19 March 2025, mid-morning.
withFakeClock('2025-03-19T10:30:00');

describe('MonthCalendar', () => {
  test('each day is announced by its Spanish date, the chosen one filled and today ringed on its soft fill', () => {
    renderLight(<MonthCalendar value={at('2025-03-05T16:45')} onChange={jest.fn()} />);
    expect(screen.getByText('Marzo 2025')).toBeOnTheScreen();
    const chosen = day(at('2025-03-05T00:00'));
    expect(chosen.props.accessibilityLabel).toMatch(/^miércoles,? 5 de marzo de 2025$/);
    expect(chosen).toBeSelected();
    // Joins border and background into one text, so two days compare by ring and fill together
    // without the test naming a colour.
    const look = (date: string) => {
      const { borderColor, backgroundColor } = flat(day(at(date)).props.style);
      return `${String(borderColor)} on ${String(backgroundColor)}`;
    };
    // The 19th is today by the held clock, the 18th an ordinary day and the 5th the chosen one:
    // today must differ from both.
    expect(look('2025-03-19T00:00')).not.toBe(look('2025-03-18T00:00'));
    expect(look('2025-03-19T00:00')).not.toBe(look('2025-03-05T00:00'));
    // Today's ring is only a look; the chosen day alone is announced as selected.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(1);
  });

  // The value stands at 16:45, yet the 27th arrives at 00:00: the calendar does not carry the time
  // over. Keeping it is left to whoever holds the value.
  test('a tap hands on the day at local midnight', () => {
    const onChange = jest.fn();
    renderLight(<MonthCalendar value={at('2025-03-05T16:45')} onChange={onChange} />);
    fireEvent.press(day(at('2025-03-27T00:00')));
    expect(onChange).toHaveBeenCalledWith(at('2025-03-27T00:00:00.000'));
  });

  // The limit counts by day. Midnight of the 12th lies before 18:00 of the 12th, so comparing the
  // raw moments would wrongly shut out the first allowed day.
  test('with minDate at 18:00 that day can be chosen, the one before is faint and does not answer', () => {
    const onChange = jest.fn();
    renderLight(<MonthCalendar value={at('2025-03-20T09:00')} minDate={at('2025-03-12T18:00')} onChange={onChange} />);
    const before = day(at('2025-03-11T00:00'));
    expect(before).toBeDisabled();
    fireEvent.press(before);
    expect(onChange).not.toHaveBeenCalled();
    const first = day(at('2025-03-12T00:00'));
    expect(first).toBeEnabled();
    fireEvent.press(first);
    expect(onChange).toHaveBeenCalledWith(at('2025-03-12T00:00:00.000'));
    // No upper limit.
    fireEvent.press(screen.getByRole('button', { name: 'Mes siguiente' }));
    expect(day(at('2025-04-30T00:00'))).toBeEnabled();
  });

  // The shown month is the calendar's own state, moved by the arrows, but it has to follow the
  // value when that really changes. Two steps back from March show January; a value in July then
  // brings July.
  test('a new value from outside brings back its month while another one shows', () => {
    const view = renderLight(<MonthCalendar value={at('2025-03-05T16:45')} onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mes anterior' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mes anterior' }));
    expect(screen.getByText('Enero 2025')).toBeOnTheScreen();
    view.rerender(<MonthCalendar value={at('2025-07-14T16:45')} onChange={jest.fn()} />);
    expect(screen.getByText('Julio 2025')).toBeOnTheScreen();
    // One step on shows August while the value stays in July. The rerender builds a new Date of
    // equal time, so a comparison by object identity would throw the user back to July.
    fireEvent.press(screen.getByRole('button', { name: 'Mes siguiente' }));
    // The same moment given again as a new object leaves the shown month alone.
    view.rerender(<MonthCalendar value={at('2025-07-14T16:45')} onChange={jest.fn()} />);
    expect(screen.getByText('Agosto 2025')).toBeOnTheScreen();
  });

  // Marks are keyed as "YYYY-MM-DD" of the day, without a time.
  test('marked days carry a dot, white on the chosen day', () => {
    renderLight(<MonthCalendar value={at('2025-03-05T00:00')} marked={new Set(['2025-03-05', '2025-03-21', '2025-04-02'])} onChange={jest.fn()} />);
    const dots = screen.getAllByTestId('calendar-mark');
    // Three days are marked, but 2 April is not in the month shown, so two dots remain.
    expect(dots).toHaveLength(2);
    expect(within(day(at('2025-03-05T00:00'))).getByTestId('calendar-mark')).toBeOnTheScreen();
    expect(within(day(at('2025-03-21T00:00'))).getByTestId('calendar-mark')).toBeOnTheScreen();
    // Dots come in the order they are rendered, so the 5th, the chosen day, is first and the 21st
    // second.
    const [onChosen, onOther] = dots.map((dot) => flat(dot.props.style).backgroundColor);
    expect(onChosen).not.toBe(onOther);
  });

  // The leading count is the weekday of the 1st, counted from Monday as 0: 1 June 2025 is a Sunday
  // and needs 6 empty cells, 1 September 2025 a Monday and needs none, 1 February 2024 a Thursday
  // and needs 3.
  test.each([
    ['starts on a Sunday', '2025-06-10T12:00', 6, 30],
    ['starts on a Monday', '2025-09-10T12:00', 0, 30],
    ['is February of a leap year', '2024-02-10T12:00', 3, 29],
  ])('a month that %s leads with its empty cells, Monday first', (_, value, leading, days) => {
    renderLight(<MonthCalendar value={at(value)} onChange={jest.fn()} />);
    const cells = screen.getAllByTestId(/^calendar-(empty|day)-cell$/).map((cell) => cell.props.testID);
    // The ids are in grid order, so the index of the first day cell equals the number of empty
    // cells before it.
    expect(cells.indexOf('calendar-day-cell')).toBe(leading);
    expect(cells.filter((cell) => cell === 'calendar-day-cell')).toHaveLength(days);
    // Whole weeks only: June has 6 + 30 = 36 cells before the end is filled, so empty ones must
    // follow as well.
    expect(cells.length % 7).toBe(0);
    // Martes and miércoles share the letter M, so the row is checked as an ordered list and not
    // letter by letter.
    expect(screen.getAllByText(/^[LMJVSD]$/).map((letter) => letter.props.children)).toEqual(['L', 'M', 'M', 'J', 'V', 'S', 'D']);
  });
});

describe('CalendarModal', () => {
  // Renders the sheet with fresh mocks. The given props are spread last and so win over the
  // defaults. `visible` stays true whatever is pressed, so closing shows here as a call of
  // onClose, not as the sheet going away.
  function open(props: Partial<Parameters<typeof CalendarModal>[0]> = {}) {
    const onChange = jest.fn();
    const onClose = jest.fn();
    renderLight(<CalendarModal visible value={at('2025-03-05T00:00')} onChange={onChange} onClose={onClose} {...props} />);
    return { onChange, onClose };
  }

  test('picking a day hands it on, then closes; the title defaults to "Elegir fecha"', () => {
    const { onChange, onClose } = open();
    expect(screen.getByText('Elegir fecha')).toBeOnTheScreen();
    fireEvent.press(day(at('2025-03-08T00:00')));
    expect(onChange).toHaveBeenCalledWith(at('2025-03-08T00:00'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, which lets the order of two different
    // mocks be compared: the new day must be out before the owner is told to close.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  // Today is 19 March and minDate is 2 April, so the shortcut does not go through the limit that
  // disables days in the grid. The clock stands at 10:30, but the moment handed on is midnight.
  test('"Hoy" chooses the start of today even when minDate lies after it', () => {
    const { onChange, onClose } = open({ minDate: at('2025-04-02T09:00'), value: at('2025-04-10T00:00'), title: 'Hasta' });
    expect(screen.getByText('Hasta')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hoy' }));
    expect(onChange).toHaveBeenCalledWith(at('2025-03-19T00:00:00.000'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The system back has no element to press, so its row calls the platform modal's onRequestClose
  // itself, inside act so that resulting state updates are applied before the checks.
  test.each([
    ['"Cancelar"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the system back', () => act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose())],
  ])('%s closes without a change', (_, close) => {
    const { onChange, onClose } = open();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('TimeModal', () => {
  // The cast relies on the test setup having replaced scrollTo with a mock. It sits on the
  // prototype, so every ScrollView shares it and calls from earlier tests would be counted too
  // unless it is cleared before each one.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  beforeEach(() => scrollTo.mockClear());
  // Pairs each call's argument with the testID of the ScrollView it was made on. The mock is
  // shared, so only the recorded `this` tells the hours column from the minutes column.
  const scrolls = () =>
    scrollTo.mock.calls.map((args, i) => [(scrollTo.mock.contexts[i] as { props: { testID: string } }).props.testID, args[0]]);
  // Gives the minutes in row order by cutting the unit off each spoken label: "05 minutos" becomes
  // "05".
  const minutesOffered = () =>
    screen.getAllByRole('button', { name: / minutos$/ }).map((row) => row.props.accessibilityLabel.replace(' minutos', ''));

  // Owns the value and the open flag as a screen would. The modal stays mounted while closed, so
  // "Abrir" reopens the same instance, and anything it wrongly kept from the last opening would
  // show.
  function Holder({ initial, step, onChange }: { initial: string; step?: number; onChange?: (time: string) => void }) {
    const [value, setValue] = useState(initial);
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text onPress={() => setOpen(true)}>Abrir</Text>
        <TimeModal
          visible={open}
          value={value}
          step={step}
          onClose={() => setOpen(false)}
          onChange={(time) => {
            onChange?.(time);
            setValue(time);
          }}
        />
      </>
    );
  }

  // "Listo" gives the starting time even though no row was pressed, so confirming an untouched
  // sheet still sets a value.
  test('an empty value starts on 09:00, and "Listo" gives it', () => {
    const onChange = jest.fn();
    renderLight(<Holder initial="" onChange={onChange} />);
    expect(screen.getByText('Elegir hora')).toBeOnTheScreen();
    expect(screen.getByText('09:00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(onChange).toHaveBeenCalledWith('09:00');
    expect(screen.queryByText('Elegir hora')).toBeNull();
  });

  // Minute 7 is no multiple of 5 and gets a row of its own between 05 and 10; minute 30 is already
  // on the step of 15 and must not appear twice.
  test.each([
    ['minute 7 with step 5', '10:07', 5, ['00', '05', '07', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55']],
    ['minute 30 with step 15', '10:30', 15, ['00', '15', '30', '45']],
  ])('a value at %s offers its minutes', (_, value, step, minutes) => {
    renderLight(<Holder initial={value} step={step} />);
    expect(minutesOffered()).toEqual(minutes);
  });

  // Hour and minute are chosen separately, and each keeps the other: 08:15 becomes 14:15, then
  // 14:05.
  test('rows chosen fill with the accent, the preview follows, and "Listo" gives "HH:MM"', () => {
    const onChange = jest.fn();
    renderLight(<Holder initial="08:15" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: '14 horas' }));
    fireEvent.press(screen.getByRole('button', { name: '05 minutos' }));
    expect(screen.getByText('14:05')).toBeOnTheScreen();
    const hour = screen.getByRole('button', { name: '14 horas' });
    expect(hour).toBeSelected();
    expect(screen.getByRole('button', { name: '08 horas' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(onChange).toHaveBeenCalledWith('14:05');
  });

  // Choices are a draft inside the sheet until "Listo". Cancelling leaves the Holder's value at
  // 08:15, and reopening has to start from that value, not from the abandoned 14:20.
  test('choosing 14:20 and "Cancelar", then reopening, shows the value\'s time again', () => {
    const onChange = jest.fn();
    renderLight(<Holder initial="08:15" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: '14 horas' }));
    fireEvent.press(screen.getByRole('button', { name: '20 minutos' }));
    expect(screen.getByText('14:20')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.press(screen.getByText('Abrir'));
    expect(screen.getByText('08:15')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  // 49 ms and then 1 more pin the delay from both sides: nothing may move before it is over.
  test('50 ms after opening each column moves, without animation, to put its chosen row third', async () => {
    renderLight(<Holder initial="10:30" step={5} />);
    await advance(49);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(1);
    // Hour 10 is row 10, so 440 − 88 = 352. Minute 30 at step 5 is row 6, so 264 − 88 = 176.
    // Taking off two rows of 44 leaves the chosen one third from the top.
    expect(scrolls()).toEqual([
      ['time-hours', { y: 10 * 44 - 88, animated: false }],
      ['time-minutes', { y: 6 * 44 - 88, animated: false }],
    ]);
  });

  // Closed at 20 ms, then run to 120 ms: a timer left pending would have fired by then and shown
  // up as a scroll.
  test('closed before 50 ms, the columns are never moved', async () => {
    renderLight(<Holder initial="10:30" />);
    await advance(20);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await advance(100);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('the fields', () => {
  // The button is found by the start of its name, so the check does not depend on how the platform
  // writes the short day.
  test('DateField shows the short day and hands on the picked day as it came', () => {
    const onChange = jest.fn();
    renderLight(<DateField label="Fecha" value={at('2025-03-05T00:00')} onChange={onChange} />);
    expect(screen.getByText('Fecha')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Fecha: / }));
    expect(screen.getByText('Elegir fecha')).toBeOnTheScreen();
    fireEvent.press(day(at('2025-03-09T00:00')));
    expect(onChange).toHaveBeenCalledWith(at('2025-03-09T00:00'));
    expect(screen.queryByText('Elegir fecha')).toBeNull();
  });

  // A composed label is no plain text to look a button up by, so the field is found by the year in
  // its name. That works only while the calendar is closed, since each day's name holds the year
  // too.
  test('DateField takes a composed label and passes minDate to its calendar', () => {
    renderLight(
      <DateField label={<Text>Check-out · 2 noches</Text>} value={at('2025-03-22T00:00')} minDate={at('2025-03-20T14:00')} onChange={jest.fn()} />,
    );
    expect(screen.getByText('Check-out · 2 noches')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /2025/ }));
    expect(day(at('2025-03-19T00:00'))).toBeDisabled();
    expect(day(at('2025-03-20T00:00'))).toBeEnabled();
  });

  test('a disabled DateField does not open', () => {
    renderLight(<DateField label="Fecha" value={at('2025-03-05T00:00')} disabled onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: /^Fecha: / }));
    expect(screen.queryByText('Elegir fecha')).toBeNull();
  });

  test.each([
    ['no value', '', '--:--'],
    ['a value', '07:45', '07:45'],
  ])('TimeField with %s shows %p', (_, value, text) => {
    renderLight(<TimeField label="Hora" value={value} onChange={jest.fn()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Hora')).toBeOnTheScreen();
  });

  // Compact drops the visible label but keeps it in the button's spoken name, which is how the
  // field is found here.
  test('a compact TimeField has no label and opens its picker with its step', () => {
    const onChange = jest.fn();
    renderLight(<TimeField label="Desde" value="" compact step={30} onChange={onChange} />);
    expect(screen.queryByText('Desde')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Desde: --:--' }));
    // Step 30 offers 00 and 30. The empty value starts at minute 0, which is already one of them,
    // so no third row is added.
    expect(screen.getAllByRole('button', { name: / minutos$/ })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(onChange).toHaveBeenCalledWith('09:00');
  });

  describe('DateTimeField', () => {
    // Feeds each moment back as the value, so the second edit below starts from the result of the
    // first.
    function Holder({ onChange }: { onChange: (moment: Date) => void }) {
      const [value, setValue] = useState(at('2025-03-05T16:45:00'));
      return (
        <DateTimeField
          label="Inicio"
          value={value}
          onChange={(moment) => {
            onChange(moment);
            setValue(moment);
          }}
        />
      );
    }

    // From 5 March 16:45, picking the 12th gives 12 March 16:45, and picking 09:30 then gives 12
    // March 09:30. A field that worked from its first value would fall back to the 5th.
    test('another day keeps the time, another time keeps the day', () => {
      const onChange = jest.fn();
      renderLight(<Holder onChange={onChange} />);
      expect(screen.getByText('16:45')).toBeOnTheScreen();
      // Both parts' names open with "Inicio: "; the year picks out the date part, the time text
      // the other.
      fireEvent.press(screen.getByRole('button', { name: /^Inicio: .*2025/ }));
      fireEvent.press(day(at('2025-03-12T00:00')));
      expect(onChange).toHaveBeenLastCalledWith(at('2025-03-12T16:45:00.000'));
      fireEvent.press(screen.getByRole('button', { name: 'Inicio: 16:45' }));
      fireEvent.press(screen.getByRole('button', { name: '09 horas' }));
      fireEvent.press(screen.getByRole('button', { name: '30 minutos' }));
      fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
      expect(onChange).toHaveBeenLastCalledWith(at('2025-03-12T09:30:00.000'));
      expect(screen.getByText('09:30')).toBeOnTheScreen();
    });

    test('disabled, neither part opens', () => {
      renderLight(<DateTimeField label="Fin" value={at('2025-03-05T16:45')} disabled onChange={jest.fn()} />);
      // The shared prefix collects the field's buttons. Each is pressed as well as checked, so
      // neither sheet may open even when a press is attempted.
      for (const part of screen.getAllByRole('button', { name: /^Fin: / })) {
        expect(part).toBeDisabled();
        fireEvent.press(part);
      }
      expect(screen.queryByText('Elegir fecha')).toBeNull();
      expect(screen.queryByText('Elegir hora')).toBeNull();
    });
  });
});
