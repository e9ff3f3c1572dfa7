export { dropAccountData, dropOtherAccounts, EVERY_ACCOUNT, registerKeptOnDevice, useDropOtherAccounts, type ForgetOnDevice } from './accountData';
export { createQueryClient } from './client';
export { followAppFocus, useAppFocus } from './appFocus';
export { accountKey, accountOf, isOtherAccountKey, type AccountMark } from './keys';
export { gcTimes, ONCE_PER_RUN, ONCE_PER_SCREEN, SCREEN_ASKS, staleTimes } from './staleTimes';
export { flatItems, usePagedQuery, type PagedQuery, type PagedQueryOptions } from './usePagedQuery';
export { useRefetchOnFocus, type FocusQueryOptions } from './useRefetchOnFocus';
export { useLastAnswer } from './useLastAnswer';
export { usePausedAsking, type PausedAsking } from './usePausedAsking';
