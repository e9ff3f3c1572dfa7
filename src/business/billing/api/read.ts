import { expectRecord, isRecord, unexpectedAnswer } from '@/core/api';

/**
 * The readers the billing calls share: each takes a part of an answer and gives the value a
 * screen uses, or throws the unexpected-answer error (carrying the whole answer), so nothing
 * past the call checks a shape again.
 */

export type Raw = Record<string, unknown>;

export const enc = encodeURIComponent;
/** The resources of a business. */
export const businessPath = (slug: string) => `/api/businesses/${enc(slug)}`;
/** The answers shaped for the phone screens. */
export const mobilePath = (slug: string) => `/api/mobile/businesses/${enc(slug)}`;

export class AnswerReader {
  /** The answer itself, which must be a JSON object. */
  readonly root: Raw;

  constructor(private readonly answer: unknown) {
    this.root = expectRecord(answer);
  }

  fail(): never {
    throw unexpectedAnswer(this.answer);
  }

  /** A JSON object the answer must hold. */
  record(value: unknown): Raw {
    return isRecord(value) ? value : this.fail();
  }

  /** A JSON object, or null when absent or null. */
  recordOrNull(value: unknown): Raw | null {
    return value === undefined || value === null ? null : this.record(value);
  }

  /** A list; an absent or null one is the empty list. */
  list(value: unknown): unknown[] {
    if (value === undefined || value === null) return [];
    return Array.isArray(value) ? value : this.fail();
  }

  /** A list of JSON objects; an absent or null one is the empty list. */
  records(value: unknown): Raw[] {
    return this.list(value).map((entry) => this.record(entry));
  }

  /** An id: a text (a number is taken as its text). */
  id(value: unknown): string {
    if (typeof value === 'string' && value !== '') return value;
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : this.fail();
  }

  /**
   * A number that may arrive as a numeric text; absent, null and empty read 0. Any other
   * text is no amount at all, and a screen must not sum it.
   */
  number(value: unknown): number {
    if (value === undefined || value === null) return 0;
    if (typeof value === 'number') return Number.isFinite(value) ? value : this.fail();
    if (typeof value !== 'string') return this.fail();
    if (value.trim() === '') return 0;
    const n = Number(value);
    return Number.isFinite(n) ? n : this.fail();
  }

  /** A text (a number is taken as its text), or null when absent or null. */
  textOrNull(value: unknown): string | null {
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return value;
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : this.fail();
  }

  /** The currency of a document: an empty or absent code reads "USD". */
  currency(value: unknown): string {
    const code = this.textOrNull(value);
    return code ? code : 'USD';
  }
}
