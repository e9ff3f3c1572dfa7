/*
 * Pins down the day arithmetic, the labels and the date bar of the events filter against a fixed
 * instant, so today is 3 June 2024 whenever the suite runs. Labels and steps take that instant as
 * an argument and the bar takes it through a clock function, while a list stands in for its setter
 * and records the days it is handed. The daylight saving case changes the process time zone for
 * its own duration.
 */
import { speakUiLanguage } from '@/testing';

import { barraFecha, textoDia, ymdDe, ymdMas } from './eventDays';

// Monday 3 June 2024, mid-morning.
const AHORA = new Date(2024, 5, 3, 9, 30);

describe('textoDia', () => {
  // The Date constructor rolls 30 February over to 1 March, whose parts no longer match the text,
  // so that row reads as no day at all.
  test.each([
    { dia: null, texto: 'Todas las fechas' },
    { dia: '2024-06-03', texto: 'Hoy' },
    { dia: '2024-06-04', texto: 'Mañana' },
    { dia: '2024-06-05', texto: 'mié 5 jun' },
    { dia: '2024-06-02', texto: 'dom 2 jun' },
    { dia: '2024-09-18', texto: 'mié 18 sept' },
    { dia: '2025-01-01', texto: 'mié 1 ene' },
    { dia: '2024-02-30', texto: 'Todas las fechas' },
    { dia: 'mañana', texto: 'Todas las fechas' },
  ])('$dia reads "$texto"', ({ dia, texto }) => {
    expect(textoDia(dia, AHORA)).toBe(texto);
  });

  test.each<[string, string]>([
    ['es', 'mié 18 sept'],
    ['en', 'Wed, Sep 18'],
  ])('in %s a later day is written as that language does', async (lang, texto) => {
    await speakUiLanguage(lang);
    expect(textoDia('2024-09-18', AHORA)).toBe(texto);
  });

  test('late at night today is still "Hoy" and the next day "Mañana"', () => {
    const tarde = new Date(2024, 5, 3, 23, 59);
    expect([textoDia('2024-06-03', tarde), textoDia('2024-06-04', tarde)]).toEqual(['Hoy', 'Mañana']);
  });
});

describe('ymdMas', () => {
  // Text that is no day steps from today, as null does: "otro día" plus 1 gives 4 June.
  test.each([
    { desde: null, dias: -1, dia: '2024-06-02' },
    { desde: null, dias: 1, dia: '2024-06-04' },
    { desde: '2024-06-30', dias: 1, dia: '2024-07-01' },
    { desde: '2024-12-31', dias: 1, dia: '2025-01-01' },
    { desde: '2024-03-01', dias: -1, dia: '2024-02-29' },
    { desde: '2023-03-01', dias: -1, dia: '2023-02-28' },
    { desde: 'otro día', dias: 1, dia: '2024-06-04' },
  ])('$desde $dias → $dia', ({ desde, dias, dia }) => {
    expect(ymdMas(desde, dias, AHORA)).toBe(dia);
  });

  test('a day whose midnight the clock skips or repeats steps to its neighbours', () => {
    const zona = process.env.TZ;
    // Santiago de Chile turned its clocks back an hour at the end of 6 April 2024 and skipped the first hour of 8 September.
    process.env.TZ = 'America/Santiago';
    try {
      // Each row holds the day after, then the day before. No clock is passed, since a readable
      // day never falls back to today.
      expect(['2024-04-06', '2024-04-07', '2024-09-07', '2024-09-08'].map((d) => [ymdMas(d, 1), ymdMas(d, -1)])).toEqual([
        ['2024-04-07', '2024-04-05'],
        ['2024-04-08', '2024-04-06'],
        ['2024-09-08', '2024-09-06'],
        ['2024-09-09', '2024-09-07'],
      ]);
      // This midnight does not exist in Santiago; the Date lands on 01:00 of the same day, so the
      // written day still holds.
      expect(ymdDe(new Date(2024, 8, 8))).toBe('2024-09-08');
    } finally {
      process.env.TZ = zona;
    }
  });
});

describe('barraFecha', () => {
  const reloj = () => AHORA;

  test('from no day: the left arrow chooses yesterday, the centre today, the right arrow tomorrow', () => {
    const elegidos: (string | null)[] = [];
    const barra = barraFecha(null, (d) => elegidos.push(d), reloj);
    expect(barra.texto).toBe('Todas las fechas');
    barra.onAnterior();
    barra.onHoy();
    barra.onSiguiente();
    expect(elegidos).toEqual(['2024-06-02', '2024-06-03', '2024-06-04']);
  });

  test('with a day: the arrows step from it, the centre keeps it and the cross clears it', () => {
    const elegidos: (string | null)[] = [];
    // The bar keeps no state: both arrows step from the 10th it was built with, giving the 9th and
    // the 11th, not the 9th and back to the 10th.
    const barra = barraFecha('2024-06-10', (d) => elegidos.push(d), reloj);
    expect(barra.texto).toBe('lun 10 jun');
    barra.onAnterior();
    barra.onSiguiente();
    barra.onHoy();
    barra.onQuitar();
    expect(elegidos).toEqual(['2024-06-09', '2024-06-11', '2024-06-10', null]);
  });
});
