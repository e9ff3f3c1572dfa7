// What other features and the routes may use of the account panel.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export * from './headless';
