import { MensajesScreen } from '@/messaging';

export default MensajesScreen;
