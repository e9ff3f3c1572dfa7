export { DirectionsSheet, DirectionsSheetLoading, setDirectionsSheet, type DirectionsDestination, type DirectionsSheetProps } from './directionsSheet';
