export { aiIntent } from './aiIntent';
export { aiResolveSearch } from './aiResolveSearch';
export { aiImageQuery } from './aiImageQuery';
export { getAiPublicConfig } from './publicConfig';
export { universalSearch, conteoTexto } from './universalSearch';
export { anunciosUrlToParams } from './resultadosParams';
export { getRecommendedChips, trackChip } from './recommendations';
export { openSiteHref } from './openSiteHref';
export type {
  AiAtajo,
  AiFollowUp,
  AiIntent,
  AiPublicConfig,
  AiResolvedSearch,
  ListingSummary,
  RecommendedChip,
  ResultadosParams,
  SearchIntencion,
  UniversalSearchRequest,
  UniversalSearchResult,
} from './types';
