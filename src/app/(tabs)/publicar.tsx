import { PublicarScreen } from '@/publish';

export default PublicarScreen;
