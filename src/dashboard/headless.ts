// What other features may use of the account panel without loading any of its views: the
// account calls and their payloads.
export * from './api';
// The password rules of the security tab's strength meter.
export { passwordChecks, passwordScore, type PasswordChecks } from './settings/security/passwordRules';
// The applications calls, records and the texts of each kind.
export * from './applications/headless';
