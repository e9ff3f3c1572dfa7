import { LoginScreen } from '@/account/login/LoginScreen';

export default LoginScreen;
