/*
 * Pins the exact Spanish wording and tones that the charges screen takes from the text helpers.
 * The helpers are called with literal inputs, so nothing is rendered and no server is involved.
 * Texts that may arrive in pieces are joined before they are compared, and the summary fixture is
 * shared by the tests of the figures.
 */
import { wholeText } from '@/business/kit';
import type { ChargeLine } from '@/business/sistema';

import {
  armarTitulo,
  avisoArmado,
  avisoAutomatico,
  avisoEmitido,
  dialogoEmitir,
  emitirTitulo,
  etiquetaEstado,
  figuras,
  frasesAutomatico,
  nombreDelMes,
  OPCIONES_DIA,
} from './texts';

/**
 * Just the three fields etiquetaEstado reads, so a row of the table need not build a whole
 * ChargeLine.
 */
type Chip = Pick<ChargeLine, 'estado' | 'alertaEtiqueta' | 'invoiceNumber'>;
/**
 * The overrides are spread last, so they win over the null defaults.
 */
const chip = (estado: ChargeLine['estado'], over: Partial<Chip> = {}): Chip => ({ estado, alertaEtiqueta: null, invoiceNumber: null, ...over });

// The empty alertaEtiqueta row matters: the fallback uses ||, so '' reads "Para revisar" just as
// null does. The paid and voided rows carry a number to prove that their labels leave it out.
test.each([
  [chip('falta'), 'Sin armar', 'neutral'],
  [chip('revisar', { alertaEtiqueta: 'Termina este mes' }), 'Termina este mes', 'warning'],
  [chip('revisar'), 'Para revisar', 'warning'],
  [chip('revisar', { alertaEtiqueta: '' }), 'Para revisar', 'warning'],
  [chip('borrador', { invoiceNumber: '#31' }), 'Borrador #31', 'neutral'],
  [chip('borrador'), 'Borrador', 'neutral'],
  [chip('emitida', { invoiceNumber: 'B0200000461' }), 'Emitida B0200000461', 'info'],
  [chip('emitida'), 'Emitida', 'info'],
  [chip('pagada', { invoiceNumber: 'B0200000460' }), 'Pagada', 'ok'],
  [chip('anulada', { invoiceNumber: 'B0200000459' }), 'Anulada', 'danger'],
])('the chip of %j reads %s in the %s tone', (line, label, tone) => {
  expect(etiquetaEstado(line)).toEqual({ label, tone });
});

// The title is a list of pieces that already hold their blanks, hence the join with no separator.
test.each([
  [1, 'Armar 1 borrador'],
  [4, 'Armar 4 borradores'],
])('building %i reads %s', (n, title) => expect(armarTitulo(n).join('')).toBe(title));

test.each([
  [1, 'Emitir el borrador', '¿Emitir esta factura?', 'Emitir'],
  [3, 'Emitir los 3 borradores', '¿Emitir 3 facturas?', 'Emitir 3'],
  [4, 'Emitir los 4 borradores', '¿Emitir 4 facturas?', 'Emitir 4'],
])('issuing %i: %s, asked as %s with %s', (n, button, title, confirmLabel) => {
  expect(wholeText(emitirTitulo(n))).toBe(button);
  // Only the title and the button are compared; toMatchObject lets the longer message change
  // without failing here.
  expect(dialogoEmitir(n)).toMatchObject({ title, confirmLabel });
});

/**
 * The states do not overlap: 2 missing, 1 draft, 2 issued and 1 paid make the 6 of cantidad. Paid
 * invoices are therefore not inside emitidas, and the "Emitidas" figure has to add them: 2 + 1 =
 * 3.
 */
const resumen = { cantidad: 6, total: 54000, faltan: 2, revisar: 0, borradores: 1, emitidas: 2, pagadas: 1 };

test('the figures: issued counts the paid ones, which the sub-line names', () => {
  expect(figuras(resumen)).toEqual([
    { label: 'Cobros', value: 6, sub: null },
    { label: 'Sin armar', value: 2, sub: 'Nada para revisar' },
    { label: 'Borradores', value: 1, sub: 'Para emitir' },
    { label: 'Emitidas', value: 3, sub: ['1 pagada'] },
  ]);
});

// Each row changes one count of the fixture and looks the card up by its label. Only revisar above
// zero gives a tone; the other cards leave it undefined.
test.each([
  [{ revisar: 1 }, 'Sin armar', '1 para revisar', 'warning'],
  [{ pagadas: 0 }, 'Emitidas', 'Para mandar', undefined],
  [{ pagadas: 2 }, 'Emitidas', '2 pagadas', undefined],
])('with %j the %s card reads %s', (over, label, sub, tone) => {
  const card = figuras({ ...resumen, ...over }).find((figura) => figura.label === label);
  // A null sub or a card not found skips wholeText, and the comparison then fails with a plain
  // mismatch.
  expect(card?.sub && wholeText(card.sub)).toBe(sub);
  expect(card?.tone).toBe(tone);
});

// Errors outrank counts: one draft built plus one error still toasts the error, and of two codes
// the first decides the sentence. 'constructor' and 'toString' exist on every plain object, so a
// bare lookup would return a function; the own-property check sends them to the fallback.
test.each([
  [2, 1, [], 'success', 'Listo: 2 borradores de factura · 1 para revisar'],
  [1, 0, [], 'success', 'Listo: 1 borrador de factura'],
  [0, 2, [], 'success', 'Lo que falta tiene algo para revisar'],
  [0, 0, [], 'success', 'Ya estaban todos armados'],
  [1, 0, ['fiscal_profile_incomplete'], 'error', 'Tus datos fiscales están incompletos: completalos en Facturación.'],
  [0, 0, ['unknown_type', 'sequence_exhausted'], 'error', 'Ese tipo ya no está en tu sistema.'],
  [0, 0, ['sequence_exhausted'], 'error', 'Se agotaron los números de la secuencia: cargá un rango nuevo en Facturación.'],
  [0, 0, ['algo_nuevo'], 'error', 'Algunos cobros no se pudieron armar.'],
  [0, 0, ['constructor'], 'error', 'Algunos cobros no se pudieron armar.'],
  [0, 0, ['toString'], 'error', 'Algunos cobros no se pudieron armar.'],
])('building %i drafts with %i to review and errors %j toasts (%s) %s', (generados, revisar, errores, tone, text) => {
  expect(avisoArmado({ generados, revisar, errores })).toEqual({ tone, text });
});

// Issuing follows the same order: first error, then count, then the "already done" text. An
// unknown code gets this action's own fallback, not the one for building.
test.each([
  [1, [], 'success', '1 factura emitida: mandales el link'],
  [2, [], 'success', '2 facturas emitidas: mandales el link'],
  [0, [], 'success', 'Ya estaban emitidas'],
  [1, ['sequence_exhausted'], 'error', 'Se agotaron los números de la secuencia: cargá un rango nuevo en Facturación.'],
  [0, ['otra_cosa'], 'error', 'Algunas no se pudieron emitir.'],
  [0, ['hasOwnProperty'], 'error', 'Algunas no se pudieron emitir.'],
])('issuing %i with errors %j toasts (%s) %s', (emitidas, errores, tone, text) => {
  expect(avisoEmitido({ emitidas, errores })).toEqual({ tone, text });
});

// Day 30 stays a numbered day; 31 alone is worded as the last day of the month.
test.each([
  [15, 'Listo: se arman solos el día 15 de cada mes'],
  [1, 'Listo: se arman solos el día 1 de cada mes'],
  [30, 'Listo: se arman solos el día 30 de cada mes'],
  [31, 'Listo: se arman solos el último día de cada mes'],
  [null, 'Listo: los armás vos con el botón'],
])('saving the day %p toasts %s', (dia, text) => expect(avisoAutomatico(dia)).toBe(text));

// Index and value differ by one, so index 29 holds day 30 and index 30 holds the last day.
test('the days offered run from "El 1" to "El último", which is 31', () => {
  expect(OPCIONES_DIA).toHaveLength(31);
  expect(OPCIONES_DIA[0]).toEqual({ value: 1, label: 'El 1' });
  expect(OPCIONES_DIA[29]).toEqual({ value: 30, label: 'El 30' });
  expect(OPCIONES_DIA[30]).toEqual({ value: 31, label: 'El último' });
});

/**
 * Holds the type's plural in lower case, since the helper places "Abonos de mantenimiento" in
 * mid-sentence.
 */
const GENERIC =
  'Si lo prendés, los cobros de abonos de mantenimiento se arman solos ese día como borradores y te avisamos. Nunca se emiten ni se mandan solos.';
const PAUSED = 'Quedó prendido, pero ahora están pausados en el servidor: mientras tanto, armalos con el botón.';
const TEXTO = 'Se arman solos el día 5 de cada mes.';

// The order of the checks shows in two rows. While paused, the pause text wins even though the
// server's sentence is present; when off, that sentence is ignored and the generic one appears.
test.each([
  ['off', null, TEXTO, true, GENERIC],
  ['on, without the server sentence', { dia: 5 }, null, true, GENERIC],
  ['on, with the server sentence', { dia: 5 }, TEXTO, true, TEXTO],
  ['on while paused', { dia: 5 }, TEXTO, false, PAUSED],
  ['off while paused', null, null, false, GENERIC],
])('the automatic sentence %s', (_case, auto, textoAuto, disponible, sentence) => {
  expect(frasesAutomatico({ key: 'mantenimiento', plural: 'Abonos de mantenimiento', auto, textoAuto }, disponible)).toBe(sentence);
});

// The empty name stays empty, because charAt(0) of '' is '' and nothing throws.
test.each([
  ['diciembre de 2026', 'Diciembre de 2026'],
  ['enero', 'Enero'],
  ['', ''],
])('the month %p reads %p', (name, shown) => expect(nombreDelMes(name)).toBe(shown));
