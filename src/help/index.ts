// What other features and the routes may use of the help centre and the information pages.
// The for-business landing and the metaverse teaser.
export { MetaversoScreen } from './pages/MetaversoScreen';
export { ParaEmpresasScreen } from './pages/ParaEmpresasScreen';
