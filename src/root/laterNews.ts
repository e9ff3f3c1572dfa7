export { NotaScreen, NoticiasPortal } from '@/news';
