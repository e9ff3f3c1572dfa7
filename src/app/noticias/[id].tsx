/*
 * One news item by id, with NotaScreen imported directly from news.
 */
import { NotaScreen } from '@/news';

export default NotaScreen;
