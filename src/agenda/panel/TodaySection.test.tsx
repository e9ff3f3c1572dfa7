/*
 * Drives the Hoy section through a fake agenda handle and a clock stopped at noon in the agenda's
 * zone, and reads the result mostly through accessibility labels. The tests cover the overdue
 * block, the pending count against the "Próximo" list, and holidays and birthdays. Entries are
 * built relative to `TODAY`, so the clock, that constant and the times in the entries have to
 * agree. Presses are checked on the mocked callbacks or on the handle's `rescheduleTo`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { isoAddDays, type AgendaBirthday } from '@/agenda/engine';
import type { AgendaHandle } from '@/agenda/store';
import { renderLight, withFakeClock } from '@/testing';

import { panelAgenda, panelCallbacks, projected, reminder, TODAY } from './panel.testing';
import { TodaySection } from './TodaySection';

// 15:00 UTC is 12:00 in Buenos Aires, the agenda's zone in these tests.
const clock = withFakeClock('2026-12-28T15:00:00Z');

const TOMORROW = isoAddDays(TODAY, 1);

/**
 * Returns the mocked callbacks next to the rendered view, so a test can check a press or rerender
 * with another handle.
 */
function show(a: AgendaHandle) {
  const calls = panelCallbacks();
  const view = renderLight(<TodaySection a={a} onGoTo={calls.onGoTo} onOpenEntry={calls.onOpenEntry} onOpenAccount={calls.onOpenAccount} />);
  return { ...calls, view };
}

/** The rows listed under "Próximo", by their spoken labels. */
function nextRows(): string[] {
  // Drops the header button and the "Pasar a hoy" button, leaving the entry rows. Overdue rows are
  // buttons too and would pass this filter, so the helper suits tests that have no overdue
  // entries.
  if (!screen.queryByText('Próximo')) return [];
  return screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => !label.startsWith('Ver el día') && !label.startsWith('Pasar'));
}

describe('the overdue block', () => {
  // The date carries a time part, and the row is still expected to read "20/12": only the first
  // ten characters count.
  const late = reminder('Pagar la luz', '2026-12-20T00:00:00.000Z');

  // One entry is loaded and the server reports 4 more. With every kind shown the total is 1 + 4 =
  // 5, above the two rows the block lists, so the "Ver las 5" link appears. With a kind hidden the
  // 4 are ignored, the total is 1 and there is no link.
  test.each<[string, string[], string, boolean]>([
    ['every kind shown: the server’s count of the rest adds up', [], '5 atrasadas', true],
    ['a kind hidden: only the loaded ones count', ['HABIT'], '1 atrasada', false],
  ])('%s', (_, hidden, heading, link) => {
    const { onGoTo } = show(panelAgenda({ overdueMore: 4 }, { overdue: [late], hidden }));
    expect(screen.getByLabelText(heading)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /Pagar la luz/ })).toHaveLength(1);
    expect(screen.getByRole('button', { name: '20/12, Pagar la luz' })).toBeTruthy();
    expect(!!screen.queryByRole('link', { name: /Ver las 5/ })).toBe(link);
    if (link) {
      fireEvent.press(screen.getByRole('link', { name: /Ver las 5/ }));
      expect(onGoTo).toHaveBeenCalledWith(TODAY, 'agenda');
    }
  });

  test('"Pasar a hoy" moves only the loaded entries and is refused offline', () => {
    const a = panelAgenda({ overdueMore: 4 }, { overdue: [late] });
    const { view } = show(a);
    fireEvent.press(screen.getByRole('button', { name: 'Pasar la atrasada a hoy' }));
    // The total is 5 here, yet only the loaded id is passed on and the button speaks of one entry.
    expect(a.rescheduleTo).toHaveBeenCalledWith([late.id], TODAY);

    const offline = panelAgenda({}, { overdue: [late], offline: true });
    // Rerenders the same tree with an offline handle that has its own `rescheduleTo` mock, so the
    // earlier press cannot affect the last assertion.
    view.rerender(<TodaySection a={offline} onGoTo={jest.fn()} onOpenEntry={jest.fn()} onOpenAccount={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Pasar la atrasada a hoy' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(offline.rescheduleTo).not.toHaveBeenCalled();
  });

  test('three loaded: two rows, the plural label, and a row opens its entry', () => {
    // The oldest entry comes last on purpose: it is the one left out, which shows that the block
    // takes the first two in the order given and does not sort.
    const older = [late, reminder('Llamar al plomero', '2026-12-21'), reminder('Renovar el DNI', '2025-11-02')];
    const { onOpenEntry } = show(panelAgenda({}, { overdue: older }));
    expect(screen.getByLabelText('3 atrasadas')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pasar las 3 atrasadas a hoy' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Renovar el DNI/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '21/12, Llamar al plomero' }));
    expect(onOpenEntry).toHaveBeenCalledWith(older[1]);
    expect(screen.getByRole('link', { name: /Ver las 3/ })).toBeTruthy();
  });

  test('a late entry of another year carries the year', () => {
    show(panelAgenda({}, { overdue: [reminder('Renovar el DNI', '2025-11-02')] }));
    expect(screen.getByRole('button', { name: '02/11/2025, Renovar el DNI' })).toBeTruthy();
  });

  // The closing lines need both lists to be empty. A free-day message under an overdue entry would
  // contradict it.
  test('with overdue entries and nothing next, no closing line shows', () => {
    show(panelAgenda({}, { overdue: [late] }));
    expect(screen.queryByText('Tenés el día libre.')).toBeNull();
    expect(screen.queryByText('No queda nada más por hoy.')).toBeNull();
  });
});

describe('pending count and what comes next', () => {
  test('a timed entry already over counts as pending but is not next', () => {
    // The clock reads 12:00 and this entry ended at 10:00. It is still undone, so it stays in the
    // count, and the closing line says nothing more is left instead of calling the day free.
    const past = reminder('Turno con el dentista', TODAY, { time: '09:00', endTime: '10:00' });
    show(panelAgenda({}, { entries: [past] }));
    expect(screen.getByText('1 pendiente')).toBeTruthy();
    expect(screen.queryByText('Próximo')).toBeNull();
    expect(screen.getByText('No queda nada más por hoy.')).toBeTruthy();
  });

  test.each<[string, Parameters<typeof reminder>[2]]>([
    ['a meal', { kind: 'RECIPE' }],
    ['a done entry', { status: 'DONE' }],
    ['a skipped entry', { status: 'SKIPPED' }],
  ])('%s is never pending nor next', (_, more) => {
    // The same entry is placed today and tomorrow: today's copy would raise the pending count, and
    // either copy could turn up under "Próximo".
    show(panelAgenda({}, { entries: [reminder('Milanesas con puré', TODAY, more), reminder('Algo', TOMORROW, more)] }));
    expect(screen.queryByText(/pendiente/)).toBeNull();
    expect(screen.queryByText('Próximo')).toBeNull();
    expect(screen.getByText('Tenés el día libre.')).toBeTruthy();
  });

  test('next items run over the week in day order, with a heading per later day', () => {
    // The 13:00 entry is listed before the all-day one, but the all-day one is expected first. The
    // pending count is 2 because it covers today alone, and the list ends after three rows,
    // without the fourth entry, Yoga.
    const entries = [
      reminder('Almuerzo', TODAY, { time: '13:00' }),
      reminder('Comprar pan', TODAY),
      reminder('Gimnasio', TOMORROW, { time: '07:00' }),
      reminder('Yoga', TOMORROW, { time: '19:00' }),
    ];
    show(panelAgenda({}, { entries }));
    expect(screen.getByText('2 pendientes')).toBeTruthy();
    expect(nextRows()).toEqual(['Todo el día, Comprar pan', '13:00, Almuerzo', '07:00, Gimnasio, mañana']);
    expect(screen.getByText('Mañana')).toBeTruthy();
  });

  test('a projected repetition says it repeats', () => {
    show(panelAgenda({}, { entries: [projected('Clase de inglés', TOMORROW, { time: '18:00' })] }));
    expect(nextRows()).toEqual(['18:00, Clase de inglés, mañana (se repite)']);
  });

  test('the walk stops at the first day not yet loaded', () => {
    // Today and the day after tomorrow are loaded, tomorrow is not. The film is available but must
    // not show, since listing it would hide the gap before it.
    const entries = [reminder('Almuerzo', TODAY, { time: '13:00' }), reminder('Cine', isoAddDays(TODAY, 2), { time: '21:00' })];
    show(panelAgenda({}, { entries, fetched: [TODAY, isoAddDays(TODAY, 2)] }));
    expect(nextRows()).toEqual(['13:00, Almuerzo']);
  });

  test('an entry leaves "Próximo" once its end has passed', async () => {
    // Started at 11:30 and ending at 12:01, the meeting is still running at 12:00 and so is
    // listed. Advancing 120,000 ms brings the clock to 12:02, past its end, with no change to the
    // handle.
    show(panelAgenda({}, { entries: [reminder('Reunión', TODAY, { time: '11:30', endTime: '12:01' })] }));
    expect(nextRows()).toEqual(['11:30, Reunión']);
    await clock.advance(120_000);
    expect(nextRows()).toEqual([]);
    expect(screen.getByText('No queda nada más por hoy.')).toBeTruthy();
  });

  test('"Ver el día" goes to today in the day view', () => {
    const { onGoTo } = show(panelAgenda());
    fireEvent.press(screen.getByRole('button', { name: 'Ver el día de hoy' }));
    expect(onGoTo).toHaveBeenCalledWith(TODAY, 'day');
  });
});

describe('holidays and birthdays', () => {
  // A birthday today unless `more` says otherwise. It has no `accountSlug` by default, which is
  // what makes a name plain text.
  const birthday = (name: string, more: Partial<AgendaBirthday> = {}): AgendaBirthday => ({ dateIso: TODAY, name, isToday: true, ...more });

  test('the holidays of today, joined', () => {
    // The spoken label joins the names with commas while the visible text uses a middle dot, so
    // both are checked.
    show(panelAgenda({}, { holidays: { [TODAY]: ['Navidad', 'Día del Trabajador'] } }));
    expect(screen.getByLabelText('Feriado: Navidad, Día del Trabajador')).toBeTruthy();
    expect(screen.getByText('Navidad · Día del Trabajador')).toBeTruthy();
  });

  test('today’s birthdays: a linked name opens the profile, another is plain, a later one is left out', () => {
    const { onOpenAccount } = show(
      panelAgenda({
        upcomingBirthdays: [
          birthday('Lucía', { accountSlug: 'lucia/x' }),
          birthday('Tomás'),
          birthday('Marta', { isToday: false, dateIso: TOMORROW, inDays: 1 }),
        ],
      }),
    );
    const line = screen.getByText(/^Cumple /);
    expect(within(line).queryByText('Marta')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Tomás' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Lucía' }));
    // The slash in the slug must arrive as `%2F`; left as it is, it would split the path into one
    // more segment.
    expect(onOpenAccount).toHaveBeenCalledWith('/zulisocial/lucia%2Fx');
  });
});
