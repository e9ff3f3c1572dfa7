/*
 * Pins down the texts shown for a place: section, open state, weekly hours, rating, distance,
 * event date, web address, list row and count label. Most cases are tables of an input and its
 * exact text, with null standing for nothing to show. Expected texts are Spanish unless a test
 * switches the interface language first. The weekday tests replace the device's weekday, so they
 * don't depend on the machine they run on.
 */
import { piecesText } from '@/core/i18n';
import { etiquetaConteo } from './countLabel';
import { distanciaKm, textoDistancia } from './placeDistance';
import {
  etiquetaFila,
  rubroDe,
  textoAproximado,
  textoCalificacion,
  textoEstado,
  textoEstadoLugar,
  textoFechaEvento,
  textoOtrasZonas,
  webVisible,
} from './placeTexts';
import { sectionEmoji, sectionLabel } from './sectionTexts';
import { speakUiLanguage } from '@/testing';
import { diaDelHorario, diaDelHorarioEn, type MapPin, type OpenState, semanaDelHorario, textoRangos } from '@/location/headless';

/**
 * The default point is a valid one, so a null distance in a test comes from the field that the
 * test overrides.
 */
const pin = (extra: Partial<MapPin>): MapPin => ({ id: 'x', lat: 18.5, lng: -69.9, ...extra });

describe('section texts', () => {
  // Codes match in any case, and unknown ones get the generic pair. "constructor" is there because
  // a plain object inherits a property of that name, which a bare lookup would find.
  test.each([
    ['GUIA', '🏪', 'Negocio'],
    ['empleos', '💼', 'Empleo'],
    ['Alquileres', '🏠', 'Alquiler'],
    ['EVENTOS', '🎉', 'Evento'],
    ['FRANQUICIAS', '🏢', 'Franquicia'],
    ['viajes', '\u2708\ufe0f', 'Viaje'],
    ['NEGOCIOS', '📍', 'Lugar'],
    ['constructor', '📍', 'Lugar'],
    [undefined, '📍', 'Lugar'],
  ])('%p has %p and %p', (code, emoji, label) => {
    expect(sectionEmoji(code)).toBe(emoji);
    expect(sectionLabel(code)).toBe(label);
  });

  // The trimmed category wins; a blank one falls back to the section label.
  test.each<[Partial<MapPin>, string]>([
    [{ category: ' Pizzería ', section: 'GUIA' }, 'Pizzería'],
    [{ category: '  ', section: 'EMPLEOS' }, 'Empleo'],
    [{ section: 'OTRA' }, 'Lugar'],
  ])('rubroDe(%p) is %p', (p, rubro) => {
    expect(rubroDe(pin(p))).toBe(rubro);
  });
});

describe('open state', () => {
  // An unknown state gives no text, so a place without hours is not shown as closed.
  test.each([
    [true, 'Abierto'],
    [false, 'Cerrado'],
    [null, null],
    [undefined, null],
  ])('textoEstado(%p) is %p', (open, text) => {
    expect(textoEstado(open)).toBe(text);
  });

  // The all-day flag wins over a closing time of 23:59, and a missing time leaves the state
  // without a detail.
  test.each<[OpenState | null, { estado: string; detalle: string | null } | null]>([
    [null, null],
    [{ open: true, allDay: true, closesAt: '23:59' }, { estado: 'Abierto', detalle: 'las 24 horas' }],
    [{ open: true, closesAt: '20:00' }, { estado: 'Abierto', detalle: 'Cierra 20:00' }],
    [{ open: true, closesAt: null }, { estado: 'Abierto', detalle: null }],
    [{ open: false, opensAt: '09:00' }, { estado: 'Cerrado', detalle: 'Abre 09:00' }],
    [{ open: false }, { estado: 'Cerrado', detalle: null }],
  ])('textoEstadoLugar(%p)', (state, text) => {
    const leido = textoEstadoLugar(state);
    // The detail comes as translatable pieces and is flattened for comparison. The `&&` checks let
    // a null state or null detail through unchanged.
    expect(leido && { ...leido, detalle: leido.detalle && piecesText(leido.detalle) }).toEqual(text);
  });
});

describe('weekly hours', () => {
  // Closing at 23:59 counts as the full day just like 24:00, but 23:00 does not.
  test.each([
    [[{ open: '00:00', close: '24:00' }], 'Las 24 horas'],
    [[{ open: '00:00', close: '23:59' }], 'Las 24 horas'],
    [[{ open: '00:00', close: '23:00' }], '00:00–23:00'],
    [
      [
        { open: '09:00', close: '13:00' },
        { open: '16:00', close: '20:00' },
      ],
      '09:00–13:00, 16:00–20:00',
    ],
    [[], 'Cerrado'],
    [null, 'Cerrado'],
  ])('textoRangos(%p) is %p', (rangos, text) => {
    expect(textoRangos(rangos)).toBe(text);
  });

  test('hours that only name Monday give seven rows, six closed', () => {
    // Days are numbered from Monday as 0, unlike JavaScript's `getDay`, which starts at Sunday.
    const semana = semanaDelHorario([{ dia: 0, rangos: [{ open: '09:00', close: '18:00' }] }]);
    expect(semana.map((d) => [d.dia, d.nombre, d.texto])).toEqual([
      [0, 'Lunes', '09:00–18:00'],
      [1, 'Martes', 'Cerrado'],
      [2, 'Miércoles', 'Cerrado'],
      [3, 'Jueves', 'Cerrado'],
      [4, 'Viernes', 'Cerrado'],
      [5, 'Sábado', 'Cerrado'],
      [6, 'Domingo', 'Cerrado'],
    ]);
  });

  test.each<[string, string, string]>([
    ['es', 'Lunes', 'Domingo'],
    ['en', 'Monday', 'Sunday'],
  ])('in %s the week rows are named in that language', async (lang, first, last) => {
    // The language has to be in place before the week is built, since the rows carry finished
    // names.
    await speakUiLanguage(lang);
    const semana = semanaDelHorario([{ dia: 0, rangos: [{ open: '09:00', close: '18:00' }] }]);
    expect([semana[0].nombre, semana[6].nombre]).toEqual([first, last]);
  });

  test('a later entry for a day replaces the earlier one; no hours give no rows', () => {
    // Day 9 is outside 0 to 6 and adds no row. The empty second entry for day 2 closes that day
    // instead of leaving the earlier hours.
    const semana = semanaDelHorario([
      { dia: 2, rangos: [{ open: '08:00', close: '12:00' }] },
      { dia: 2, rangos: [] },
      { dia: 9, rangos: [{ open: '08:00', close: '12:00' }] },
    ]);
    expect(semana[2].texto).toBe('Cerrado');
    expect(semana).toHaveLength(7);
    expect(semanaDelHorario([])).toEqual([]);
    expect(semanaDelHorario(null)).toEqual([]);
  });

  describe('weekday in a time zone', () => {
    // Monday 06:00 UTC is Monday 02:00 in Santo Domingo (UTC−4).
    const lunes = Date.UTC(2025, 2, 3, 6, 0);
    // Without this the faked `getDay` would leak into later tests.
    afterEach(() => jest.restoreAllMocks());

    test('the zone wins over a device that is still on Sunday', () => {
      // `getDay` 0 is Sunday, which is 6 in the Monday-first numbering. With a valid zone the
      // answer is 0, Monday, so the device weekday played no part.
      jest.spyOn(Date.prototype, 'getDay').mockReturnValue(0);
      expect(diaDelHorario(lunes)).toBe(6);
      expect(diaDelHorarioEn(lunes, 'America/Santo_Domingo')).toBe(0);
      expect(diaDelHorarioEn(new Date(lunes), 'America/Santo_Domingo')).toBe(0);
    });

    // Missing, empty and unknown zones all end up with the faked Sunday, and none throws.
    test.each([undefined, null, '', 'Marte/Olympus_Mons'])('zone %p falls back to the device weekday', (zone) => {
      jest.spyOn(Date.prototype, 'getDay').mockReturnValue(0);
      expect(diaDelHorarioEn(lunes, zone)).toBe(6);
    });

    test('Sunday late at night in Santo Domingo is already Monday in Madrid', () => {
      // 02:00 UTC on Monday 3 March is 22:00 on Sunday at UTC−4 and 03:00 on Monday in Madrid, at
      // UTC+1.
      const domingo = Date.UTC(2025, 2, 3, 2, 0);
      expect(diaDelHorarioEn(domingo, 'America/Santo_Domingo')).toBe(6);
      expect(diaDelHorarioEn(domingo, 'Europe/Madrid')).toBe(0);
    });
  });
});

describe('rating, distance and notes', () => {
  // The average has one decimal with halves going up (4.25 gives 4,3). No votes means no rating
  // text, whatever the average says.
  test.each([
    [{ avg: 4.46, count: 1234 }, '4,5 (1.234)'],
    [{ avg: 4, count: 3 }, '4,0 (3)'],
    [{ avg: 4.25, count: 1 }, '4,3 (1)'],
    [{ avg: 4.5, count: 0 }, null],
    [{ avg: NaN, count: 3 }, null],
    [null, null],
  ])('textoCalificacion(%p) is %p', (rating, text) => {
    expect(textoCalificacion(rating)).toBe(text);
  });

  // The unit follows the unrounded distance: 0.996 km is still below 1 km, so it reads "1000 m",
  // and 9.96 keeps its decimal as "10,0 km". Zero is raised to the 10 m minimum, while negative or
  // non-numeric input gives null.
  test.each<[unknown, string | null]>([
    [0.004, '10 m'],
    [0, '10 m'],
    [0.123, '120 m'],
    [0.996, '1000 m'],
    [1, '1,0 km'],
    [2.5, '2,5 km'],
    [9.96, '10,0 km'],
    [12.4, '12 km'],
    [1234.5, '1.235 km'],
    [-1, null],
    ['2', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
  ])('textoDistancia(%p) is %p', (km, text) => {
    expect(textoDistancia(km as number)).toBe(text);
  });

  test('distanciaKm measures from a valid point, never to an approximate pin', () => {
    const desde = { lat: 18.4861, lng: -69.9312 };
    // 1/6371 of a radian is 1 km along the equator, but a step in longitude shrinks with the
    // cosine of the latitude, so about 0.948 km is expected here.
    expect(distanciaKm(pin({ lat: 18.4861, lng: -69.9312 + (1 / 6371) * (180 / Math.PI) }), desde)).toBeCloseTo(
      Math.cos((18.4861 * Math.PI) / 180),
      3,
    );
    expect(distanciaKm(pin({ approx: true }), desde)).toBeNull();
    // (0, 0) counts as an invalid reference, not as a far one.
    expect(distanciaKm(pin({}), { lat: 0, lng: 0 })).toBeNull();
    expect(distanciaKm(pin({}), null)).toBeNull();
    expect(distanciaKm(pin({ lat: 91 }), desde)).toBeNull();
  });

  // A stated precision decides first, even when there is an address. The text about the
  // advertiser's preference needs a rental without an address; a rental with one gets the general
  // wording.
  test.each([
    [{ precision: 'CIUDAD', address: 'Calle 1' }, 'Ubicación aproximada: el pin marca el centro de la ciudad, no la dirección del lugar.'],
    [{ precision: 'ZONA' }, 'Ubicación aproximada: el pin marca la zona, no la dirección exacta.'],
    [{ address: 'Calle 1', section: 'ALQUILERES' }, 'Ubicación aproximada: el pin puede no estar en la puerta del lugar.'],
    [{ section: 'GUIA' }, 'Ubicación aproximada: el pin puede no estar en la puerta del lugar.'],
    [{ section: 'alquileres' }, 'Ubicación aproximada: el anunciante prefiere no mostrar la dirección exacta.'],
  ])('textoAproximado(%p)', (place, text) => {
    expect(textoAproximado(place)).toBe(text);
  });
});

describe('event dates', () => {
  // Days that don't exist must give null: JavaScript's `Date` would roll 29 February 2025 over to
  // 1 March. The format is strict too, so unpadded parts and a leading space are refused.
  test.each([
    ['2025-03-03', 'Lunes 3 de marzo de 2025'],
    ['2024-02-29', 'Jueves 29 de febrero de 2024'],
    ['2025-12-31', 'Miércoles 31 de diciembre de 2025'],
    ['2025-02-29', null],
    ['2025-04-31', null],
    ['2025-13-01', null],
    ['2025-00-10', null],
    ['2025-01-00', null],
    ['2025-3-3', null],
    [' 2025-03-03', null],
    [null, null],
  ])('textoFechaEvento(%p) is %p', (text, out) => {
    expect(textoFechaEvento(text)).toBe(out);
  });

  test.each<[string, string]>([
    ['es', 'Lunes 3 de marzo de 2025'],
    ['en', 'Monday, March 3, 2025'],
  ])('in %s the event date is written as that language does', async (lang, out) => {
    await speakUiLanguage(lang);
    expect(textoFechaEvento('2025-03-03')).toBe(out);
  });
});

describe('webVisible', () => {
  test.each([
    ['pizzeria.com.do', { href: 'https://pizzeria.com.do', texto: 'pizzeria.com.do' }],
    ['  www.Pizzeria.com/ ', { href: 'https://www.Pizzeria.com/', texto: 'Pizzeria.com' }],
    ['HTTP://WWW.tienda.do/menu?x=1#top', { href: 'HTTP://WWW.tienda.do/menu?x=1#top', texto: 'tienda.do/menu' }],
    ['https://tienda.do:8080/a', { href: 'https://tienda.do:8080/a', texto: 'tienda.do:8080/a' }],
    ['tienda.do#contacto', { href: 'https://tienda.do#contacto', texto: 'tienda.do' }],
    ['localhost', null],
    ['mi negocio.com', null],
    ['www.mi negocio.com', null],
    ['tienda.do:80a', null],
    ['tienda_rápida.do', null],
    ['', null],
    [null, null],
  ])('webVisible(%p)', (text, out) => {
    expect(webVisible(text)).toEqual(out);
  });
});

describe('list rows and group labels', () => {
  // An approximate pin's row leaves out the distance even when one is passed in. An unknown open
  // state is skipped, and a stack is mentioned only above one.
  test.each<[Partial<MapPin>, string | null, string]>([
    [{ title: ' Pizzería Roma ', category: 'Pizzería', open: true }, '350 m', 'Pizzería Roma, Pizzería, abierto, a 350 m'],
    [{ title: '', section: 'EMPLEOS', open: false }, null, 'Lugar sin nombre, Empleo, cerrado'],
    [{ title: 'Casa', section: 'ALQUILERES', approx: true }, '2,5 km', 'Casa, Alquiler, ubicación aproximada'],
    [{ title: 'Plaza', category: 'Centro comercial', stack: 4 }, '1,2 km', 'Plaza, Centro comercial, a 1,2 km, 4 lugares en este punto'],
    [{ title: 'Solo', stack: 1 }, null, 'Solo, Lugar'],
  ])('etiquetaFila(%p, %p)', (p, distancia, text) => {
    expect(etiquetaFila(pin(p), distancia)).toBe(text);
  });

  // The count is rounded to a whole number first, so 999.6 becomes 1000 and reads "1k". After that
  // digits are cut: 1999 is 19 tenths of a thousand, "1,9k", and 999999 stays "999k" instead of
  // reaching a million.
  test.each<[number, string]>([
    [0, '0'],
    [999, '999'],
    [999.4, '999'],
    [999.6, '1k'],
    [1000, '1k'],
    [1250, '1,2k'],
    [1999, '1,9k'],
    [9999, '9,9k'],
    [10000, '10k'],
    [999999, '999k'],
    [1000000, '1M'],
    [1500000, '1,5M'],
    [25000000, '25M'],
    [-3, '0'],
    [NaN, '0'],
    [Infinity, '0'],
  ])('etiquetaConteo(%p) is %p', (n, text) => {
    expect(etiquetaConteo(n)).toBe(text);
  });

  // Cities are compared without case or outer spaces, and the first spelling is kept. One or two
  // distinct names are written out; three, or none at all, give the general text.
  test.each<[(string | null)[], string]>([
    [['Santiago', ' santiago ', ''], 'También en Santiago'],
    [['La Vega', 'Santiago', 'LA VEGA'], 'También en La Vega y Santiago'],
    [['A', 'B', 'C'], 'También en otras zonas'],
    [[null, '  '], 'También en otras zonas'],
  ])('textoOtrasZonas of %p', (cities, text) => {
    expect(piecesText(textoOtrasZonas(cities.map((city) => pin({ city }))))).toBe(text);
  });
});
