/*
 * Sign-up screen, imported directly; the root layout presents it as modal.
 */
import { RegistroScreen } from '@/account';

export default RegistroScreen;
