/*
 * Travel publishing route, apart from the Publicar tab and its screen.
 */
import { laterRoute } from '@/root/laterRoute';

export default laterRoute('travel', 'ViajesPublicar');
