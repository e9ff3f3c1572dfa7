/*
 * Login screen through laterRoute; the root layout presents it as modal.
 */
import { laterRoute } from '@/root/laterRoute';

export default laterRoute('account', 'LoginScreen');
