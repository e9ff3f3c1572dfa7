// What other features may use of section browsing.
export * from './api';
export * from './copy';
export * from './attributes';
export * from './hooks';
export { MONO, TERRA_SOFT, EARTH_SOFT } from './kit/looks';
