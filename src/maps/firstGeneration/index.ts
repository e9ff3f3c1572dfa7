// The first-generation map home.
export * from './app';
