export { isOtherAccountZgKey, ZG, zgHelpKey, zgKey } from './keys';
export { useZgAccountData } from './useZgAccountData';
