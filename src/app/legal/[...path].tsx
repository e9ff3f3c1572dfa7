import { LegalDocScreen } from '@/account/legal';

export default LegalDocScreen;
