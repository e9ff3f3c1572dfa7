/*
 * Checks the contact form's rules as plain functions, with no screen rendered and no request made.
 * The cases follow a message's way through the form: settings read from the contact information,
 * the sum question and its typed answer, the check before sending, the body, and last the text for
 * an answer or a thrown error. Two small builders supply valid input, so a case states just what
 * it varies. The user-facing messages are written out as literals, so a changed wording fails
 * here.
 */
import { ApiError } from '@/core/api';
import { piecesText } from '@/core/i18n';

import type { ContactInfo } from '../api/types';
import {
  answerDigits,
  blockingProblem,
  DEFAULT_SUBJECTS,
  failureText,
  formSettings,
  operandOf,
  outcomeOfAnswer,
  submissionOf,
  type FormFields,
} from './contactRules';

/**
 * The rules read only `form`; the empty `socials` is there to satisfy the type.
 */
const info = (form: ContactInfo['form']): ContactInfo => ({ socials: [], form });

describe('formSettings', () => {
  // An empty list and a limit of 0 count as not set and fall back to the defaults. The sum
  // question is on in all rows but the last, where the server sends an explicit false.
  test.each<[string, ContactInfo | null, { subjects: readonly string[]; messageLimit: number; sumQuestion: boolean }]>([
    ['no information at all', null, { subjects: DEFAULT_SUBJECTS, messageLimit: 5000, sumQuestion: true }],
    ['information without a form', { socials: [] }, { subjects: DEFAULT_SUBJECTS, messageLimit: 5000, sumQuestion: true }],
    ['an empty subject list and a limit of 0', info({ subjects: [], maxMessageLength: 0 }), { subjects: DEFAULT_SUBJECTS, messageLimit: 5000, sumQuestion: true }],
    ['the server’s subjects and limit', info({ subjects: ['Ventas', 'Prensa'], maxMessageLength: 2000 }), { subjects: ['Ventas', 'Prensa'], messageLimit: 2000, sumQuestion: true }],
    ['the sum question on', info({ antispamMath: true }), { subjects: DEFAULT_SUBJECTS, messageLimit: 5000, sumQuestion: true }],
    ['the sum question off', info({ antispamMath: false }), { subjects: DEFAULT_SUBJECTS, messageLimit: 5000, sumQuestion: false }],
  ])('%s', (_, given, expected) => {
    expect(formSettings(given)).toEqual(expected);
  });

  test('the default subjects in their order', () => {
    // Written out in full because the cases above compare with the constant itself and would pass
    // whatever it held.
    expect(DEFAULT_SUBJECTS).toEqual(['Consulta general', 'Problema técnico', 'Pago o facturación', 'Reportar un anuncio', 'Sugerencias', 'Otro']);
  });
});

describe('operandOf', () => {
  // The rows sit on the edges of the eight equal steps: 0.124999 × 8 floors to 0 and gives 2,
  // 0.125 × 8 is exactly 1 and gives 3, and 0.999999 × 8 floors to 7 and gives 9, the largest
  // operand.
  test.each([
    [0, 2],
    [0.124999, 2],
    [0.125, 3],
    [0.5, 6],
    [0.999999, 9],
  ])('fraction %f gives %d', (fraction, operand) => {
    expect(operandOf(fraction)).toBe(operand);
  });
});

describe('answerDigits', () => {
  // Non-digits go before the cut to three, so the spaces in ' 1 4 ' use up none of the places. A
  // sign or a decimal point is dropped too, which turns '-7.5' into '75'.
  test.each([
    ['12', '12'],
    ['1a2b', '12'],
    ['doce', ''],
    [' 1 4 ', '14'],
    ['12345', '123'],
    ['-7.5', '75'],
  ])('%j → %j', (typed, kept) => {
    expect(answerDigits(typed)).toBe(kept);
  });
});

/**
 * A form that may be sent, with spaces around four of its texts so that trimming shows. `over` is
 * spread last and wins.
 */
const fields = (over: Partial<FormFields> = {}): FormFields => ({
  name: ' Lucía ',
  email: ' lucia@ejemplo.com ',
  phone: ' 11 5555 ',
  subject: 'Otro',
  message: ' Hola ',
  answer: '9',
  ...over,
});

describe('blockingProblem', () => {
  const sum = { a: 4, b: 5 };
  // A null question means the sum is off; a null in the last column means nothing blocks sending.
  // The last row fixes the order of the checks.
  test.each<[string, Partial<FormFields>, { a: number; b: number } | null, string | null]>([
    ['a complete form', {}, sum, null],
    ['an e-mail of spaces', { email: '   ' }, sum, 'Completá email y mensaje.'],
    ['a message of spaces', { message: ' \n ' }, sum, 'Completá email y mensaje.'],
    ['an e-mail that is not one (the server judges it)', { email: 'lucía' }, sum, null],
    ['no answer to the sum', { answer: '' }, sum, 'Completá la verificación: ¿cuánto es 4 + 5?'],
    ['a wrong answer (the server judges it)', { answer: '1' }, sum, null],
    ['no answer with the sum question off', { answer: '' }, null, null],
    ['missing fields before a missing answer', { email: '', answer: '' }, sum, 'Completá email y mensaje.'],
  ])('%s', (_, over, question, problem) => {
    const shown = blockingProblem(fields(over), question);
    // A problem can be a plain string or a list of pieces, so it is flattened to one string before
    // comparing; null stays null.
    expect(shown === null ? null : piecesText(shown)).toBe(problem);
  });
});

describe('submissionOf', () => {
  test('sends the trimmed texts, an empty honeypot, the rendered-at time and the sum', () => {
    expect(submissionOf(fields(), 1_700_000_000_000, { a: 4, b: 5 })).toEqual({
      name: 'Lucía',
      email: 'lucia@ejemplo.com',
      phone: '11 5555',
      subject: 'Otro',
      message: 'Hola',
      honeypot: '',
      formRenderedAt: 1_700_000_000_000,
      mathA: 4,
      mathB: 5,
      mathAnswer: 9,
    });
  });

  test('with the sum question off no sum key is sent, and empty texts go as they are', () => {
    // The builder still fills in an answer of '9' here, which must not reach the body.
    const body = submissionOf(fields({ name: '', phone: '' }), 5, null);
    // Compares the key names because `toEqual` would overlook a key present with the value
    // undefined.
    expect(Object.keys(body).sort()).toEqual(['email', 'formRenderedAt', 'honeypot', 'message', 'name', 'phone', 'subject']);
    expect(body).toMatchObject({ name: '', phone: '' });
  });
});

describe('outcomeOfAnswer', () => {
  // On success the form's own text wins, then the server's message, then the fixed thanks. The
  // last row passes '' as the form's text, which counts as none. A refusal ignores the success
  // text altogether.
  test.each([
    ['a refusal with its message', { ok: false, message: 'La verificación no es correcta.' }, 'Gracias', { status: 'error', text: 'La verificación no es correcta.' }],
    ['a refusal without a message', { ok: false }, 'Gracias', { status: 'error', text: 'No pudimos enviar el mensaje. Probá de nuevo.' }],
    ['an empty answer', {}, undefined, { status: 'ok', text: '¡Gracias! Te respondemos pronto.' }],
    ['a success with the form’s text', { ok: true, message: 'Recibido' }, 'Te escribimos en 24 h.', { status: 'ok', text: 'Te escribimos en 24 h.' }],
    ['a success with only the server’s message', { ok: true, message: 'Recibido' }, undefined, { status: 'ok', text: 'Recibido' }],
    ['a message without ok', { message: 'Listo' }, '', { status: 'ok', text: 'Listo' }],
  ])('%s', (_, answer, successText, outcome) => {
    expect(outcomeOfAnswer(answer, successText)).toEqual(outcome);
  });
});

describe('failureText', () => {
  // Status 0 replaces the error's own message with the connection text. Of the rest, only the
  // server's real sentence is shown; a bare status or an engine error gives the general text.
  test.each([
    ['no connection', new ApiError('Sin conexión con el servidor', 0), 'Error de conexión. Probá de nuevo en un momento.'],
    ['the server’s refusal', new ApiError('El email no es válido.', 400), 'El email no es válido.'],
    ['a bare status', new ApiError('Error 403', 403), 'No pudimos enviar el mensaje. Probá de nuevo.'],
    ['an error of the engine', new TypeError('x is undefined'), 'No pudimos enviar el mensaje. Probá de nuevo.'],
  ])('%s', (_, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
