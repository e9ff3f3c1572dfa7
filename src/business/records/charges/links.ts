import type { Href } from 'expo-router';

import { zgRoute } from '@/business/nav';

/** The month's charges screen on that period. */
export const rutaCobros = (slug: string, periodo: string): Href => ({ pathname: zgRoute(slug, 'cobros'), params: { periodo } }) as Href;

/** The modules screen with billing in view. */
export const rutaFacturacion = (slug: string): Href => `${zgRoute(slug, 'modulos')}?focus=billing` as Href;
