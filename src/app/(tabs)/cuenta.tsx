/*
 * Cuenta tab, with CuentaScreen obtained through laterRoute instead of a direct import.
 */
import { laterRoute } from '@/root/laterRoute';

export default laterRoute('cuenta', 'CuentaScreen');
