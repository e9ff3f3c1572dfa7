// The first-generation ZuliMapas screens.
export * from './route';
