import { NoticiasPortal } from '@/news';

export default NoticiasPortal;
