export { AyudaArticleScreen, AyudaScreen, ContactoScreen, MetaversoScreen, ParaEmpresasScreen } from '@/help';
export { PaginaScreen, PaginasScreen } from '@/cms';
