/*
 * Drives the weekly hours editor through presses and checks both what it shows and what it hands
 * out. The editor keeps no value itself, so a small holder stores each one and passes it back,
 * which lets a second press build on the first. The `seen` list records the values in order, null
 * included.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderLight } from '@/testing';

import { WeeklyScheduleEditor } from './WeeklyScheduleEditor';
import type { WeeklySchedule } from '../api';

/** The editor inside a holder, as the resource form holds it; `seen` gets every value handed out. */
function Holder({ start, seen }: { start: WeeklySchedule | null; seen: (WeeklySchedule | null)[] }) {
  // Without this state the editor would keep drawing `start`, and each press would act on the
  // first value again.
  const [value, setValue] = useState(start);
  return (
    <WeeklyScheduleEditor
      value={value}
      onChange={(next) => {
        seen.push(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Texts such as "Cerrado" and "Tramo" repeat across rows, so lookups stay inside one day; calling
 * it anew each time reads the current row.
 */
const day = (key: string) => within(screen.getByTestId(`schedule-day-${key}`));
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

test('switched off it shows only the note; switched on every day reads "Cerrado"', () => {
  const seen: (WeeklySchedule | null)[] = [];
  renderLight(<Holder start={null} seen={seen} />);
  expect(screen.getByText('Mientras esté deshabilitado, este recurso no aparece en el booking público.')).toBeTruthy();
  expect(screen.queryByText('Plantilla rápida:')).toBeNull();
  fireEvent.press(screen.getByRole('switch', { name: 'Habilitar reservas online para este recurso' }));
  expect(seen).toEqual([{}]);
  // The value is `{}`, with no day keys at all, yet seven rows appear because they come from the
  // fixed day list.
  expect(screen.getAllByText('Cerrado')).toHaveLength(7);
  expect(screen.getByText('LUN')).toBeTruthy();
  expect(screen.getByText('DOM')).toBeTruthy();
  fireEvent.press(screen.getByRole('switch', { name: 'Habilitar reservas online para este recurso' }));
  expect(seen[1]).toBeNull();
});

test('a template fills its days; "A todos" shows only on open days and copies to the rest', () => {
  const seen: (WeeklySchedule | null)[] = [];
  renderLight(<Holder start={{}} seen={seen} />);
  fireEvent.press(screen.getByText('Lun-Vie 9-18'));
  expect(day('mon').getByText('09:00')).toBeTruthy();
  expect(day('sat').getByText('Cerrado')).toBeTruthy();
  // Copying a closed day would close the others, so the link is left out there.
  expect(day('sat').queryByText('A todos')).toBeNull();
  fireEvent.press(day('mon').getByText('A todos'));
  // Saturday and Sunday were closed after the template; Monday's copy opens them too.
  for (const key of DAYS) expect(day(key).queryByText('Cerrado')).toBeNull();
  fireEvent.press(screen.getByText('Limpiar todo'));
  expect(seen.at(-1)).toEqual({});
});

test('"Tramo" adds 09:00–18:00, "Quitar" removes it, and a received time the picker never offers shows as received', () => {
  const seen: (WeeklySchedule | null)[] = [];
  renderLight(<Holder start={{ sat: [{ start: '20:00', end: '24:00' }] }} seen={seen} />);
  // "24:00" is drawn from the value as it came, without being turned into another time.
  expect(day('sat').getByText('24:00')).toBeTruthy();
  fireEvent.press(day('sun').getByText('Tramo'));
  expect(seen.at(-1)).toEqual({ sat: [{ start: '20:00', end: '24:00' }], sun: [{ start: '09:00', end: '18:00' }] });
  fireEvent.press(day('sun').getByRole('button', { name: 'Quitar' }));
  // The day keeps its key with an empty list, and that reads as closed just as an absent key does.
  expect(seen.at(-1)).toEqual({ sat: [{ start: '20:00', end: '24:00' }], sun: [] });
  expect(day('sun').getByText('Cerrado')).toBeTruthy();
});
