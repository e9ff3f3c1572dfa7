export {
  LocalesMap,
  LocalesMapLoading,
  mapFrames,
  MiniMap,
  MiniMapLoading,
  setMapEmbeds,
  type LocalGeo,
  type LocalesMapProps,
  type MapEmbeds,
  type MiniMapProps,
} from './mapEmbeds';
