// What other features and the routes may use of the account panel.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export * from './headless';
// The complete-profile screen the account gate sends new accounts to.
export { CompletarPerfilScreen } from './completeProfile';
