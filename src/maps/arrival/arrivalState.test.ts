/*
 * Checks what the card says about a place's opening hours at the moment of arrival: the level, the
 * text, the clock time and whether the visitor arrives to a closed door. Weekly hours and an
 * instant go in; text pieces come out and are joined before comparing. Two time zones are
 * involved, one for reading the hours and one for showing the arrival time, and most cases set
 * both to Santo Domingo so that only the hours matter.
 */
import { piecesText } from '@/core/i18n';
import type { HorarioDia } from '@/location/headless';

import { estadoAlLlegar } from './arrivalState';

/**
 * Gives all seven days the same range, so a case does not depend on the weekday it falls on.
 */
const todaLaSemana = (open: string, close: string): HorarioDia[] => [0, 1, 2, 3, 4, 5, 6].map((dia) => ({ dia, rangos: [{ open, close }] }));
const NUEVE_A_DIEZ = todaLaSemana('09:00', '22:00');
const SD = 'America/Santo_Domingo';
/** The arrival line as the card reads it, its pieces joined. */
const lineaLeida = (estado: ReturnType<typeof estadoAlLlegar>) => (estado ? piecesText(estado.linea) : null);
/** Santo Domingo is four hours behind UTC all year; 5 June 2024 is a Wednesday. */
const enSD = (dia: number, hora: number, minuto = 0) => Date.UTC(2024, 5, dia, hora + 4, minuto);

describe('estadoAlLlegar', () => {
  // The rows at 30 and 31 minutes fix the edge of 'pronto': 21:30 is still inside it before a
  // 22:00 closing, 21:29 is not. Arriving shortly before opening is also 'pronto' and does not
  // count as arriving closed. Late hours overflow on purpose: enSD(5, 21, 30) passes hour 25,
  // which Date.UTC rolls over to 01:30 on the 6th.
  test.each([
    ['at noon', NUEVE_A_DIEZ, Date.parse('2024-06-05T16:00Z'), 'abierto', 'Llegás 12:00 · abierto hasta las 22:00', false],
    ['20 minutes before closing', NUEVE_A_DIEZ, Date.parse('2024-06-06T01:40Z'), 'pronto', 'Llegás 21:40 · cierra 22:00', false],
    ['30 minutes before closing', NUEVE_A_DIEZ, enSD(5, 21, 30), 'pronto', 'Llegás 21:30 · cierra 22:00', false],
    ['31 minutes before closing', NUEVE_A_DIEZ, enSD(5, 21, 29), 'abierto', 'Llegás 21:29 · abierto hasta las 22:00', false],
    ['15 minutes before opening', NUEVE_A_DIEZ, enSD(5, 8, 45), 'pronto', 'Llegás 8:45 · abre 9:00', false],
    ['31 minutes before opening', NUEVE_A_DIEZ, enSD(5, 8, 29), 'cerrado', 'Llegás 8:29 · abre 9:00', true],
    ['early in the morning', NUEVE_A_DIEZ, Date.parse('2024-06-05T11:00Z'), 'cerrado', 'Llegás 7:00 · abre 9:00', true],
    ['after closing, nothing more today', NUEVE_A_DIEZ, enSD(5, 22, 30), 'cerrado', 'Llegás 22:30 · cerrado', true],
    ['open past midnight, at 23:00', todaLaSemana('20:00', '01:30'), enSD(5, 23), 'abierto', 'Llegás 23:00 · abierto hasta la 1:30', false],
    ['open past midnight, after it', todaLaSemana('20:00', '01:30'), enSD(6, 1, 10), 'pronto', 'Llegás 1:10 · cierra 1:30', false],
    ['closing at 24:00', todaLaSemana('09:00', '24:00'), enSD(5, 23, 45), 'pronto', 'Llegás 23:45 · cierra 0:00', false],
    ['open all day', todaLaSemana('00:00', '24:00'), enSD(5, 3, 5), 'abierto', 'Llegás 3:05 · abierto las 24 horas', false],
  ] as const)('%s', (_, horario, llegada, nivel, linea, llegasCerrado) => {
    // A device set to the place's zone.
    const estado = estadoAlLlegar(horario, SD, llegada, SD);
    // The expected texto and hora are cut out of the expected line: for 'Llegás 12:00 · cerrado'
    // the separator is three characters long, leaving 'cerrado' after it and '12:00' before it.
    expect(estado && { ...estado, texto: piecesText(estado.texto), linea: piecesText(estado.linea) }).toEqual({
      nivel,
      texto: linea.slice(linea.indexOf(' · ') + 3),
      hora: linea.slice('Llegás '.length, linea.indexOf(' · ')),
      linea,
      llegasCerrado,
    });
  });

  test.each([
    ['Buenos Aires', 'America/Argentina/Buenos_Aires', 'Llegás 12:00 · cierra 13:15'],
    ['none, so Santo Domingo', null, 'Llegás 12:00 · abierto hasta las 13:15'],
    ['empty, so Santo Domingo', '', 'Llegás 12:00 · abierto hasta las 13:15'],
  ])("the hours are read in the place's zone (%s), the arrival time in the device's", (_, zona, linea) => {
    const mediodia = Date.parse('2024-06-05T16:00Z');
    // 16:00 UTC is 13:00 in Buenos Aires, 15 minutes before closing, but 12:00 in Santo Domingo,
    // with 75 minutes left. The displayed arrival stays 12:00 because the clock zone is the same
    // in each case.
    expect(lineaLeida(estadoAlLlegar(todaLaSemana('09:00', '13:15'), zona, mediodia, SD))).toBe(linea);
  });

  test("without a clock zone the arrival time is the device's own, as navigation gives it", () => {
    const llegada = enSD(5, 12, 7);
    const enElDispositivo = new Date(llegada);
    // Built from the local getters, so the test holds in whatever zone it runs; minutes are padded
    // and hours are not, as in 9:07.
    const hora = `${enElDispositivo.getHours()}:${String(enElDispositivo.getMinutes()).padStart(2, '0')}`;
    expect(estadoAlLlegar(NUEVE_A_DIEZ, 'Asia/Tokyo', llegada)?.hora).toBe(hora);
  });

  test('only the day of the arrival counts, with the ranges that have both times', () => {
    // 5 June 2024 is a Wednesday and matches dia 2, so the week counts from Monday as 0. The
    // entries for 7 and 2.5 are open all day and would change the result if they were taken for a
    // real day.
    const horario = [
      { dia: 2, rangos: [{ open: '10:00' }, { open: '13:00', close: '15:00' }] },
      { dia: 7, rangos: [{ open: '00:00', close: '24:00' }] },
      { dia: 2.5, rangos: [{ open: '00:00', close: '24:00' }] },
    ] as unknown as HorarioDia[];
    // The range that opens at 10:00 has no closing time and is skipped, so 10:30 still waits for
    // 13:00.
    expect(lineaLeida(estadoAlLlegar(horario, SD, enSD(5, 10, 30), SD))).toBe('Llegás 10:30 · abre 13:00');
    expect(lineaLeida(estadoAlLlegar(horario, SD, enSD(5, 12, 45), SD))).toBe('Llegás 12:45 · abre 13:00');
    expect(lineaLeida(estadoAlLlegar(horario, SD, enSD(5, 14), SD))).toBe('Llegás 14:00 · abierto hasta las 15:00');
  });

  test.each([
    ['hours on no day', [] as HorarioDia[], enSD(5, 12)],
    ['days without ranges', [{ dia: 2, rangos: [] }], enSD(5, 12)],
    ['no hours', null, enSD(5, 12)],
    ['an arrival that is not a time', NUEVE_A_DIEZ, NaN],
  ])('nothing for %s', (_, horario, llegada) => {
    // Unknown hours give null rather than 'cerrado', so missing data is not shown as a closed
    // place.
    expect(estadoAlLlegar(horario, SD, llegada)).toBeNull();
  });
});
