import { RegistroScreen } from '@/account/registro/RegistroScreen';

export default RegistroScreen;
