// What other features may use of the listing detail without loading any of its views: the
// listing types, the text helpers and the listing calls.
export type { ListingSummary } from './types';
export {
  accentInsensitiveIncludes,
  categoryIcon,
  categoryName,
  ef,
  firstImage,
  fmtNumber,
  formatDistance,
  locationLabel,
  normalizeText,
  textoDeBusqueda,
} from './text';
// How the cards and the page read a listing's attributes.
export { yesNo } from './attributes';
export {
  eventCurrency,
  eventPrice,
  eventTime,
  eventVenue,
  guiaTags,
  inversion,
  jobCompany,
  jobLogo,
  jobTags,
  jornadaOf,
  locales,
  mesCorto,
  modalidadOf,
  parseEventDate,
  priceTier,
  ratingText,
  recupero,
  rentalPeriod,
  rentalRent,
  rentalSpecs,
  reviewCount,
  salaryRange,
  staticOpen,
} from './readers';
export { setFavorite } from './api';
// The outlets of a franchise that have a real place, which its map draws.
export { localesValidos } from './outletsMap/locales';
// The CV the builder hands back to a waiting job application.
export { cancelCvForApplication, finishCvForApplication, isCvForApplication, startCvForApplication, takeCvForApplication } from './cvHandoff';
export { getFavoriteIds, getFavorites, removeFavorite, type FavoriteItem } from './favorites';
