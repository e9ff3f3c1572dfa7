export { useCountryActions } from './useCountryActions';
export type { CountryActions, CountryActionsInput } from './types';
