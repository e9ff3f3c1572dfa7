import { AppsScreen } from '@/shell/apps';

export default AppsScreen;
