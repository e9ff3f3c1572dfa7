/*
 * Mensajes tab, whose screen laterRoute finds under 'messaging', not 'mensajes'.
 */
import { laterRoute } from '@/root/laterRoute';

export default laterRoute('messaging', 'MensajesScreen');
