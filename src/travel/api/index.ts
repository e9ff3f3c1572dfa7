export {
  createBooking,
  createPackage,
  deletePackage,
  getViajes,
  packageAction,
  postAgencyReview,
  registerAgency,
  setBookingStatus,
} from './calls';
export { useAskedAgain, type AskedAgain } from './askAgain';
export { agenciaQuery, agencyStatusQuery, fichaQuery, packagesQuery, panelQuery, viajesKeys, viajesQuery } from './queries';
export { catSlug, ESTADO_LABEL, PIPELINE_KEYS } from './vocabulary';
export type {
  AgencyAnswer,
  AgencyContact,
  AgencyRegistration,
  AgencyReviewInput,
  AgencyStatus,
  BookingRequest,
  BookingStatusKey,
  PackageAction,
  TravelAgency,
  TravelBooking,
  TravelPackage,
  TravelPackageInput,
  TravelPanel,
  TravelPanelData,
  TripAnswer,
  TripCard,
  TripCategory,
  TripDeparture,
  TripDetail,
  TripQuery,
  TripSearchResult,
} from './types';
