/*
 * Renders the habits section against a fake agenda handle and checks what it offers and which
 * handle calls it makes. The cases cover adding through the picker, the day the habits belong to,
 * and a single row with its options menu. Elements are found by role and accessible name, so the
 * Spanish labels are part of what is tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formatDayShort, isoAddDays, type Habit, type HabitCatalogEntry } from '@/agenda/engine';
import type { AgendaHandle } from '@/agenda/store';
import { renderLight, stateOf, withFakeClock } from '@/testing';

import { HabitsSection } from './HabitsSection';
import { ALL_ON, bootWith, CATALOG, habit, panelAgenda, TODAY } from './panel.testing';

// The clock is fixed because titles and week days are worked out from dates.
withFakeClock('2026-12-28T15:00:00Z');

function show(a: AgendaHandle) {
  // Handed back so that a test can check the way to the settings; the handle's own calls are
  // checked on `a`.
  const onOpenSettings = jest.fn();
  renderLight(<HabitsSection a={a} onOpenSettings={onOpenSettings} />);
  return { onOpenSettings };
}

/**
 * The heading's plus and the button of the empty state share this name, so the count tells which
 * of them are drawn. queryAll gives an empty array when there is none, where getAll would throw.
 */
const addControls = () => screen.queryAllByRole('button', { name: 'Agregar un hábito' });
const toggles = () => screen.queryAllByRole('togglebutton');

describe('adding', () => {
  const twelve: Habit[] = Array.from({ length: 12 }, (_, i) => habit(`h${i}`));
  // The catalogue still has habits outside the twelve, so in that row the limit alone removes the
  // add control.
  const many: HabitCatalogEntry[] = [...CATALOG, ...twelve.map((h) => ({ key: h.key, label: h.key, icon: 'sun' }))];

  // The last value says whether the note about the maximum is due: a used-up catalogue hides the
  // control too, but without that note.
  test.each<[string, Habit[], HabitCatalogEntry[], boolean]>([
    ['twelve active habits', twelve, many, true],
    ['every catalogue habit already active', CATALOG.map((c) => habit(c.key)), CATALOG, false],
  ])('%s: no add control', (_, habits, catalog, maxNote) => {
    show(panelAgenda({ habits, boot: bootWith(ALL_ON, catalog) }));
    expect(addControls()).toEqual([]);
    expect(!!screen.queryByText(/^Llegaste al máximo de 12 hábitos/)).toBe(maxNote);
  });

  test('with habits active only the plus shows; the picker offers the rest, adds and closes', () => {
    const a = panelAgenda({ habits: [habit('water')] });
    show(a);
    expect(addControls()).toHaveLength(1);
    fireEvent.press(addControls()[0]);
    expect(addControls()[0]).toBeExpanded();
    expect(screen.getByText('Sumar a tu agenda')).toBeTruthy();
    // A habit already active is not offered a second time.
    expect(screen.queryByRole('button', { name: 'Sumar Tomar agua' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sumar Leer' }));
    expect(a.addHabit).toHaveBeenCalledWith('read');
    expect(screen.queryByText('Sumar a tu agenda')).toBeNull();
  });

  test('no habits yet: the invitation and its button open the picker, which leads to the settings', () => {
    const { onOpenSettings } = show(panelAgenda());
    expect(screen.getByText('Sumá un hábito y marcalo cada día: vas a ver tu racha.')).toBeTruthy();
    // The first is the heading's plus, the second the button under the invitation.
    expect(addControls()).toHaveLength(2);
    fireEvent.press(addControls()[1]);
    // The lower button goes while the picker is open; the plus stays, since it also closes the
    // picker.
    expect(addControls()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Elegir en Ajustes' }));
    expect(onOpenSettings).toHaveBeenCalled();
    // Leaving for the settings closes the picker, so it is not still open on return.
    expect(screen.queryByText('Sumar a tu agenda')).toBeNull();
  });

  test('offline, the add controls are refused', () => {
    show(panelAgenda({}, { offline: true }));
    for (const control of addControls()) {
      expect(control).toBeDisabled();
      // A press on a disabled control must not reach its handler, which the missing picker
      // confirms below.
      fireEvent.press(control);
    }
    expect(screen.queryByText('Sumar a tu agenda')).toBeNull();
  });
});

describe('the day the habits belong to', () => {
  const habits = [habit('water', { done: true }), habit('read')];

  // The boolean marks a day still to come; it drives the disabled toggles, the note and the
  // expected number of calls.
  test.each<[string, string, boolean, string]>([
    ['today', TODAY, false, 'Hábitos de hoy'],
    ['a past day', isoAddDays(TODAY, -2), false, `Hábitos · ${formatDayShort(isoAddDays(TODAY, -2))}`],
    ['a day to come', isoAddDays(TODAY, 1), true, `Hábitos · ${formatDayShort(isoAddDays(TODAY, 1))}`],
  ])('%s', (_, anchorIso, future, title) => {
    const a = panelAgenda({ anchorIso, habits });
    show(a);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // Both rows must agree, as the block belongs to the day and not to a habit's own state.
    expect(toggles().map((t) => stateOf(t, 'disabled'))).toEqual([future, future]);
    expect(!!screen.queryByText('Los hábitos se marcan el mismo día o después.')).toBe(future);
    fireEvent.press(toggles()[1]);
    expect(a.toggleHabit).toHaveBeenCalledTimes(future ? 0 : 1);
    // The options stay usable on any day.
    fireEvent.press(screen.getByRole('button', { name: 'Opciones de Leer' }));
    expect(screen.getByRole('button', { name: 'Quitar de mi agenda' })).toBeTruthy();
  });
});

describe('a habit row', () => {
  test('says its state, streak and week', () => {
    // Seven days ending today, i - 6 running from -6 to 0; the first four are done, hence "4 de
    // 7".
    const last7 = Array.from({ length: 7 }, (_, i) => ({ dateIso: isoAddDays(TODAY, i - 6), done: i < 4 }));
    show(panelAgenda({ habits: [habit('water', { done: true, streak: 1, last7 }), habit('read', { streak: 4 })] }));
    const [water, read] = toggles();
    // A streak of 1 takes the singular "día", and the week is read out when the habit has one.
    expect(water.props.accessibilityLabel).toBe('Tomar agua. Racha de 1 día. Esta semana: 4 de 7');
    expect(stateOf(water, 'checked')).toBe(true);
    expect(read.props.accessibilityLabel).toBe('Leer. Racha de 4 días');
    expect(stateOf(read, 'checked')).toBe(false);
    expect(screen.getByText('4 d')).toBeTruthy();
  });

  test('one options menu at a time; "Quitar de mi agenda" removes and closes it', () => {
    const a = panelAgenda({ habits: [habit('water'), habit('read')] });
    show(a);
    fireEvent.press(screen.getByRole('button', { name: 'Opciones de Tomar agua' }));
    fireEvent.press(screen.getByRole('button', { name: 'Opciones de Leer' }));
    // Opening the second menu has to close the first, or two remove buttons would be found.
    expect(screen.getAllByRole('button', { name: 'Quitar de mi agenda' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Opciones de Tomar agua' })).toBeCollapsed();
    fireEvent.press(screen.getByRole('button', { name: 'Quitar de mi agenda' }));
    expect(a.removeHabit).toHaveBeenCalledWith('read');
    // The hint is drawn inside the menu, so its absence shows that the menu closed.
    expect(screen.queryByText('Lo que ya marcaste queda guardado.')).toBeNull();
  });

  test('pressing the options again closes the menu; offline, removing is refused', () => {
    const a = panelAgenda({ habits: [habit('water')] }, { offline: true });
    show(a);
    // A function, so that each use finds the button as it stands after the last render.
    const options = () => screen.getByRole('button', { name: 'Opciones de Tomar agua' });
    fireEvent.press(options());
    const remove = screen.getByRole('button', { name: 'Quitar de mi agenda' });
    expect(remove).toBeDisabled();
    fireEvent.press(remove);
    expect(a.removeHabit).not.toHaveBeenCalled();
    // The menu itself still opens and closes offline; removing is the part that is refused.
    fireEvent.press(options());
    expect(screen.queryByRole('button', { name: 'Quitar de mi agenda' })).toBeNull();
  });
});
