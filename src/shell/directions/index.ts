export { DirectionsSheet, setDirectionsSheet, type DirectionsDestination, type DirectionsSheetProps } from './directionsSheet';
