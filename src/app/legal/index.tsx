import { CentroLegalScreen } from '@/account/legal';

export default CentroLegalScreen;
