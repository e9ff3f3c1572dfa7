import { LegalDocScreen } from '@/account';

export default LegalDocScreen;
