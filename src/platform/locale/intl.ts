/** The locale the JavaScript engine formats dates with. */
export function intlDateFormatLocale(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale;
}
