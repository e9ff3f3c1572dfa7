// What other features may use of section browsing.
export * from './api';
export * from './copy';
export * from './kit';
export * from './hub';
export * from './fields';
export * from './cards';
export * from './hooks';
export { ResultadosScreen } from './results/ResultadosScreen';
export * from './section';
