// Turn-by-turn guidance: the progress engine, the navigation geometry and constants.
export * from './navFix';
export * from './progress';
export * from './geometry';
export * from './headingFilter';
export * from './useGpsNav';
export * from './useBrujula';
export * from './levels';
