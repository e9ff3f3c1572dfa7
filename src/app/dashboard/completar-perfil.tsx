import { CompletarPerfilScreen } from '@/dashboard';

export default CompletarPerfilScreen;
