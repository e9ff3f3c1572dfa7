/*
 * Help article by slug; the static contacto route beside it wins.
 */
import { AyudaArticleScreen } from '@/help';

export default AyudaArticleScreen;
