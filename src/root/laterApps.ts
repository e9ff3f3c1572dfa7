export { AppsScreen } from '@/shell/apps';
