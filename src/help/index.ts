// What other features may use of the help centre.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export * from './headless';
// The contact page.
export { ContactoScreen } from './contact/ContactoScreen';
// The for-business landing and the metaverse teaser.
export { MetaversoScreen } from './pages/MetaversoScreen';
export { ParaEmpresasScreen } from './pages/ParaEmpresasScreen';
