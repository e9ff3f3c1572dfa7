/*
 * Turns the device's locale reads into short lower-case language codes, keeping the order of the
 * reads and dropping repeats.
 */
import { deviceLocale } from '@/platform';

const LANGUAGE_PART = /^[a-z]{2,3}$/;

/** The device's language codes ("es", "pt"), most preferred first; possibly empty. */
export function deviceLanguages(): string[] {
  // Kept as functions and called one by one inside the `try`, so one that throws costs only its
  // own code.
  const reads = [
    deviceLocale.dateFormatLocale,
    deviceLocale.layoutLocaleFromConstants,
    deviceLocale.layoutLocaleFromNativeModule,
  ];
  const codes: string[] = [];
  for (const read of reads) {
    let locale: unknown;
    try {
      locale = read();
    } catch {
      continue;
    }
    if (typeof locale !== 'string' || locale === '') continue;
    // "pt_BR" gives "pt"; a text with no separator is its own part, so "ES" gives "es".
    const part = locale.toLowerCase().split(/[-_]/, 1)[0];
    if (LANGUAGE_PART.test(part) && !codes.includes(part)) codes.push(part);
  }
  return codes;
}
