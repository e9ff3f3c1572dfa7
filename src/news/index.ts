// What other features may use of the news portal.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export { notaRecordada } from './headless';
// The portal screen, for its route.
export { NoticiasPortal } from './portal/NoticiasPortal';
export { NotaScreen } from './nota';
