import { CuentaScreen } from '@/dashboard';

export default CuentaScreen;
