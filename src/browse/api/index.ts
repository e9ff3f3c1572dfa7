export { parseExtraParams, serializeExtra, type ExtraFilter, type ExtraMap } from './extraCodec';
export {
  fetchSectionPage,
  getFavoriteIds,
  getSectionPage,
  isSectionSlug,
  setFavorite,
  SLUG_TO_SECTION,
  type CategoryOption,
  type Coords,
  type FiltroParcial,
  type SectionFirstPage,
  type SectionPage,
  type SectionSlug,
  type SectionStats,
  type SpellingCorrection,
  type ZoneOption,
} from './sections';
