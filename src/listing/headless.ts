// What other features may use of the listing detail without loading any of its views: the
// listing types, the text helpers and the listing calls.
export * from './types';
export * from './text';
// How the cards and the page read a listing's attributes.
export { digitsAndPoint, numberOf, tagList, yesNo } from './attributes';
export {
  eventCurrency,
  eventDayMonth,
  eventPrice,
  eventStartYmd,
  eventTime,
  eventVenue,
  guiaTags,
  inversion,
  jobCompany,
  jobLogo,
  jobTags,
  jornadaOf,
  listingRating,
  locales,
  MESES_CORTOS,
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
  type EventDay,
  type FormatFromCode,
} from './readers';
export { setFavorite, getCheckin, doCheckin, getListing, type CheckinState, type CheckinResult, type CheckinBadge } from './api';
// The CV the builder hands back to a waiting job application.
export {
  cancelCvForApplication,
  finishCvForApplication,
  isCvForApplication,
  startCvForApplication,
  takeCvForApplication,
  type CvForApplication,
} from './cvHandoff';
