/*
 * City and rubro together; the static rubros sibling wins over [rubro].
 */
import { laterRoute } from '@/root/laterRoute';

export default laterRoute('listing', 'CiudadRubroHubScreen');
