export { aiResolveSearch } from './ai/aiResolveSearch';
export { universalSearch, conteoTexto } from './ai/universalSearch';
export type { AiResolvedSearch, UniversalSearchResult } from './ai/types';
