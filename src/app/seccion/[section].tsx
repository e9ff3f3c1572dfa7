/*
 * Route keyed by a section segment, handled by SeccionRoute from browse.
 */
import { SeccionRoute } from '@/browse';

export default SeccionRoute;
