// The contact form's rules: its settings from the server's contact information, the sum
// question, the checks before sending, the body sent and the texts of each outcome.
import { ApiError } from '@/core/api';
import type { TextPieces } from '@/core/i18n';
import { random } from '@/platform';
import { errorText } from '@/shell/errors';

import type { ContactInfo, ContactResult, ContactSubmission } from '../api/types';

export const DEFAULT_SUBJECTS: readonly string[] = [
  'Consulta general',
  'Problema técnico',
  'Pago o facturación',
  'Reportar un anuncio',
  'Sugerencias',
  'Otro',
];
export const DEFAULT_MESSAGE_LIMIT = 5000;

export interface FormSettings {
  subjects: readonly string[];
  messageLimit: number;
  sumQuestion: boolean;
}

/** What the form takes from the contact information; without any, the defaults. */
export function formSettings(info: ContactInfo | null): FormSettings {
  const form = info?.form;
  return {
    subjects: form?.subjects && form.subjects.length > 0 ? form.subjects : DEFAULT_SUBJECTS,
    messageLimit: form?.maxMessageLength ? form.maxMessageLength : DEFAULT_MESSAGE_LIMIT,
    // Only an explicit false turns the question off.
    sumQuestion: form?.antispamMath !== false,
  };
}

/** An addend of the sum question, 2 to 9, from a uniform fraction in [0, 1). */
export function operandOf(fraction: number): number {
  return Math.floor(fraction * 8) + 2;
}

const FRACTION_SPAN = 2 ** 32;

/** A uniform fraction in [0, 1) from the device's random source. */
export function randomFraction(): number {
  return parseInt(random.randomHex(4), 16) / FRACTION_SPAN;
}

/** The typed answer of the sum question: digits only, three at most. */
export function answerDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 3);
}

export const sumLabel = (a: number, b: number): string[] => ['Verificación: ¿cuánto es ', `${a} + ${b}`, '?'];

export interface FormFields {
  name: string;
  email: string;
  phone: string;
  subject: string;
  message: string;
  answer: string;
}

export interface SumQuestion {
  a: number;
  b: number;
}

export const MISSING_FIELDS_TEXT = 'Completá email y mensaje.';

/** Why the form cannot be sent as it is, or null when it can. */
export function blockingProblem(fields: FormFields, sum: SumQuestion | null): TextPieces | null {
  if (!fields.email.trim() || !fields.message.trim()) return MISSING_FIELDS_TEXT;
  // Whether the answer is right is for the server to say.
  if (sum && !fields.answer.trim()) return ['Completá la verificación: ¿cuánto es ', `${sum.a} + ${sum.b}`, '?'];
  return null;
}

/** The body sent: texts trimmed, and the sum's three keys only while the question is on. */
export function submissionOf(fields: FormFields, renderedAt: number, sum: SumQuestion | null): ContactSubmission {
  const body: ContactSubmission = {
    name: fields.name.trim(),
    email: fields.email.trim(),
    phone: fields.phone.trim(),
    subject: fields.subject.trim(),
    message: fields.message.trim(),
    honeypot: '',
    formRenderedAt: renderedAt,
  };
  if (sum) {
    body.mathA = sum.a;
    body.mathB = sum.b;
    body.mathAnswer = Number(fields.answer.trim());
  }
  return body;
}

export const NOT_SENT_TEXT = 'No pudimos enviar el mensaje. Probá de nuevo.';
export const THANKS_TEXT = '¡Gracias! Te respondemos pronto.';
export const NO_CONNECTION_TEXT = 'Error de conexión. Probá de nuevo en un momento.';

export type SendOutcome = { status: 'ok' | 'error'; text: string };

/** What the server's answer means for the form: only an explicit `ok` false is a refusal. */
export function outcomeOfAnswer(answer: ContactResult, successText: string | undefined): SendOutcome {
  if (answer.ok === false) return { status: 'error', text: answer.message || NOT_SENT_TEXT };
  return { status: 'ok', text: successText || answer.message || THANKS_TEXT };
}

/** The error text of a request that failed. */
export function failureText(error: unknown): string {
  if (error instanceof ApiError && error.status === 0) return NO_CONNECTION_TEXT;
  return errorText(error, NOT_SENT_TEXT);
}
