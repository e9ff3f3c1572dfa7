/*
 * Feeds resumenAnuncio form values and a column map, and compares the whole card at once, so
 * title, cover and line are pinned together with their fallbacks.
 */
import { apiBaseUrl } from '@/core/api';

import { resumenAnuncio } from './reviewCard';

/**
 * Maps field keys to columns. It holds both halves of each fallback pair, so a row can fill one
 * half or both.
 */
const SITE = { nombre: 'title', tel: 'phone', wa: 'whatsapp', logo: 'logo', tapa: 'banner' };

// In the second row the empty pais drops out, so no comma trails Rosario, and the relative logo
// path gains the API base.
test.each([
  ['nothing filled', {}, SITE, { titulo: 'Sin título aún', portada: null, linea: 'Negocios y servicios' }],
  [
    'place, whatsapp and logo',
    { nombre: ' La Espiga ', ciudad: 'Rosario', pais: '', wa: '341 555', logo: '/uploads/wizard/logo.png' },
    SITE,
    { titulo: 'La Espiga', portada: `${apiBaseUrl()}/uploads/wizard/logo.png`, linea: 'Negocios y servicios · Rosario · 341 555' },
  ],
  [
    'the banner over the logo, the phone over whatsapp',
    { tapa: 'https://cdn.ejemplo/t.jpg', logo: 'https://cdn.ejemplo/l.jpg', tel: '11 4444', wa: '11 5555', ciudad: 'Córdoba', pais: 'Argentina' },
    SITE,
    { titulo: 'Sin título aún', portada: 'https://cdn.ejemplo/t.jpg', linea: 'Negocios y servicios · Córdoba, Argentina · 11 4444' },
  ],
  [
    'an empty map falls back to the built-in columns',
    { nombre: 'Panadería', portada_url: 'https://cdn.ejemplo/p.jpg' },
    {},
    { titulo: 'Panadería', portada: 'https://cdn.ejemplo/p.jpg', linea: 'Negocios y servicios' },
  ],
])('%s', (_, values, map, resumen) => {
  expect(resumenAnuncio(values, map, 'Negocios y servicios')).toEqual(resumen);
});
