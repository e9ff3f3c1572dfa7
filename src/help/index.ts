// What the routes use of the help centre: its screens.
// The article and the front page.
export { AyudaArticleScreen } from './article/AyudaArticleScreen';
export { AyudaScreen } from './hub/AyudaScreen';
// The contact page.
export { ContactoScreen } from './contact/ContactoScreen';
// The for-business landing and the metaverse teaser.
export { MetaversoScreen } from './pages/MetaversoScreen';
export { ParaEmpresasScreen } from './pages/ParaEmpresasScreen';
