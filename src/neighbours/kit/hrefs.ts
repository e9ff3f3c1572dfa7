import type { Href } from 'expo-router';

import { barrioSlug } from './helpers';

// The board's pages as href objects: the router encodes each parameter as one segment, so an
// id, a slug or a user name with a slash or a blank still opens its own page.

export const profesionalHref = (slug: string) => ({ pathname: '/zulimano/profesional/[slug]', params: { slug } }) as Href;

export const vecinoHref = (username: string) => ({ pathname: '/zulimano/u/[username]', params: { username } }) as Href;

export const pedidoHref = (id: string) => ({ pathname: '/zulimano/pedido/[id]', params: { id } }) as Href;

/** The neighbourhood page of the name shown on a card or typed by the user. */
export const barrioHref = (name: string) => ({ pathname: '/zulimano/barrio/[slug]', params: { slug: barrioSlug(name) } }) as Href;

/** Where a post or profile is: its neighbourhood, else its city. */
export const placeOf = (item: { neighborhood?: string | null; cityName?: string | null }) => item.neighborhood || item.cityName || null;
