import { backend } from './impl';

export type { ForegroundPresentation, PushBackend, PushChannel, PushPermissionAnswer } from './types';

export const pushService = backend;
