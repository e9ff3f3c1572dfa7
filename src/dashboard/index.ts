// What other features and the routes may use of the account panel.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export * from './headless';
// The security tab with its password field and strength meter, and the push permission card.
export { SecurityForm } from './settings/security/SecurityForm';
export { PasswordInput, type PasswordInputProps } from './settings/security/PasswordInput';
export { PasswordStrength } from './settings/security/PasswordStrength';
export { PushPermissionCard, type PushPermissionCardProps } from './settings/push/PushPermissionCard';
export type { PushCardVariant } from './settings/push/pushCardKind';
// Job and franchise applications, received and sent.
export * from './applications';
