import { backend } from './impl';

export type { SystemLinks } from './types';

export const systemLinks = backend;
