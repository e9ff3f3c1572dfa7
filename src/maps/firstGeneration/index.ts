// The first-generation ZuliMapas screens.
export * from './route';
// The first-generation map home.
export * from './app';
