import type { Hono } from 'hono';

import type { SampleData } from '../data';
import { configRoutes } from './config';
import { preferenceRoutes } from './preferences';

/** Every family of site endpoints the development server answers. */
export const routeFamilies: ((app: Hono, data: SampleData) => void)[] = [configRoutes, preferenceRoutes];
