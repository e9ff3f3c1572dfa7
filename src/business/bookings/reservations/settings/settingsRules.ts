import type { ZgSelectOption, ZgText } from '@/business/kit';

import type { NotificationPrefs, WeeklySchedule } from '../api';

/** The three rules of online booking, each a field of the stored settings. */
export type BookingRule = 'slotIntervalMinutes' | 'leadTimeMinutes' | 'maxAdvanceDays';

interface RuleChoices {
  label: string;
  offered: readonly ZgSelectOption<number>[];
  /** The label of a stored value the list does not offer. */
  other: (n: number) => ZgText;
}

const days = (n: number): ZgText => [String(n), ' ', 'días'];

/** The rules in the order of the "Configuración" card. */
export const BOOKING_RULES: readonly { field: BookingRule; choices: RuleChoices }[] = [
  {
    field: 'slotIntervalMinutes',
    choices: {
      label: 'Granularidad de slots',
      offered: [
        { value: 15, label: 'Cada 15 min' },
        { value: 30, label: 'Cada 30 min' },
        { value: 60, label: 'Cada 1 hora' },
        { value: 120, label: 'Cada 2 horas' },
      ],
      other: (n) => `Cada ${n} min`,
    },
  },
  {
    field: 'leadTimeMinutes',
    choices: {
      label: 'Anticipación mínima',
      offered: [
        { value: 0, label: 'Sin mínimo' },
        { value: 30, label: '30 minutos antes' },
        { value: 60, label: '1 hora antes' },
        { value: 120, label: '2 horas antes' },
        { value: 360, label: '6 horas antes' },
        { value: 1440, label: '24 horas antes' },
      ],
      other: (n) => `${n} minutos antes`,
    },
  },
  {
    field: 'maxAdvanceDays',
    choices: {
      label: 'Anticipación máxima',
      offered: [7, 14, 30, 60, 90, 180].map((n) => ({ value: n, label: days(n) })),
      other: days,
    },
  },
];

const choicesOf = (rule: BookingRule) => BOOKING_RULES.find((item) => item.field === rule)!.choices;

/** What a rule's select offers: the list, or with a stored value it lacks added in order of value. */
export function opcionesDeRegla(rule: BookingRule, stored: number): ZgSelectOption<number>[] {
  const { offered, other } = choicesOf(rule);
  if (offered.some((option) => option.value === stored)) return [...offered];
  return [...offered, { value: stored, label: other(stored) }].sort((a, b) => a.value - b.value);
}

/** How many resources the public booking can offer: active ones with hours (an empty week counts). */
export function scheduledResourceCount(resources: readonly { active?: boolean | null; weeklySchedule?: WeeklySchedule | null }[]): number {
  return resources.filter((resource) => resource.active !== false && resource.weeklySchedule != null).length;
}

export type NotificationKey = keyof NotificationPrefs;

/** The e-mail switches in the order of their card. */
export const EMAIL_SWITCHES: readonly { key: NotificationKey; label: string; hint: string; icon: string }[] = [
  { key: 'reservationCustomerConfirm', label: 'Confirmación al cliente', hint: 'Email al cliente cuando crea una reserva (incluye datos del turno).', icon: 'Mail' },
  { key: 'reservationOwnerAlert', label: 'Aviso de reserva online', hint: 'Te avisamos cuando alguien reserva por el link público.', icon: 'Bell' },
  { key: 'reservationReminder24h', label: 'Recordatorio 24h antes', hint: 'Email automático al cliente el día anterior a la reserva.', icon: 'Clock' },
  { key: 'invoiceCustomerEmail', label: 'Factura al cliente', hint: 'Email con link al PDF cuando emitís una factura.', icon: 'FileText' },
];
