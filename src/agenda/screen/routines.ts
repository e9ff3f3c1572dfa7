import { isoAddDays, isoDow, type NewReminder } from '@/agenda/engine';

export interface WelcomeRoutine {
  key: 'manana' | 'semana';
  label: string;
  hint: string;
  items: NewReminder[];
}

/** The days from `todayIso` to the next weekday `dow` (0 Sunday), 0 when today is that day. */
const daysUntil = (todayIso: string, dow: number) => (dow - isoDow(todayIso) + 7) % 7;

/** The two routines the welcome card offers, laid out from today. */
export function welcomeRoutines(todayIso: string): WelcomeRoutine[] {
  return [
    {
      key: 'manana',
      label: 'Mañanas tranquilas',
      hint: 'Agua 07:30 y repasar el día 08:00, todos los días',
      items: [
        { title: 'Tomar un vaso de agua', date: todayIso, time: '07:30', kind: 'HABIT', recurrence: 'DAILY' },
        { title: 'Repasar el día', date: todayIso, time: '08:00', kind: 'TASK', recurrence: 'DAILY' },
      ],
    },
    {
      key: 'semana',
      label: 'Semana ordenada',
      hint: 'Planificar el lunes 09:00 y cerrar el viernes 18:00',
      items: [
        { title: 'Planificar la semana', date: isoAddDays(todayIso, daysUntil(todayIso, 1)), time: '09:00', kind: 'TASK', recurrence: 'WEEKLY' },
        { title: 'Cerrar la semana', date: isoAddDays(todayIso, daysUntil(todayIso, 5)), time: '18:00', kind: 'TASK', recurrence: 'WEEKLY' },
      ],
    },
  ];
}

/** What the welcome card's examples write in quick add. */
export const WELCOME_EXAMPLES: readonly string[] = Object.freeze([
  'mañana 18hs llamar al banco',
  'el viernes a las 10 turno con el dentista',
  'todos los lunes 9hs reunión de equipo',
]);

/** The toast after a routine, by how many of its reminders were made; null when none was. */
export function routineToast(made: number, total: number): string | null {
  if (made <= 0) return null;
  return made === total ? 'Rutina agregada a tu agenda' : `Se agregaron ${made} de ${total}`;
}
