/*
 * Renders the 30-day list and the one-day list over a fake agenda handle and fake actions, then
 * checks the texts, the accessibility labels and the calls a press sends out. A case describes its
 * data as reminders, holidays, birthdays and fetched days; the fake handle answers the component's
 * questions from that data, and spies record what comes back. Today is handed in through the
 * handle as a fixed day, so the expected headings and texts hold on whatever date the tests run.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isoAddDays, isoDaysBetween } from '@/agenda/engine';
import type { AgendaHandle } from '@/agenda/store';
import { renderLight } from '@/testing';

import { AgendaList } from './AgendaList';
import { DayList } from './DayList';
import { fakeActions, fakeAgenda, projected, reminder, type FakeAgenda } from './views.testing';

/**
 * A Tuesday. With this as the first day, the 30-day range runs to 2026-04-08.
 */
const TODAY = '2026-03-10';

/** The 30-day list from `from`, with every day of it fetched unless told otherwise. */
function mountList(from: string, data: FakeAgenda = {}, over: Partial<AgendaHandle> = {}) {
  // Both ends of the range are listed, so 29 days are added to get 30: 2026-03-10 gives
  // 2026-04-08.
  const to = isoAddDays(from, 29);
  // The spreads come last in both objects, so a test's own `over` and `data` win over these
  // defaults. The fetched days reach 400 days back, which covers overdue entries from before the
  // range; a test that wants loading days passes its own `fetched`.
  const a = fakeAgenda({ todayIso: TODAY, anchorIso: from, view: 'agenda', range: { from, to }, ...over }, {
    fetched: isoDaysBetween(isoAddDays(from, -400), to),
    ...data,
  });
  const actions = fakeActions();
  renderLight(<AgendaList a={a} actions={actions} />);
  return { a, actions };
}

describe('the 30-day list when nothing is on it', () => {
  // The second row starts on 2026-04-09, which leaves today outside the range and changes the
  // wording. The third hides a kind, and that text takes precedence even though today is in the
  // range.
  test.each<[string, string, FakeAgenda, string]>([
    ['from today', TODAY, {}, 'No tenés nada en los próximos 30 días.'],
    ['30 days ahead', isoAddDays(TODAY, 30), {}, 'No tenés nada en estos 30 días.'],
    ['with a kind hidden', TODAY, { hidden: ['TASK'] }, 'No hay nada de los tipos que elegiste en estos 30 días.'],
  ])('%s', (_name, from, data, text) => {
    const { actions } = mountList(from, data);
    expect(screen.getByText(text)).toBeTruthy();
    // The button creates on the first day of the range, not on today; the row that starts 30 days
    // ahead is the one that tells the two apart.
    fireEvent.press(screen.getByLabelText('Nuevo recordatorio'));
    expect(actions.create).toHaveBeenCalledWith(from);
  });

  test('today stays listed with its note; the empty state waits for every day', () => {
    // With today alone fetched, the other 29 of the 30 days stay listed as loading rows, and a
    // single unfetched day is enough to hold back the large empty text.
    mountList(TODAY, { fetched: [TODAY] });
    expect(screen.getByText('Hoy')).toBeTruthy();
    expect(screen.getByText('Nada más por hoy.')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton-row', { includeHiddenElements: true })).toHaveLength(29);
    expect(screen.queryByText('No tenés nada en los próximos 30 días.')).toBeNull();
  });

  test('30 days ahead there is no today section and no overdue block', () => {
    // The handle still reports an overdue entry here. The list drops it because today is not
    // between 2026-04-09 and 2026-05-08.
    mountList(isoAddDays(TODAY, 30), { overdue: [reminder('Renovar el registro', '2026-02-01')] });
    expect(screen.queryByText('Hoy')).toBeNull();
    expect(screen.queryByText('Atrasadas')).toBeNull();
    expect(screen.queryByText('Nada más por hoy.')).toBeNull();
  });
});

describe('the overdue block', () => {
  // A full timestamp on purpose: the list cuts the date to its first 10 characters before
  // comparing and formatting it, so this one reads "2 dic 2025".
  const lastYear = reminder('Devolver el libro a la biblioteca', '2025-12-02T00:00:00.000Z');
  const thisYear = reminder('Renovar el registro de conducir', '2026-03-05');
  const recent = reminder('Llamar al plomero', '2026-03-08', { time: '09:00' });

  test('lists older overdue entries with their day, the year only when it differs', () => {
    mountList(TODAY, { overdue: [lastYear, thisYear] });
    const block = screen.getByLabelText('Atrasadas: 2');
    expect(within(block).getByText('2 dic 2025')).toBeTruthy();
    expect(within(block).getByText('5 mar')).toBeTruthy();
    // An overdue entry counts as content, so the large empty text stays away even though the 30
    // days themselves are empty.
    expect(screen.queryByText(/No tenés nada/)).toBeNull();
  });

  test('from three days back, those days keep their own overdue entries', () => {
    // The range starts on 2026-03-07 and still contains today. The entry of 03-05 lies before it
    // and stays in the block, while the one of 03-08 is filtered out there and comes in through
    // `entries` under its own day, which is why it is passed in both lists.
    mountList('2026-03-07', { overdue: [thisYear, recent], entries: [recent] });
    const block = screen.getByLabelText('Atrasadas: 1');
    expect(within(block).getByText('Renovar el registro de conducir')).toBeTruthy();
    expect(within(block).queryByText('Llamar al plomero')).toBeNull();
    // getByText fails on more than one match, so this also proves that the entry is drawn once.
    expect(screen.getByText('Llamar al plomero')).toBeTruthy();
  });

  test('"Pasar a hoy" moves the shown ones to today, and is off while offline', () => {
    const { a } = mountList(TODAY, { overdue: [lastYear, thisYear] });
    fireEvent.press(screen.getByLabelText('Pasar las 2 atrasadas a hoy'));
    // The ids go out in the order shown, together with today as the target day.
    expect(a.rescheduleTo).toHaveBeenCalledWith([lastYear.id, thisYear.id], TODAY);
    screen.unmount();
    const offline = mountList(TODAY, { overdue: [lastYear], offline: true });
    // One overdue entry switches the label to the singular. The press below must have no effect,
    // as the handle is offline.
    const button = screen.getByLabelText('Pasar la atrasada a hoy');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(offline.a.rescheduleTo).not.toHaveBeenCalled();
  });
});

describe('days and rows', () => {
  test('a day heading opens that day in the day view; near days carry their title', () => {
    const { a } = mountList(TODAY, { entries: [reminder('Feria de Mataderos', '2026-03-14', { time: '11:00' })] });
    expect(screen.getByText('martes 10 de marzo')).toBeTruthy();
    // The label joins the day, its number of entries and the action. Pressing it passes 'day' as
    // well, so the view changes along with the date.
    fireEvent.press(screen.getByLabelText('Sábado 14 de marzo, 1 recordatorio. Abrir el día'));
    expect(a.goTo).toHaveBeenCalledWith('2026-03-14', 'day');
  });

  test('a done entry reopens through the store; a skipped one reads in italics', () => {
    const done = reminder('Pagar la luz', TODAY, { status: 'DONE' });
    const skipped = reminder('Regar', TODAY, { status: 'SKIPPED' });
    const { a } = mountList(TODAY, { entries: [done, skipped] });
    // A done entry and an open one share the same callback; the label alone tells which way the
    // press goes.
    fireEvent.press(screen.getByLabelText('Reabrir «Pagar la luz»'));
    expect(a.toggleDone).toHaveBeenCalledWith(done.id);
    // SKIPPED is not DONE, so the circle stays unchecked and offers to mark the entry done. The
    // italic title is what shows the difference.
    expect(screen.getByLabelText('Marcar como hecha «Regar»')).not.toBeChecked();
    expect(StyleSheet.flatten(screen.getByText('Regar').props.style).fontStyle).toBe('italic');
  });

  test('a row opens on tap and moves on a long press; a projected one only opens, without a circle', () => {
    const real = reminder('Llamar al banco', TODAY, { time: '18:00' });
    const rep = projected('Gimnasio', TODAY, { time: '19:00' });
    const { actions } = mountList(TODAY, { entries: [real, rep] });
    fireEvent(screen.getByLabelText('Llamar al banco. A las 18:00. Tarea'), 'longPress');
    expect(actions.move).toHaveBeenCalledWith(real.id);
    const repRow = screen.getByLabelText('Gimnasio. A las 19:00. Tarea. Repetición cada semana');
    fireEvent(repRow, 'longPress');
    // Still the one call from the real row: the long press on the projected row added none.
    expect(actions.move).toHaveBeenCalledTimes(1);
    fireEvent.press(repRow);
    // `open` receives the whole entry, while `move` above receives an id.
    expect(actions.open).toHaveBeenCalledWith(rep);
    // Two rows but one checkbox, because a projected entry gets an empty box of the same size
    // instead of a control.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });

  test('holidays and birthdays are listed; a birthday without a link cannot be tapped', () => {
    const { actions } = mountList(TODAY, {
      holidays: { '2026-03-24': ['Día de la Memoria'] },
      birthdays: [
        { dateIso: TODAY, name: 'Sofía' },
        { dateIso: '2026-03-13', name: 'Martín Rodríguez', accountSlug: 'martinr', isFollower: true },
      ],
    });
    expect(screen.getByLabelText('Feriado: Día de la Memoria')).toBeTruthy();
    // This birthday has no account slug, so the press must reach no action. The next one has a
    // slug, and the path it opens is built from it.
    fireEvent.press(screen.getByLabelText('Cumple de Sofía'));
    expect(actions.openAccount).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Cumple de Martín Rodríguez (te sigue)'));
    expect(actions.openAccount).toHaveBeenCalledWith('/zulisocial/martinr');
  });
});

describe('the day list of the week and month views', () => {
  test.each<[string, string]>([
    [TODAY, 'Sin recordatorios para hoy.'],
    ['2026-03-12', 'Sin recordatorios este día.'],
  ])('an empty fetched %s offers to add one', (day, text) => {
    // The fake handle treats the day as fetched by default, and the empty text depends on that.
    const a = fakeAgenda({ todayIso: TODAY, anchorIso: day });
    const actions = fakeActions();
    renderLight(<DayList day={day} a={a} actions={actions} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Agregar un recordatorio a este día'));
    expect(actions.create).toHaveBeenCalledWith(day);
  });

  test('a day not fetched shows a placeholder row and no empty text', () => {
    // An empty `fetched` list means no answer yet for the day, so the list must not claim that it
    // has no reminders.
    const a = fakeAgenda({ todayIso: TODAY }, { fetched: [] });
    renderLight(<DayList day={TODAY} a={a} actions={fakeActions()} />);
    expect(screen.getByTestId('skeleton-row', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Sin recordatorios para hoy.')).toBeNull();
  });
});
