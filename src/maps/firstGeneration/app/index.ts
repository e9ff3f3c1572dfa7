// The first-generation map home, shown on "/zulimapas" while the second generation is off.
export { MapApp } from './MapApp';
