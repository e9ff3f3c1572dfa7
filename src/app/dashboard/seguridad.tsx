/*
 * Leaves the seguridad address to SeguridadRedirect from the dashboard module.
 */
import { SeguridadRedirect } from '@/dashboard';

export default SeguridadRedirect;
