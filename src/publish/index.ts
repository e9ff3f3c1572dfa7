// What other features and the routes may use of publishing.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export * from './headless';
// The wizard's form kit.
export * from './kit';
// Select, geography and money fields; name and address search.
export * from './fields';
