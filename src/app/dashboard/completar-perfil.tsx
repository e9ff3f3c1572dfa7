/*
 * Route for completing the profile, its default export made by laterRoute.
 */
import { laterRoute } from '@/root/laterRoute';

export default laterRoute('CompletarPerfilScreen');
