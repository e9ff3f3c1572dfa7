import { CiudadRubroHubScreen } from '@/browse';

export default CiudadRubroHubScreen;
