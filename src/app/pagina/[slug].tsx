import { PaginaScreen } from '@/cms';

export default PaginaScreen;
