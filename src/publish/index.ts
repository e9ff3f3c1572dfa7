// What other features and the routes may use of publishing.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export * from './headless';
// The model's option filter is the one other features use; the kit's is the same rule.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export { filterOptions } from './headless';
// The wizard's form kit.
export * from './kit';
