export { ZmUserScreen } from './ZmUserScreen';
