// Small readers for answers whose shape the server does not guarantee.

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
