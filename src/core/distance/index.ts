export { EARTH_RADIUS_M, flatMetres, haversineMetres, type LatLng } from './sphere';
export {
  groupThousands,
  kilometresText,
  oneDecimal,
  routeLengthText,
  shortTravelTime,
  travelTimeText,
  wholeMinutes,
  type KilometresTextRules,
} from './distanceText';
