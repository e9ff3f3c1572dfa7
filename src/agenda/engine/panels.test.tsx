/*
 * Renders each panel on its own and drives it by accessible name: buttons for the choices, labels
 * for the two time fields. The day, repetition, notice and kind panels get fixed props and a mock
 * callback. The time panel needs an owner that feeds each change back as props, because it derives
 * the duration from the times it is given; its tests compare the ordered list of pairs the owner
 * heard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { DatePanel, KindPanel, NotifyPanel, RepeatPanel, TimePanel } from './panels';
import type { AgendaKind } from './types';
import { shownTextOf, stateOf } from '@/testing';

/**
 * getByRole throws when no button or more than one has the name, so a lookup also proves that the
 * choice is there exactly once.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('DatePanel', () => {
  test.each([
    ['a Wednesday', '2026-03-11', '16/03'],
    ['a Sunday', '2026-03-15', '16/03'],
    ['a Monday, never that same day', '2026-03-16', '23/03'],
  ])('on %s "El lunes" is the next Monday', (_, todayIso, monday) => {
    // Value and today are the same day here, so only the distance to the following Monday varies
    // between the rows.
    const onPick = jest.fn();
    render(<DatePanel value={todayIso} todayIso={todayIso} onPick={onPick} />);
    fireEvent.press(button(`El lunes, ${monday}`));
    // The day is cut from the label: "16/03" gives "2026-03-16", which ties the date shown on the
    // choice to the date it reports.
    expect(onPick).toHaveBeenCalledWith(`2026-03-${monday.slice(0, 2)}`);
  });

  test('offers today, tomorrow and a week on, marks the value and picks from its calendar', () => {
    const onPick = jest.fn();
    render(
      <DatePanel value="2026-03-12" todayIso="2026-03-11" onPick={onPick} countFor={(iso) => (iso === '2026-03-20' ? 1 : undefined)}>
        <Text>Nota del texto</Text>
      </DatePanel>,
    );
    expect(screen.getByText('Elegí el día')).toBeTruthy();
    expect(screen.getByText('Nota del texto')).toBeTruthy();
    // The mark follows the value and not today: 12/03 is selected while today is 11/03.
    expect(button('Hoy, 11/03')).not.toBeSelected();
    expect(button('Mañana, 12/03')).toBeSelected();
    fireEvent.press(button('En una semana, 18/03'));
    expect(onPick).toHaveBeenLastCalledWith('2026-03-18');
    expect(screen.getByLabelText('Calendario para elegir el día')).toBeTruthy();
    // The count that countFor returns for this day becomes part of its accessible name; days
    // answered with undefined are outside this check.
    fireEvent.press(button('Viernes 20 de marzo, 1 recordatorio'));
    expect(onPick).toHaveBeenLastCalledWith('2026-03-20');
  });
});

/** A time panel whose owner keeps what it is told, as the sheets do. */
function TimeOwner({ start, end, heard }: { start: string | null; end: string | null; heard: [string | null, string | null][] }) {
  // The props only seed the state; after the first change the panel lives on what it reported
  // itself.
  const [value, setValue] = useState<[string | null, string | null]>([start, end]);
  return (
    <TimePanel
      time={value[0]}
      endTime={value[1]}
      onChange={(time, endTime) => {
        // The list is filled in call order and mutated in place, so a test can hold on to it
        // before the events happen.
        heard.push([time, endTime]);
        setValue([time, endTime]);
      }}
    />
  );
}

function ownTime(start: string | null, end: string | null) {
  const heard: [string | null, string | null][] = [];
  render(<TimeOwner start={start} end={end} heard={heard} />);
  return heard;
}

describe('TimePanel', () => {
  // From 10:00 to 11:30 is 90 minutes, so a start at 18:00 ends at 19:30. From 10:00 to 14:30 is
  // 270 minutes, which from 20:00 would reach 24:30, so that end is dropped.
  test.each<[string, string | null, string | null, string, [string | null, string | null]]>([
    ['keeps the duration', '10:00', '11:30', '18:00', ['18:00', '19:30']],
    ['keeps no end', '10:00', null, '18:00', ['18:00', null]],
    ['drops an end past midnight', '10:00', '14:30', '20:00', ['20:00', null]],
    ['starts timed from all day', null, null, '08:00', ['08:00', null]],
    ['goes back to all day', '09:00', '10:00', 'Todo el día', [null, null]],
    ['ends open', '09:00', '10:00', 'Sin fin', ['09:00', null]],
    ['lasts 1 h 30', '09:00', null, '1 h 30', ['09:00', '10:30']],
  ])('a quick choice %s', (_, start, end, choice, told) => {
    const heard = ownTime(start, end);
    fireEvent.press(button(choice));
    // One press must give exactly one report, with start and end together.
    expect(heard).toEqual([told]);
  });

  test('durations wait for a start and never pass midnight', () => {
    const heard = ownTime(null, null);
    // Without a start there is nothing to count a duration from, so even "Sin fin" is disabled.
    for (const label of ['30 min', '1 h', '1 h 30', '2 h', 'Sin fin']) expect(button(label)).toBeDisabled();
    expect(screen.getByLabelText('Termina')).toHaveProp('editable', false);
    expect(screen.getByLabelText('Termina')).toHaveProp('placeholder', '—');
    // The change comes back as props, which is what unlocks the durations checked next.
    fireEvent.changeText(screen.getByLabelText('Empieza'), '23:00');
    expect(heard).toEqual([['23:00', null]]);
    // From 23:00, 30 minutes end at 23:30, but one hour would be 24:00, past the last allowed
    // minute of 23:59.
    expect(button('30 min')).toBeEnabled();
    expect(button('1 h')).toBeDisabled();
    expect(screen.getByLabelText('Termina')).toHaveProp('placeholder', 'Sin fin');
  });

  test('an end not after the start is refused and said so', () => {
    const heard = ownTime('18:00', '19:00');
    fireEvent.changeText(screen.getByLabelText('Termina'), '17:00');
    expect(screen.getByText('Tiene que ser después de las 18:00.')).toBeTruthy();
    // An end equal to the start is refused like an earlier one: a duration of zero does not count
    // as a range.
    fireEvent.changeText(screen.getByLabelText('Termina'), '18:00');
    expect(screen.getByText('Tiene que ser después de las 18:00.')).toBeTruthy();
    expect(heard).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Termina'), '19:45');
    expect(screen.queryByText('Tiene que ser después de las 18:00.')).toBeNull();
    // The refused times never reached the owner, so the first pair heard is the valid one.
    expect(heard).toEqual([['18:00', '19:45']]);
  });

  test.each([
    ['Empieza', 'Escribí la hora así: 18:30'],
    ['Termina', 'Escribí la hora así: 19:30'],
  ])('%s left unreadable asks for the form of a time', (field, message) => {
    const heard = ownTime('09:00', '10:00');
    const input = screen.getByLabelText(field);
    fireEvent(input, 'focus');
    // Both parts are digits, yet 25 is no hour, so nothing is reported while typing and the
    // message waits for the blur.
    fireEvent.changeText(input, '25:7');
    fireEvent(input, 'blur');
    expect(screen.getByText(message)).toBeTruthy();
    // The unreadable text stays in the field, so it can be corrected instead of typed again.
    expect(input).toHaveProp('value', '25:7');
    expect(heard).toEqual([]);
    // A quick choice puts the fields back to what is set.
    fireEvent.press(button('12:00'));
    expect(screen.queryByText(message)).toBeNull();
  });

  test('a start typed over several steps keeps the duration it had when the field got the focus', () => {
    const heard = ownTime('10:00', '11:00');
    const start = screen.getByLabelText('Empieza');
    // The focus event matters: it stores the 60 minutes that the steps below depend on.
    fireEvent(start, 'focus');
    fireEvent.changeText(start, '23:30');
    fireEvent.changeText(start, '22:00');
    fireEvent(start, 'blur');
    // 23:30 plus 60 minutes passes midnight, so that step loses its end. 22:00 still gets 23:00
    // because the 60 minutes are held; working from the current props would find no end left to
    // measure.
    expect(heard).toEqual([
      ['23:30', null],
      ['22:00', '23:00'],
    ]);
    expect(start).toHaveProp('value', '22:00');
    expect(screen.getByLabelText('Termina')).toHaveProp('value', '23:00');
  });

  test('a start read as "9:05" is set as 09:05, and clearing it makes the day all day', () => {
    const heard = ownTime('10:00', '10:30');
    const start = screen.getByLabelText('Empieza');
    act(() => {
      fireEvent(start, 'focus');
      fireEvent.changeText(start, '9:05');
    });
    fireEvent.changeText(start, '');
    // "9:05" is padded before it is reported, and the 30 minutes carry over to 09:35. Clearing the
    // start removes the end too, since an end cannot stand alone.
    expect(heard).toEqual([
      ['09:05', '09:35'],
      [null, null],
    ]);
  });
});

describe('RepeatPanel', () => {
  test('marks the current repetition and tells the one chosen', () => {
    const onChange = jest.fn();
    const view = render(<RepeatPanel value="WEEKLY" onChange={onChange} />);
    expect(button('Cada semana')).toBeSelected();
    fireEvent.press(button('Cada mes'));
    expect(onChange).toHaveBeenCalledWith('MONTHLY');
    // Null counts as no repetition and not as an empty selection.
    view.rerender(<RepeatPanel value={null} onChange={onChange} />);
    expect(button('No se repite')).toBeSelected();
  });
});

describe('NotifyPanel', () => {
  // 90 minutes is not among the listed options, so it gets a button of its own, but only while the
  // notice is on.
  test.each<[string, boolean, number, string[], string | null]>([
    ['off', false, 30, ['Sin aviso'], null],
    ['a listed notice', true, 60, ['1 hora antes'], null],
    ['a notice outside the list', true, 90, ['90 min antes'], '90 min antes'],
    ['off with odd minutes', false, 90, ['Sin aviso'], null],
  ])('%s', (_, enabled, minutes, selected, extra) => {
    render(<NotifyPanel enabled={enabled} minutes={minutes} hasTime onChange={jest.fn()} />);
    const options = screen.getAllByRole('button');
    // Comparing the whole list of selected labels also catches a second option marked by mistake.
    expect(options.filter((o) => stateOf(o, 'selected')).map((o) => o.props.accessibilityLabel)).toEqual(selected);
    expect(shownTextOf(screen.queryByText('90 min antes'))).toBe(extra);
  });

  test('choices tell whether the notice is on and its minutes; the note follows the time', () => {
    const onChange = jest.fn();
    const view = render(<NotifyPanel enabled minutes={30} hasTime onChange={onChange} />);
    expect(screen.getByText('Te avisamos por correo.')).toBeTruthy();
    fireEvent.press(button('Sin aviso'));
    // Turning the notice off still passes the current 30 minutes, so the owner can keep them for
    // when it is turned on again.
    expect(onChange).toHaveBeenLastCalledWith(false, 30);
    fireEvent.press(button('1 día antes'));
    // One day is 24 × 60 = 1440 minutes.
    expect(onChange).toHaveBeenLastCalledWith(true, 1440);
    fireEvent.press(button('En el momento'));
    // Zero minutes with the notice on is a real choice, distinct from having no notice.
    expect(onChange).toHaveBeenLastCalledWith(true, 0);
    view.rerender(<NotifyPanel enabled minutes={30} hasTime={false} onChange={onChange} />);
    expect(screen.getByText('Te avisamos por correo: sin hora, el aviso sale a las 08:00 de ese día.')).toBeTruthy();
  });
});

describe('KindPanel', () => {
  test('offers every kind, marks the chosen one and tells the one pressed', () => {
    const onChange = jest.fn<void, [AgendaKind]>();
    render(<KindPanel value="HABIT" onChange={onChange} />);
    // The order is checked as well; it comes from AGENDA_KINDS.
    expect(screen.getAllByRole('button').map((o) => o.props.accessibilityLabel)).toEqual([
      'Tarea',
      'Anuncio',
      'Comida',
      'Hábito',
      'Vencimiento',
    ]);
    expect(button('Hábito')).toBeSelected();
    fireEvent.press(button('Vencimiento'));
    expect(onChange).toHaveBeenCalledWith('SUBSCRIPTION');
  });
});
