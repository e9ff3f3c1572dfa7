// Small readers for answers whose shape the server does not guarantee.
import { unexpectedAnswer } from '@/core/api';
import { readText } from '@/core/values';

export function listOr<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function field(answer: unknown, name: string): unknown {
  return answer && typeof answer === 'object' ? (answer as Record<string, unknown>)[name] : undefined;
}

/** The answer when its `options` is a list (a vote's figures), else null. */
export function withOptions<T>(answer: unknown): T | null {
  return Array.isArray(field(answer, 'options')) ? (answer as T) : null;
}

/**
 * The id of the post a write made (the answer's post.id). An answer that names none is the
 * unexpected-answer error: the post may not exist, so no screen takes it as published.
 */
export function madePostId(answer: unknown): string {
  const id = readText(field(field(answer, 'post'), 'id'));
  if (id === undefined) throw unexpectedAnswer(answer);
  return id;
}
