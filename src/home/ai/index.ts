export { aiIntent } from './aiIntent';
export { aiResolveSearch } from './aiResolveSearch';
export { aiImageQuery } from './aiImageQuery';
export { getAiPublicConfig } from './publicConfig';
export { universalSearch, conteoTexto } from './universalSearch';
export { getRecommendedChips, trackChip } from './recommendations';
// The home's links and the search conversation open site addresses through the app's one link router.
export { anunciosUrlToParams, openSiteHref } from '@/core/links';
export type {
  AiAtajo,
  AiIntent,
  AiPublicConfig,
  AiResolvedSearch,
  RecommendedChip,
  ResultadosParams,
  UniversalSearchResult,
} from './types';
