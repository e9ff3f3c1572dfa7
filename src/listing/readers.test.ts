/*
 * Checks the listing readers with tables of attributes and expected readings: dates, salaries,
 * tags, ratings, prices and the like. A case wraps its attributes in a minimal listing, or passes
 * them bare where the reader takes them so, then compares the result, with undefined meaning
 * nothing to show. Amounts go through a fake formatter that reveals the currency code and number
 * chosen. The cases stand alone except for two pieces of outside state: the device's zone, put
 * back after each date test, and the UI language, set before month names are read.
 */
import { piecesText } from '@/core/i18n';
import { clockInZone, speakUiLanguage } from '@/testing';

import {
  eventDayMonth,
  eventPrice,
  eventStartYmd,
  eventTime,
  guiaTags,
  inversion,
  jobLogo,
  jobTags,
  listingRating,
  locales,
  mesCorto,
  modalidadOf,
  parseEventDate,
  recupero,
  rentalPeriod,
  rentalRent,
  rentalSpecs,
  reviewCount,
  salaryRange,
  staticOpen,
} from './readers';

/**
 * The cast lets a case pass attributes the listing type would refuse, such as a number where a
 * text is usual, since the readers must cope with them.
 */
const attrs = (extraFields: unknown) => ({ extraFields }) as { extraFields: Record<string, unknown> };
// Shows which amount and which code reached the currency service.
const fmt = (amount: number, code: string) => `${code}:${amount}`;

// Two rules meet here: which key supplies the date and how its value is read. Keys are tried in a
// fixed order, each at the top level and then in wizardData, so a wizard eventDate beats a
// top-level fecha, while an own but empty fecha still hides the wizard's fecha.
describe('event dates', () => {
  test.each<[string, unknown, string | undefined]>([
    ['a day without padding', { eventDate: '2025-3-9' }, '2025-03-09'],
    ['day first with slashes', { eventDate: '09/03/2025' }, '2025-03-09'],
    ['day first with points and dashes', { fecha: '9.3.2025' }, '2025-03-09'],
    ['day first, mixed separators', { fecha: '9-3/2025' }, '2025-03-09'],
    ['29 February of a common year', { eventDate: '2025-02-29' }, undefined],
    ['29 February of a leap year', { eventDate: '2024-02-29' }, '2024-02-29'],
    ['31 April', { eventDate: '31/04/2025' }, undefined],
    ['month 13', { eventDate: '2025-13-01' }, undefined],
    ['a year before 1900', { eventDate: '1899-12-31' }, undefined],
    ['a year after 2200', { eventDate: '01/01/2201' }, undefined],
    ['an offset that would move the day in UTC', { eventDate: '2025-03-09T23:30:00-03:00' }, '2025-03-09'],
    ['a time after a blank', { eventDate: '2025-03-09 23:30' }, '2025-03-09'],
    ['blanks around it', { eventDate: '  2025-03-09  ' }, '2025-03-09'],
    ['a number: 01:30 UTC on 10 March 2025', { eventDate: Date.UTC(2025, 2, 10, 1, 30) }, '2025-03-10'],
    ['a number past the last moment', { eventDate: 8.64e15 + 1 }, undefined],
    ['the last moment', { eventDate: -8.64e15 }, '-271821-04-20'],
    ['a number that is not finite', { eventDate: Number.NaN }, undefined],
    ['a text with its own zone, through the parser', { eventDate: 'Sun, 09 Mar 2025 23:30:00 GMT' }, '2025-03-09'],
    ['an offset after a time, through the parser', { eventDate: '2025/03/09 23:30 -0300' }, '2025-03-10'],
    ['a text without a zone is read in UTC', { eventDate: '2025/03/09 23:30' }, '2025-03-09'],
    ['a month name without a zone', { eventDate: 'March 10, 2025' }, '2025-03-10'],
    ['a text the parser cannot read', { eventDate: 'el sábado' }, undefined],
    ['a boolean', { eventDate: true }, undefined],
    ['a list', { eventDate: ['2025-03-09'] }, undefined],
    ['no date key', { hora: '21:00' }, undefined],
    ['attributes that are not an object', 'eventDate', undefined],
    ['attributes that are a list', ['2025-03-09'], undefined],
    ['an unreadable eventDate hides a readable fecha', { eventDate: 'pronto', fecha: '2025-03-09' }, undefined],
    ['an empty eventDate lets fecha speak', { eventDate: '', fecha: '2025-03-09' }, '2025-03-09'],
    ['a null eventDate lets startDate speak', { eventDate: null, startDate: '2025-03-09' }, '2025-03-09'],
    ['fecha inside wizardData', { wizardData: { fecha: '2025-03-09' } }, '2025-03-09'],
    ['an earlier key of wizardData wins over a later top-level one', { wizardData: { eventDate: '2025-03-08' }, fecha: '2025-03-09' }, '2025-03-08'],
    ['a top-level fecha over the wizard one', { fecha: '2025-04-01', wizardData: { fecha: '2025-03-09' } }, '2025-04-01'],
    ['an empty top-level fecha hides the wizard one', { fecha: '', wizardData: { fecha: '2025-03-09' } }, undefined],
    ['a null top-level fecha hides the wizard one', { fecha: null, wizardData: { fecha: '2025-03-09' } }, undefined],
    ['a wizardData that is a list is no source', { wizardData: [{ fecha: '2025-03-09' }] }, undefined],
  ])('%s', (_case, fields, expected) => {
    // Takes the bare attributes, not a listing, so non-objects can be tried too. A date written
    // year first keeps its written day: 23:30 at -03:00 on 9 March is 02:30 UTC on the 10th, yet
    // the answer is the 9th. The slashed form with the same offset matches neither written
    // pattern, goes through the parser and gives the 10th.
    expect(eventStartYmd(fields)).toBe(expected);
  });

  // Months count from 0 here, so 9 March gives mes 2 and 31 December gives mes 11. The earliest
  // moment gives -271821-04-20, whose long signed year would break slicing from the start; day and
  // month are cut from the end, giving 20 and 3.
  test.each<[unknown, { dia: number; mes: number } | undefined]>([
    [{ eventDate: '2025-3-9' }, { dia: 9, mes: 2 }],
    [{ eventDate: '31/12/2025' }, { dia: 31, mes: 11 }],
    [{ eventDate: '2025-01-05' }, { dia: 5, mes: 0 }],
    [{ eventDate: -8.64e15 }, { dia: 20, mes: 3 }],
    [{ eventDate: '2025-02-29' }, undefined],
  ])('the day record of %j', (fields, expected) => {
    expect(eventDayMonth(fields)).toEqual(expected);
    // The same answer must come through a whole listing, as parseEventDate only hands its
    // attributes on.
    expect(parseEventDate(attrs(fields))).toEqual(expected);
  });

  // The device's zone reaches the date only through local-time getters: these answer as
  // the device would in each zone, so a reader using any of them would move the day.
  const asInZone = clockInZone;
  // Restores jest's spies after each test of this block, so a clock replaced for one zone cannot
  // leak into the next case.
  afterEach(() => jest.restoreAllMocks());

  // Offsets are minutes from UTC, negative to the west. Both signs are needed because a western
  // zone pulls an early UTC moment back a day, and an eastern one pushes a late moment forward.
  test.each([
    ['Buenos Aires', -180],
    ['Bogotá', -300],
    ['Tokyo', 540],
    ['Kiritimati', 840],
  ])('a moment keeps its UTC day on a device in %s', (_zone, offset) => {
    asInZone(offset);
    // The stand-in zone is in force: the same moment's local day differs from its UTC day.
    const moment = Date.UTC(2025, 2, 10, offset < 0 ? 1 : 22, 30);
    // Without this check the assertions below could pass merely because the zone was never
    // applied. At -180, 01:30 UTC on the 10th is 22:30 on the 9th; at 540, 22:30 UTC is 07:30 on
    // the 11th.
    expect(new Date(moment).getDate()).not.toBe(new Date(moment).getUTCDate());
    // Early and late moments are both tried in each zone, since a given offset can move only one
    // of them to another day.
    expect(eventDayMonth({ eventDate: Date.UTC(2025, 2, 10, 1, 30) })).toEqual({ dia: 10, mes: 2 });
    expect(eventDayMonth({ eventDate: Date.UTC(2025, 2, 10, 22, 30) })).toEqual({ dia: 10, mes: 2 });
    // A text naming GMT reaches the same UTC day through the parser.
    expect(eventStartYmd({ eventDate: 'Mon, 10 Mar 2025 01:30:00 GMT' })).toBe('2025-03-10');
  });
});

// A salary needs a readable lowest bound: a highest one alone shows nothing, while an unreadable
// highest one only shortens the text to "Desde".
describe('job readings', () => {
  test.each<[string, Record<string, unknown>, string | undefined]>([
    ['both bounds', { salarioMin: 1000, salarioMax: 1500 }, 'USD:1000 – USD:1500'],
    ['both bounds as texts, in their currency', { salaryMin: '1000', salaryMax: '1500', salario_moneda: 'ARS' }, 'ARS:1000 – ARS:1500'],
    ['the first currency key wins', { salarioMin: 10, priceCurrency: 'CLP', salaryCurrency: 'ARS' }, 'Desde CLP:10'],
    ['only the lowest', { salarioMin: 800 }, 'Desde USD:800'],
    ['only the highest', { salarioMax: 1500 }, undefined],
    ['none', {}, undefined],
    ['a salary text wins over the bounds', { salaryRange: 'A convenir', salarioMin: 800 }, 'A convenir'],
    ['an empty salary text gives way to the bounds', { salaryRange: '', salarioMin: 800 }, 'Desde USD:800'],
    ['a lowest bound that is no number is no bound', { salarioMin: 'a convenir', salarioMax: 1500 }, undefined],
    ['a highest bound that is no number leaves the lowest', { salarioMin: 800, salarioMax: 'a convenir' }, 'Desde USD:800'],
  ])('salary: %s', (_case, fields, expected) => {
    const salary = salaryRange(attrs(fields), fmt);
    // The reader returns a plain text or a list of pieces, so piecesText flattens both before
    // comparing: "Desde " and "USD:800" become "Desde USD:800". Undefined is set apart first, so a
    // missing salary stays distinct from an empty text.
    expect(salary === undefined ? undefined : piecesText(salary)).toBe(expected);
  });

  test.each<[Record<string, unknown>, string | undefined]>([
    [{ modalidad: 'Remoto', workMode: 'Onsite' }, 'Remoto'],
    [{ modalidad: '', workMode: 'Híbrido' }, 'Híbrido'],
    [{ modalidad: { tipo: 'remoto' } }, undefined],
    [{ modalidad: '\u202Eotomer' }, 'otomer'],
    [{}, undefined],
  ])('the work mode of %j', (fields, expected) => {
    expect(modalidadOf(attrs(fields))).toBe(expected);
  });

  // The first key with a value decides. A picture address in logo therefore yields nothing even
  // when emoji holds a usable one, because the address is rejected after the key is chosen.
  test.each<[Record<string, unknown>, string | undefined]>([
    [{ logoEmoji: '🍕' }, '🍕'],
    [{ logo: 'https://cdn.test/logo.png', emoji: '🍕' }, undefined],
    [{ logo: 'http://cdn.test/logo.png' }, undefined],
    [{ logo: '/uploads/logo.png' }, undefined],
    [{}, undefined],
  ])('the logo of %j', (fields, expected) => {
    expect(jobLogo(attrs(fields))).toBe(expected);
  });
});

describe('tags', () => {
  test.each<[string, Record<string, unknown>, string[]]>([
    ['five pieces and an empty one keep the first four', { tags: 'Wifi, Terraza,, Patio ,Delivery,Estacionamiento' }, ['Wifi', 'Terraza', 'Patio', 'Delivery']],
    ['a list keeps its first four, as texts', { caracteristicas: ['Wifi', 2, 'Patio', 'Bar', 'Música'] }, ['Wifi', '2', 'Patio', 'Bar']],
    ['the first key with a value', { tags: '', amenities: 'Pileta' }, ['Pileta']],
    ['a text of commas only', { tags: ' , ,' }, []],
    ['nulls, blanks and objects of a list are no tags', { tags: [null, 'Wifi', '', { a: 1 }, ['x'], 'Patio'] }, ['Wifi', 'Patio']],
    ['direction controls are left out', { tags: ['\u202Egnp.exe', 'Bar'] }, ['gnp.exe', 'Bar']],
    ['something else', { tags: 5 }, []],
  ])('guide: %s', (_case, fields, expected) => {
    // No usable tag gives an empty list, not undefined. Empty pieces are dropped before the limit
    // of four applies, so Delivery still fits after the gap between two commas.
    expect(guiaTags(attrs(fields))).toEqual(expected);
  });

  // Amenities is a guide key that jobs don't read, so it must not hide requisitos.
  test('jobs read their own keys', () => {
    expect(jobTags(attrs({ amenities: 'Pileta', requisitos: 'Inglés, Excel' }))).toEqual(['Inglés', 'Excel']);
  });
});

describe('guide readings', () => {
  test.each<[string, Record<string, unknown>, boolean | undefined]>([
    ['sí followed by a blank', { abierto: 'sí ' }, true],
    ['the text no', { abierto: 'no' }, false],
    ['the number 1', { abierto: 1 }, undefined],
    ['a boolean under a later key', { open_now: false }, false],
    ['YES in capitals', { abierto_ahora: 'YES' }, true],
    ['none', {}, undefined],
  ])('the open state: %s', (_case, fields, expected) => {
    // False and undefined are different answers: the first declares the place closed, the second
    // says the listing declares nothing readable.
    expect(staticOpen(attrs(fields))).toBe(expected);
  });

  test.each<[unknown, number | undefined]>([
    [12, 12],
    ['12', 12],
    [0, undefined],
    ['12 reseñas', undefined],
    [-3, undefined],
    [true, undefined],
  ])('the review count %j', (value, expected) => {
    // Zero and negative counts give undefined, so a card never announces "0" reviews.
    expect(reviewCount(attrs({ reviews_count: value }))).toBe(expected);
  });

  test.each<[unknown, string | undefined]>([
    [4.5, '★ 4.5'],
    [4, '★ 4.0'],
    ['4.25', '★ 4.3'],
    ['muy bueno', undefined],
    [undefined, undefined],
  ])('the rating %j', (rating, expected) => {
    // One decimal is always written, so 4 becomes 4.0, and the tie 4.25 rounds up to 4.3.
    expect(listingRating(attrs({ rating }))).toBe(expected);
  });
});

describe('event readings', () => {
  test.each<[Record<string, unknown>, number | undefined]>([
    [{ precio: 0 }, 0],
    [{ precio: 'Gratis' }, 0],
    [{ price: 'USD 25.000' }, 25],
    [{ priceFrom: '1,500' }, 1500],
    [{ precio: '1.2.3' }, undefined],
    [{}, undefined],
  ])('the entry price of %j', (fields, expected) => {
    // Zero means free and must stay distinct from undefined, which means no price can be read.
    expect(eventPrice(attrs(fields))).toBe(expected);
  });

  test.each<[unknown, string]>([
    ['21hs', '21hs'],
    ['21 HS', '21 HS'],
    ['21:00', '21:00 hs'],
  ])('the time %j', (time, expected) => {
    // The suffix test ignores capitals, so "21 HS" is left alone and doesn't become "21 HS hs".
    expect(eventTime(attrs({ eventTime: time }))).toBe(expected);
  });
});

describe('rental readings', () => {
  test.each<[Record<string, unknown>, number | undefined]>([
    [{ precio: 500 }, 500],
    [{ precio: '500' }, undefined],
    [{ price: 800 }, 800],
    [{}, undefined],
  ])('the rent of %j', (fields, expected) => {
    // Only a real number counts: the text '500' gives nothing, unlike the event price, which reads
    // texts.
    expect(rentalRent(attrs(fields))).toBe(expected);
  });

  test.each<[Record<string, unknown>, string]>([
    [{}, 'mes'],
    [{ noche: true }, 'noche'],
    [{ perNight: true }, 'noche'],
    [{ noche: 'sí' }, 'mes'],
    [{ noche: false, perNight: true }, 'mes'],
    [{ pricePeriod: 'semana', noche: true }, 'semana'],
    [{ pricePeriod: '', noche: true }, 'noche'],
  ])('the period of %j', (fields, expected) => {
    // Only the boolean true means a nightly rent. A false noche still counts as a value, so it
    // settles the period as mes before perNight is looked at; a non-empty pricePeriod overrides
    // both.
    expect(rentalPeriod(attrs(fields))).toBe(expected);
  });

  test.each<[Record<string, unknown>, string | undefined]>([
    [{ dormitorios: 3, banos: 1, m2: 80 }, '3 amb · 1 baño · 80 m²'],
    [{ ambientes: '2', bathrooms: 2 }, '2 amb · 2 baños'],
    [{ banos: '1' }, '1 baño'],
    [{ banos: '1.5' }, '1.5 baños'],
    [{ superficie: '120' }, '120 m²'],
    [{}, undefined],
  ])('the specs of %j', (fields, expected) => {
    // Absent parts leave no stray separator. The singular depends on the numeric value, so the
    // text '1' gives baño while '1.5' gives baños.
    expect(rentalSpecs(attrs(fields))).toBe(expected);
  });
});

describe('franchise readings', () => {
  test.each<[string, Record<string, unknown>, string | undefined]>([
    ['a number', { inversion_inicial: 25000 }, 'USD:25000'],
    ['a text with a currency word', { inversion: 'USD 25.000' }, 'USD:25'],
    ['the currency in capitals', { inversion: 30000, priceCurrency: 'ars' }, 'ARS:30000'],
    ['an empty currency is dollars', { inversion: 30000, priceCurrency: '' }, 'USD:30000'],
    ['an empty initial investment hides the other one', { inversion_inicial: '', inversion: 30000 }, undefined],
    ['a null initial investment lets the other one speak', { inversion_inicial: null, inversion: 30000 }, 'USD:30000'],
    ['zero', { inversion: 0 }, undefined],
    ['a text without digits', { inversion: 'A consultar' }, undefined],
    ['none', {}, undefined],
  ])('investment: %s', (_case, fields, expected) => {
    // The fake formatter shows that the code arrives in capitals, and that zero or a text without
    // digits never reaches it.
    expect(inversion(attrs(fields), fmt)).toBe(expected);
  });

  // Null attributes must read as an empty record, since the reader looks up its investment keys
  // directly on them.
  test('investment of a listing without attributes', () => {
    expect(inversion({ extraFields: null }, fmt)).toBeUndefined();
  });

  test.each<[Record<string, unknown>, number | undefined]>([
    [{ locales_actuales: 12 }, 12],
    [{ locales: '40' }, 40],
    [{ locales: 0 }, undefined],
    [{ locales: 'muchos' }, undefined],
  ])('outlets of %j', (fields, expected) => {
    expect(locales(attrs(fields))).toBe(expected);
  });

  test.each<[Record<string, unknown>, string | undefined]>([
    [{ tiempo_recupero: 18 }, '18 meses'],
    [{ recupero: '24' }, '24 meses'],
    [{ recupero: 'Inmediato' }, 'Inmediato'],
    [{ recupero: '18 meses' }, '18 meses'],
    [{ recupero: '6 a 12 meses' }, '6 a 12 meses'],
    [{ recupero: 0 }, undefined],
    [{}, undefined],
  ])('payback of %j', (fields, expected) => {
    // One number is rebuilt as "N meses", so '18 meses' comes back unchanged. Two numbers keep the
    // written text, as merging the digits of '6 a 12 meses' would give 612. A numeric 0 has no
    // text to fall back on and gives nothing.
    expect(recupero(attrs(fields))).toBe(expected);
  });
});

test.each<[string, string, string]>([
  ['es', 'Ene', 'Dic'],
  ['en', 'Jan', 'Dec'],
])('in %s an event card names its month in that language', async (lang, january, december) => {
  // The language must be in place before mesCorto is called, because it looks up the calendar's
  // month names on each call.
  await speakUiLanguage(lang);
  // The first and last indexes, 0 and 11, would expose a month count that started from 1.
  expect([mesCorto(0), mesCorto(11)]).toEqual([january, december]);
});
