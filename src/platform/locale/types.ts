/**
 * What the device says about its language and time. The raw reads may throw or give
 * something other than a text: callers decide what to keep.
 */
export interface DeviceLocaleBackend {
  /** The device's locale tags ("es-AR"), most preferred first; possibly empty. */
  localeTags(): string[];
  /** The device's time zone ("America/Argentina/Buenos_Aires"), or null when unknown. */
  timeZone(): string | null;
  /** The locale of the platform's date and time formatting. */
  dateFormatLocale(): unknown;
  /** The locale identifier of the layout-direction manager, read through its constants. */
  layoutLocaleFromConstants(): unknown;
  /** The same identifier, read through the manager's native module. */
  layoutLocaleFromNativeModule(): unknown;
}
