export { readBuildSettings } from './impl';
export { DEFAULT_BUILD_SETTINGS, SAME_ORIGIN, type BuildSettings } from './defaults';
