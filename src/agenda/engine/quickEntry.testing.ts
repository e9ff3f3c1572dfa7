// Sample lines of quick entry as people type them, with what each must read on Wednesday
// 2026-03-11 at 10:00; the tests check them and the bench times them.
import type { QuickKind, QuickRecurrence } from './quickEntry';

export const SAMPLE_TODAY = '2026-03-11';
/**
 * Minutes since midnight; "en 2 horas" adds 120 to reach 720, hence 12:00 in the last row.
 */
export const SAMPLE_NOW = 600;

export interface QuickSample {
  text: string;
  date: string | null;
  time: string | null;
  /**
   * Comes from a range or from a length added to the start: 07:00 "por 2 horas" gives 09:00.
   */
  endTime: string | null;
  recurrence: QuickRecurrence | null;
  /**
   * Kind, start and exclusive end, in text order. A length counts as 'time', so one row can hold
   * two 'time' spans.
   */
  matches: [QuickKind, number, number][];
  /**
   * What remains once the spans are cut out. Only the first date is taken, so "hoy o mañana" keeps
   * "mañana" here.
   */
  title: string;
}

/**
 * The date and both times share one type, so swapping them still compiles.
 */
const row = (
  text: string,
  date: string | null,
  time: string | null,
  endTime: string | null,
  recurrence: QuickRecurrence | null,
  matches: [QuickKind, number, number][],
  title: string,
): QuickSample => ({ text, date, time, endTime, recurrence, matches, title });

/**
 * Some rows pin what must stay unread: "de lunes a viernes" is consumed as a guard, otherwise
 * "lunes" would become the date.
 */
export const QUICK_SAMPLES: QuickSample[] = [
  row('mañana 18hs llamar al banco', '2026-03-12', '18:00', null, null, [['date', 0, 6], ['time', 7, 11]], 'Llamar al banco'),
  row('el viernes de 10 a 12 reunión', '2026-03-13', '10:00', '12:00', null, [['date', 0, 10], ['time', 11, 21]], 'Reunión'),
  row('todos los lunes 9hs gimnasio', '2026-03-16', '09:00', null, 'WEEKLY', [['recurrence', 0, 15], ['time', 16, 19]], 'Gimnasio'),
  row('todos los miércoles 20hs fútbol', '2026-03-11', '20:00', null, 'WEEKLY', [['recurrence', 0, 19], ['time', 20, 24]], 'Fútbol'),
  row('el miércoles a las 9 y media dentista', '2026-03-18', '09:30', null, null, [['date', 0, 12], ['time', 13, 28]], 'Dentista'),
  row('pasado mañana 9 am vacunar al perro', '2026-03-13', '09:00', null, null, [['date', 0, 13], ['time', 14, 18]], 'Vacunar al perro'),
  row('hoy o mañana llamar a Juan', '2026-03-11', null, null, null, [['date', 0, 3]], 'O mañana llamar a Juan'),
  row('15/3 pagar la luz', '2026-03-15', null, null, null, [['date', 0, 4]], 'Pagar la luz'),
  row('cena con Ana el 2 de enero', '2027-01-02', null, null, null, [['date', 13, 26]], 'Cena con Ana'),
  row('el 3 vence el alquiler', '2026-04-03', null, null, null, [['date', 0, 4]], 'Vence el alquiler'),
  row('pagar expensas el 10 de cada mes', '2026-04-10', null, null, 'MONTHLY', [['date', 15, 20], ['recurrence', 21, 32]], 'Pagar expensas'),
  row('reunión 10-12 el martes', '2026-03-17', '10:00', '12:00', null, [['time', 8, 13], ['date', 14, 23]], 'Reunión'),
  row('almuerzo con papá al mediodía', null, '12:00', null, null, [['time', 18, 29]], 'Almuerzo con papá'),
  row('yoga mañana a las 7 por 2 horas', '2026-03-12', '07:00', '09:00', null, [['date', 5, 11], ['time', 12, 19], ['time', 20, 31]], 'Yoga'),
  row('meditar 30 min en 3 días 7hs', '2026-03-14', '07:00', '07:30', null, [['time', 8, 14], ['date', 15, 24], ['time', 25, 28]], 'Meditar'),
  row('tomar la pastilla cada día a las 8', null, '08:00', null, 'DAILY', [['recurrence', 18, 26], ['time', 27, 34]], 'Tomar la pastilla'),
  row('gimnasio de lunes a viernes 7hs', null, '07:00', null, null, [['time', 28, 31]], 'Gimnasio de lunes a viernes'),
  row('regar las plantas cada 2 semanas', null, null, null, null, [], 'Regar las plantas cada 2 semanas'),
  row('llamar a mamá en 2 horas', '2026-03-11', '12:00', null, null, [['time', 14, 24]], 'Llamar a mamá'),
];
