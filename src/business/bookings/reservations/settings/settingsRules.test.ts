/*
 * Pins down two pure helpers behind the booking settings: the options a rule's select offers for a
 * stored value, and the count of resources open to online booking. Both are run over tables of
 * cases, with no rendering or requests.
 */
import { wholeText } from '@/business/kit';

import { opcionesDeRegla, scheduledResourceCount, type BookingRule } from './settingsRules';

describe('opcionesDeRegla', () => {
  // Flattens each option to "value label", so one comparison covers value, wording and order.
  // `wholeText` is needed because the day labels are arrays of parts rather than strings.
  const offered = (rule: BookingRule, stored: number) => opcionesDeRegla(rule, stored).map((option) => `${option.value} ${wholeText(option.label)}`);

  // Stored values such as 20 or 365 must slot in by number, while a listed one such as 30 must not
  // appear twice.
  test.each<[BookingRule, number, string[]]>([
    ['slotIntervalMinutes', 20, ['15 Cada 15 min', '20 Cada 20 min', '30 Cada 30 min', '60 Cada 1 hora', '120 Cada 2 horas']],
    ['slotIntervalMinutes', 45, ['15 Cada 15 min', '30 Cada 30 min', '45 Cada 45 min', '60 Cada 1 hora', '120 Cada 2 horas']],
    ['slotIntervalMinutes', 30, ['15 Cada 15 min', '30 Cada 30 min', '60 Cada 1 hora', '120 Cada 2 horas']],
    ['leadTimeMinutes', 15, ['0 Sin mínimo', '15 15 minutos antes', '30 30 minutos antes', '60 1 hora antes', '120 2 horas antes', '360 6 horas antes', '1440 24 horas antes']],
    ['leadTimeMinutes', 90, ['0 Sin mínimo', '30 30 minutos antes', '60 1 hora antes', '90 90 minutos antes', '120 2 horas antes', '360 6 horas antes', '1440 24 horas antes']],
    ['maxAdvanceDays', 3, ['3 3 días', '7 7 días', '14 14 días', '30 30 días', '60 60 días', '90 90 días', '180 180 días']],
    ['maxAdvanceDays', 30, ['7 7 días', '14 14 días', '30 30 días', '60 60 días', '90 90 días', '180 180 días']],
    ['maxAdvanceDays', 365, ['7 7 días', '14 14 días', '30 30 días', '60 60 días', '90 90 días', '180 180 días', '365 365 días']],
  ])('%s stored %d offers %j', (rule, stored, list) => {
    expect(offered(rule, stored)).toEqual(list);
  });
});

// Only a null or absent schedule means no hours, so `{}` counts as 1.
test.each([
  ['none', [], 0],
  ['one with hours', [{ active: true, weeklySchedule: { mon: [{ start: '09:00', end: '13:00' }] } }], 1],
  ['an empty week counts', [{ active: true, weeklySchedule: {} }], 1],
  ['without hours', [{ active: true, weeklySchedule: null }, { active: true }], 0],
  ['an inactive one does not', [{ active: false, weeklySchedule: {} }], 0],
])('scheduled resources: %s', (_case, resources, n) => {
  expect(scheduledResourceCount(resources)).toBe(n);
});
