// What other features may use of the account panel without loading any of its views: the
// account calls and their payloads.
export * from './api';
// The password rules of the security tab's strength meter.
export { passwordChecks, passwordScore, type PasswordChecks } from './settings/security/passwordRules';
// The period summary's call, payload and constants.
export type { LatestMessage, ListingToComplete, PendingTask, PerformanceSummary, SummaryMetric, TopListing } from './summary/types';
export { getResumen } from './summary/resumen';
export { ETIQUETA_SECCION, PERIODOS } from './summary/rules';
// The listing editor's calls and payload.
export * from './listingEdit/headless';
// The reservation texts of the owner's reservations.
export * from './reservations/headless';
// The applications calls, records and the texts of each kind.
export * from './applications/headless';
// The CV: its record, empty form, colours, calls and pure rules.
export * from './cv/headless';
