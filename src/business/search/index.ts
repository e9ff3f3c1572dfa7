export { searchBusiness } from './api';
export { agruparResultados, lookOfKind, type SearchGroup, type SearchKindLook } from './groups';
export { useBusinessSearch, type BusinessSearch } from './useBusinessSearch';
export { ZgSearchButton, ZgSearchModal, type ZgSearchModalProps } from './ZgSearchModal';
export type { BusinessSearchAnswer, BusinessSearchResult } from './types';
