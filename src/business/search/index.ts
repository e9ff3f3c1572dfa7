export { agruparResultados, lookOfKind } from './groups';
export { ZgSearchButton, ZgSearchModal } from './ZgSearchModal';
export type { BusinessSearchResult } from './types';
