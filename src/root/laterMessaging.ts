export { ChatScreen, MensajesScreen } from '@/messaging';
