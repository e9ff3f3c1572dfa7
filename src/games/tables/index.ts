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
  ZT_GRUPOS,
  ZT_REGION_LABEL,
  type GrupoDeJuegos,
  type ZtCategory,
  type ZtCountry,
  type ZtGrupo,
  type ZtRegion,
} from './lookups';
export { CAT_COLOR, catColor, diffColors, mono, rarityColor, rarityLabel, zt, type ColorPair, type DiffColors } from './palette';
export { diasDeRacha, formatDate, formatDuration, formatNumber, formatRelative, initial, type Moment } from './format';
