export {
  agruparJuegos,
  categoryLabel,
  countryName,
  DIFFICULTY_LABEL,
  flagOf,
  grupoDeJuego,
  nivelDeDificultad,
  regionOf,
  ZT_CATS,
  ZT_COUNTRIES,
  ZT_REGION_LABEL,
  type ZtRegion,
} from './lookups';
export { catColor, diffColors, rarityColor, rarityLabel, zt } from './palette';
export { diasDeRacha, formatDate, formatDuration, formatNumber, formatRelative, initial } from './format';
