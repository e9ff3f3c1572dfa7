/*
 * Mounts the schedule field in a host that holds its value, acts as a user would, and checks both
 * the screen and the value passed to onChange. Each test starts from a stored value, often a
 * partial one, so the filling in of defaults is exercised along with the controls. Edits travel
 * from the field through onChange into the host and back as the next value, which is why later
 * steps of a test see the earlier ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLightSettled, stateOf } from '@/testing';

import { ScheduleField } from './schedule';
import type { ScheduleValue } from './scheduleValue';
import { holdValue, wizardField } from './uploadFields.testing';

const EMPTY_DAY = { cerrado: false, apertura: '', cierre: '', splitTarde: false };
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

/**
 * The start value is unknown on purpose: tests pass the empty string or half-filled records, and
 * the field has to complete them. With the default null options the afternoon range is offered,
 * since only an explicit supportsSplit of false removes it.
 */
async function showSchedule(start: unknown, opcionesJson: Record<string, unknown> | null = null) {
  const held = holdValue<ScheduleValue>(start);
  const field = wizardField('schedule', { opcionesJson });
  await renderLightSettled(
    <held.Host render={(value, onChange) => <ScheduleField field={field} value={value} onChange={onChange} />} />,
  );
  return held;
}

// The platform switch is not an accessible element of its own in tests; its label finds it.
const masterSwitch = () => screen.getByLabelText('Cargar horario de atención');
/**
 * getByText throws when a label is missing, so calling this already requires both buttons to be on
 * screen.
 */
const copyButtons = () => [screen.getByText('Copiar lunes a L-V'), screen.getByText('Copiar lunes a toda la semana')];
const isDisabled = (label: string) =>
  stateOf(screen.getByRole('button', { name: label }), 'disabled');

describe('the master switch', () => {
  test('an empty schedule shows "Sin horario cargado" with the switch off; turning it on stores seven default days', async () => {
    const held = await showSchedule('');
    expect(screen.getByText('Sin horario cargado')).toBeTruthy();
    expect(screen.getByText('El anuncio no va a mostrar horarios. Activalo para cargarlos.')).toBeTruthy();
    const toggle = masterSwitch();
    expect(stateOf(toggle, 'checked')).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    // Switching on stores the whole week and not just the switch: the empty string was read as
    // seven default days, and those go out with activo true.
    expect(held.last()).toEqual({ activo: true, ...Object.fromEntries(DAYS.map((d) => [d, EMPTY_DAY])) });
    expect(screen.getByText('Horario de atención')).toBeTruthy();
    expect(screen.getByText('Lunes')).toBeTruthy();
    expect(screen.getByText('Domingo')).toBeTruthy();
  });

  // The two values differ only in activo. Without it the opening time is enough to count as on; an
  // explicit false outranks the same time.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['a Monday opening time and no switch', { mon: { apertura: '09:00' } }, true],
    ['the same with the switch off', { activo: false, mon: { apertura: '09:00' } }, false],
  ])('%s', async (_, start, active) => {
    await showSchedule(start);
    expect(stateOf(masterSwitch(), 'checked')).toBe(active);
    // Day cards are drawn only while the schedule is active. The exact text match keeps "Copiar
    // lunes a L-V" from counting as the day's title.
    expect(screen.queryByText('Lunes') !== null).toBe(active);
  });

  test('turning the switch off keeps every day in the value', async () => {
    const held = await showSchedule({ activo: true, mon: { apertura: '09:00', cierre: '18:00' }, sat: { cerrado: true } });
    fireEvent(masterSwitch(), 'valueChange', false);
    // A partial match is needed because the stored days come back with default keys added, such as
    // splitTarde: false on Monday.
    expect(held.last()).toMatchObject({ activo: false, mon: { apertura: '09:00', cierre: '18:00' }, sat: { cerrado: true } });
    expect(screen.getByText('Sin horario cargado')).toBeTruthy();
  });
});

describe('copying Monday', () => {
  // Neither an absent switch nor missing times hides the buttons here: the first case is active
  // through its opening time alone, yet Monday still lacks a closing time and cannot be copied. A
  // closed Monday is complete without times.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['only an opening time', { mon: { apertura: '09:00' } }, false],
    ['Monday closed', { activo: true, mon: { cerrado: true } }, true],
  ])('with %s', async (_, mon, enabled) => {
    await showSchedule(mon);
    expect(copyButtons()).toHaveLength(2);
    expect(isDisabled('Copiar lunes a L-V')).toBe(!enabled);
    expect(isDisabled('Copiar lunes a toda la semana')).toBe(!enabled);
    expect(screen.queryByText('Cargá el lunes y copialo al resto.') === null).toBe(enabled);
  });

  test('"Copiar lunes a L-V" copies the afternoon range to Tuesday to Friday and leaves the weekend', async () => {
    const monday = { cerrado: false, apertura: '09:00', cierre: '13:00', splitTarde: true, aperturaTarde: '17:00', cierreTarde: '21:00' };
    const held = await showSchedule({ mon: monday, sat: { apertura: '10:00' } });
    fireEvent.press(screen.getByText('Copiar lunes a L-V'));
    const value = held.last();
    for (const day of ['tue', 'wed', 'thu', 'fri'] as const) expect(value[day]).toEqual(monday);
    // Saturday is not copied over, but it still gains the default keys, because the whole week is
    // completed when it is read.
    expect(value.sat).toEqual({ ...EMPTY_DAY, apertura: '10:00' });
    expect(value.sun).toEqual(EMPTY_DAY);
    // The start value had no switch. Any edit made through the day controls stores activo as true,
    // so the inferred state becomes an explicit one.
    expect(value.activo).toBe(true);
  });
});

describe('a day card', () => {
  test('ticking "Cerrado" shades the day and hides its times; "Tarde" adds the afternoon buttons', async () => {
    const held = await showSchedule({ activo: true });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tarde el lunes' }));
    expect(held.last().mon.splitTarde).toBe(true);
    expect(screen.getByRole('button', { name: 'Apertura de la tarde del lunes' })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cerrado el martes' }));
    expect(held.last().tue.cerrado).toBe(true);
    expect(screen.queryByRole('button', { name: 'Apertura del martes' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Tarde el martes' })).toBeNull();
  });

  // Hiding the afternoon must not erase it: a listing that already holds 17:00 to 21:00 keeps
  // those times through edits to other days.
  test('without split support no "Tarde" tick or afternoon button shows, and the stored afternoon stays', async () => {
    const monday = { apertura: '09:00', cierre: '13:00', splitTarde: true, aperturaTarde: '17:00', cierreTarde: '21:00' };
    const held = await showSchedule({ activo: true, mon: monday }, { supportsSplit: false });
    expect(screen.queryByRole('checkbox', { name: 'Tarde el lunes' })).toBeNull();
    expect(screen.queryByText('17:00')).toBeNull();
    // Closing Wednesday makes the field store the full week again, which is the moment when
    // Monday's hidden afternoon keys could be lost.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cerrado el miércoles' }));
    expect(held.last().mon).toEqual({ ...EMPTY_DAY, ...monday });
  });

  // The afternoon keys get their opening suggestion from the field, 16:00 and 21:00, while the
  // morning key passes an empty string and the picker falls back to its own 09:00.
  test.each([
    ['afternoon opening', '16:00', 'Apertura de la tarde del lunes', 'aperturaTarde'],
    ['afternoon closing', '21:00', 'Cierre de la tarde del lunes', 'cierreTarde'],
    ['morning opening', '09:00', 'Apertura del lunes', 'apertura'],
  ] as const)('an empty %s time opens the picker at %s and "Listo" stores it', async (_, start, button, key) => {
    // The switch has to be set here: an afternoon mark with no times does not make a schedule
    // active, and no time button would be drawn.
    const held = await showSchedule({ mon: { apertura: '', splitTarde: true }, activo: true });
    expect(screen.getByRole('button', { name: button })).toHaveTextContent('--:--');
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getAllByText(start).length).toBeGreaterThan(0);
    expect(screen.queryByText('Borrar')).toBeNull();
    fireEvent.press(screen.getByText('Listo'));
    expect(held.last().mon[key]).toBe(start);
    expect(screen.getByRole('button', { name: button })).toHaveTextContent(start);
  });

  test('a picked time goes under its day and key, and nothing else of the week changes', async () => {
    const held = await showSchedule({ activo: true, fri: { apertura: '08:00' } });
    fireEvent.press(screen.getByRole('button', { name: 'Cierre del viernes' }));
    fireEvent.press(screen.getByTestId('hora-19'));
    fireEvent.press(screen.getByTestId('minuto-30'));
    fireEvent.press(screen.getByText('Listo'));
    expect(held.last().fri).toEqual({ ...EMPTY_DAY, apertura: '08:00', cierre: '19:30' });
    // Choosing the hour and the minute stores nothing by itself. One entry after three presses
    // shows that the week is written once, on "Listo".
    expect(held.stored).toHaveLength(1);
  });
});
