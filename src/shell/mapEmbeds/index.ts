export { LocalesMap, MiniMap, setMapEmbeds, type LocalGeo, type LocalesMapProps, type MapEmbeds, type MiniMapProps } from './mapEmbeds';
