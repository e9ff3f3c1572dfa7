/**
 * The dialler's address of a number as someone typed it: its digits, after a "+" when it starts
 * with one. Whatever was written around the number ("*", "#", pauses, words) is dropped, so a
 * typed text can only ever start a call, never a service code; null when no digit is left.
 */
export function dialAddress(phone: string | null | undefined): string | null {
  const trimmed = (phone ?? '').trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
