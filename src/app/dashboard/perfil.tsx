/*
 * Leaves the perfil address to PerfilRedirect from the dashboard module.
 */
import { PerfilRedirect } from '@/dashboard';

export default PerfilRedirect;
