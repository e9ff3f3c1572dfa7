// The maps search panel of both map homes, its second-generation sections and saved
// shortcuts, and the look every list of places over the map shares.
export { SearchPanel, type FlyToTarget } from './SearchPanel';
export type { SearchV2Hooks } from './searchV2Hooks';
