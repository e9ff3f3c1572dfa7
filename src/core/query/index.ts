export { createQueryClient } from './client';
export { followAppFocus, useAppFocus } from './appFocus';
export { useLastAnswer } from './useLastAnswer';
