// The icons these screens draw that the page does not start with, there before they draw.
import './laterIcons/laterNews';

export { NotaScreen, NoticiasPortal } from '@/news';
