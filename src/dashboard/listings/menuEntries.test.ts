/*
 * Pins which entries a listing's menu offers for its section, status and store, and which label
 * its status gets on the cards. Menus are flattened to short strings so that one comparison covers
 * wording, tone, order and separator. The last table sets the card labels beside those of the
 * account tab preview.
 */
import { previewStatus } from '../widgets/preview';
import { estadoTarjeta } from './cardStatus';
import { entradasDelMenu } from './menuEntries';
import { listing } from './listings.testing';

/**
 * A leading dash stands for the separated flag, so a separated entry with tone warn reads "—
 * Pausar anuncio (warn)".
 */
const menuOf = (fields: object) =>
  entradasDelMenu(listing('1', fields)).map((e) => `${e.separated ? '— ' : ''}${e.label} (${e.tone})`);

// The store entry needs both the GUIA section and an active store. The separator belongs to the
// first state-changing entry: it moves to Eliminar when there is nothing to pause or activate, and
// disappears for RETIRED.
test.each<[string, object, string[]]>([
  ['a GUIA listing with an active store', { section: 'GUIA', status: 'ACTIVE', storeActive: true },
    ['ZuliTienda (plain)', 'Reservas (plain)', 'ZuliGestión (plain)', '— Pausar anuncio (warn)', 'Eliminar (danger)']],
  ['a GUIA listing without a store', { section: 'GUIA', status: 'PAUSED', storeActive: false },
    ['Reservas (plain)', 'ZuliGestión (plain)', '— Activar anuncio (ok)', 'Eliminar (danger)']],
  ['a store on another section', { section: 'EVENTOS', status: 'ACTIVE', storeActive: true },
    ['Reservas (plain)', 'ZuliGestión (plain)', '— Pausar anuncio (warn)', 'Eliminar (danger)']],
  ['a VIAJES listing', { section: 'VIAJES', status: 'ACTIVE' }, ['ZuliGestión (plain)', '— Pausar anuncio (warn)', 'Eliminar (danger)']],
  ['an EMPLEOS listing', { section: 'EMPLEOS', status: 'ACTIVE' },
    ['Postulaciones (plain)', 'ZuliGestión (plain)', '— Pausar anuncio (warn)', 'Eliminar (danger)']],
  ['a FRANQUICIAS listing', { section: 'FRANQUICIAS', status: 'PENDING' }, ['Postulaciones (plain)', 'ZuliGestión (plain)', '— Eliminar (danger)']],
  ['an ALQUILERES listing in review', { section: 'ALQUILERES', status: 'IN_REVIEW' }, ['Reservas (plain)', 'ZuliGestión (plain)', '— Eliminar (danger)']],
  ['an EXPIRED listing can only be deleted', { section: 'VIAJES', status: 'EXPIRED' }, ['ZuliGestión (plain)', '— Eliminar (danger)']],
  ['a RETIRED listing keeps only its links, with no line', { section: 'GUIA', status: 'RETIRED', storeActive: true },
    ['ZuliTienda (plain)', 'Reservas (plain)', 'ZuliGestión (plain)']],
])('menu of %s', (_, fields, expected) => {
  expect(menuOf(fields)).toEqual(expected);
});

// Both entries are labelled "Postulaciones", so the strings above cannot tell them apart and the
// action is compared instead. Index 0 relies on that entry coming first.
test('the two postulaciones entries lead to different screens', () => {
  const action = (section: string) => entradasDelMenu(listing('1', { section: section as never }))[0].action;
  expect([action('EMPLEOS'), action('FRANQUICIAS')]).toEqual(['postulacionesEmpleos', 'postulacionesFranquicias']);
});

// Unknown or missing statuses fall back to "Borrador". The "toString" row covers a name that plain
// objects inherit, which a bare property lookup would find instead of falling back.
test.each<[string | undefined, string]>([
  ['ACTIVE', 'Activo'],
  ['IN_REVIEW', 'En revisión'],
  ['PAUSED', 'Pausado'],
  ['PENDING', 'Borrador'],
  ['EXPIRED', 'Expirado'],
  ['REJECTED', 'Rechazado'],
  ['RETIRED', 'Retirada'],
  ['ARCHIVED', 'Borrador'],
  ['toString', 'Borrador'],
  [undefined, 'Borrador'],
])('card status %p reads %p', (status, label) => {
  expect(estadoTarjeta(status).label).toBe(label);
});

// Cards and preview word PENDING and EXPIRED differently, so one label table cannot replace the
// other.
test.each<[string, string, string]>([
  ['PENDING', 'Borrador', 'Pendiente'],
  ['EXPIRED', 'Expirado', 'Vencido'],
  ['ACTIVE', 'Activo', 'Activo'],
])('%s on the cards and on the account tab preview', (status, card, preview) => {
  expect([estadoTarjeta(status).label, previewStatus(status).label]).toEqual([card, preview]);
});
