/*
 * Pins down the wording, colours and fallbacks that the my-listings preview takes from its pure
 * helpers, with expected colours read from the theme so that a palette change does not break the
 * tables.
 */
import { colors } from '@/core/theme';

import { previewFooter, previewPlace, previewSection, previewStatus } from './preview';

const d = colors.dash;

// The last two rows cover the fallback to paused: DRAFT is not in the table, and "constructor" is
// a name every plain object inherits, which a bare lookup would find.
test.each([
  ['ACTIVE', 'Activo', d.okInk, d.okBg],
  ['PENDING', 'Pendiente', d.warnInk, d.warnBg],
  ['IN_REVIEW', 'En revisión', d.warnInk, d.warnBg],
  ['PAUSED', 'Pausado', d.fg2, d.neutralBg],
  ['EXPIRED', 'Vencido', d.dangerInk, d.dangerBg],
  ['REJECTED', 'Rechazado', d.dangerInk, d.dangerBg],
  ['RETIRED', 'Retirada', d.fg2, d.neutralBg],
  ['DRAFT', 'Pausado', d.fg2, d.neutralBg],
  ['constructor', 'Pausado', d.fg2, d.neutralBg],
])('status %s reads %s', (status, label, fg, bg) => {
  expect(previewStatus(status)).toEqual({ label, fg, bg });
});

// MASCOTAS has no entry, so its own code becomes the label.
test.each([
  ['GUIA', 'Guía', d.sectionGuia, '🏪'],
  ['EMPLEOS', 'Empleos', d.sectionEmpleos, '💼'],
  ['ALQUILERES', 'Alquileres', d.sectionAlquileres, '🏠'],
  ['EVENTOS', 'Eventos', d.sectionEventos, '🎉'],
  ['FRANQUICIAS', 'Franquicias', d.sectionFranquicias, '🤝'],
  ['VIAJES', 'ZuliViajes', d.sectionViajes, '✈️'],
  ['MASCOTAS', 'MASCOTAS', d.muted, '📦'],
])('section %s reads %s', (section, label, color, emoji) => {
  expect(previewSection(section)).toEqual({ label, color, emoji });
});

// An empty ubicacion gives way to zona, but ", Córdoba" is not empty: it wins, its first piece is
// blank, and "Centro" is not tried.
test.each([
  ['the town of a town and province', { ubicacion: 'Villa General Belgrano, Córdoba', zona: 'Calamuchita' }, 'Villa General Belgrano'],
  ['zona when there is no ubicacion', { ubicacion: null, zona: ' Palermo , CABA' }, 'Palermo'],
  ['zona when ubicacion is empty', { ubicacion: '', zona: 'Centro' }, 'Centro'],
  ['nothing', { ubicacion: null, zona: null }, ''],
  ['a leading comma leaves nothing', { ubicacion: ', Córdoba', zona: 'Centro' }, ''],
])('place: %s', (_, listing, place) => {
  expect(previewPlace(listing)).toBe(place);
});

// 5 is the last count that fits whole and 6 the first that leaves one out.
test.each([
  [0, 'Gestionar mis anuncios'],
  [5, 'Gestionar mis anuncios'],
  [6, 'Ver todos mis anuncios (6)'],
])('with %p listings the footer reads %p', (count, footer) => {
  expect(previewFooter(count).join('')).toBe(footer);
});
