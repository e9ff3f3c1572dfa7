/*
 * Serves the bare legal address, which the catch-all does not match.
 */
import { CentroLegalScreen } from '@/account';

export default CentroLegalScreen;
