export { backend as appInfo } from './impl';
export type { AppInfoBackend, UpdateInfo } from './types';
