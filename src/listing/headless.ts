// What other features may use of the listing detail without loading any of its views: the
// listing types, the text helpers and the listing calls.
export * from './types';
export * from './text';
export { getCheckin, doCheckin, getListing, type CheckinState, type CheckinResult, type CheckinBadge } from './api';
export { setFavorite, removeFavorite, getFavoriteIds, getFavorites, type FavoriteItem } from './favorites';
// The CV the builder hands back to a waiting job application.
export {
  cancelCvForApplication,
  finishCvForApplication,
  isCvForApplication,
  startCvForApplication,
  takeCvForApplication,
  type CvForApplication,
} from './cvHandoff';
