// The first-generation ZuliMapas screens.
export * from '../planning/firstGenerationRoute';
// The first-generation map home.
export * from './app';
