import { dateLabel, diaAnterior, diaSiguiente } from './diasEvento';

// Monday 3 June 2024, mid-morning.
const AHORA = new Date(2024, 5, 3, 9, 30);

describe('the event-day steps', () => {
  test.each([
    { desde: null, anterior: '2024-06-02', siguiente: '2024-06-03' },
    { desde: '2024-06-03', anterior: '2024-06-02', siguiente: '2024-06-04' },
    { desde: '2024-06-30', anterior: '2024-06-29', siguiente: '2024-07-01' },
    { desde: '2024-12-31', anterior: '2024-12-30', siguiente: '2025-01-01' },
    { desde: '2024-03-01', anterior: '2024-02-29', siguiente: '2024-03-02' },
  ])('from $desde: previous $anterior, next $siguiente', ({ desde, anterior, siguiente }) => {
    expect([diaAnterior(desde, AHORA), diaSiguiente(desde, AHORA)]).toEqual([anterior, siguiente]);
  });

  test('from no day, just after midnight and just before it, the next day is still today', () => {
    expect([diaSiguiente(null, new Date(2024, 5, 3, 0, 1)), diaSiguiente(null, new Date(2024, 5, 3, 23, 59))]).toEqual(['2024-06-03', '2024-06-03']);
    // So the bar reads, in turn: all dates, today, tomorrow.
    const hoy = diaSiguiente(null, AHORA);
    expect([dateLabel(null, AHORA), dateLabel(hoy, AHORA), dateLabel(diaSiguiente(hoy, AHORA), AHORA)]).toEqual(['Todas las fechas', 'Hoy', 'Mañana']);
  });

  test('steps across a daylight saving change land on the adjacent calendar day', () => {
    const zona = process.env.TZ;
    // Santiago de Chile turned its clocks back at the end of 6 April 2024 and skipped the first hour of 8 September.
    process.env.TZ = 'America/Santiago';
    try {
      const pasos = ['2024-04-06', '2024-04-07', '2024-09-07', '2024-09-08'].map((d) => [diaAnterior(d), diaSiguiente(d)]);
      expect(pasos).toEqual([
        ['2024-04-05', '2024-04-07'],
        ['2024-04-06', '2024-04-08'],
        ['2024-09-06', '2024-09-08'],
        ['2024-09-07', '2024-09-09'],
      ]);
      // From no day in the first minutes of the skipped-hour day.
      const madrugada = new Date(2024, 8, 8, 1, 10);
      expect([diaAnterior(null, madrugada), diaSiguiente(null, madrugada)]).toEqual(['2024-09-07', '2024-09-08']);
    } finally {
      process.env.TZ = zona;
    }
  });
});
