/*
 * Checks the panel's greeting, title and subtitle texts with tables of cases. The title and
 * subtitle functions return lists of parts, so those tests join them before comparing with the
 * full sentence.
 */
import { greetingFor, greetingTitle, panelSubtitle } from './greeting';

/**
 * Months count from 0, so 11 is December. The date is built in local time, which is also what
 * getHours reads, so the cases do not depend on the machine's time zone.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 28, hours, minutes);

// Each change of greeting, at 5, 12 and 19, is tested on its last minute before and its first
// minute after.
test.each([
  ['00:00', at(0, 0), 'Buenas noches'],
  ['04:59', at(4, 59), 'Buenas noches'],
  ['05:00', at(5, 0), 'Buenos días'],
  ['11:59', at(11, 59), 'Buenos días'],
  ['12:00', at(12, 0), 'Buenas tardes'],
  ['18:59', at(18, 59), 'Buenas tardes'],
  ['19:00', at(19, 0), 'Buenas noches'],
  ['23:59', at(23, 59), 'Buenas noches'],
])('at %s the greeting is "%s"', (_, moment, greeting) => {
  expect(greetingFor(moment.getHours())).toBe(greeting);
});

test.each([
  ['the panel profile first word wins', 'Lucía Belén Fernández', 'Lu F', 'Buenos días, Lucía'],
  ['the session name without a profile name', '', 'Martín Rodríguez', 'Buenos días, Martín'],
  ['the session name without a profile', undefined, 'Martín', 'Buenos días, Martín'],
  ['nobody named: the comma and a space stay', null, null, 'Buenos días, '],
])('greeting title: %s', (_, profileName, userName, title) => {
  expect(greetingTitle(at(9, 30), profileName, userName).join('')).toBe(title);
});

test.each([
  ['no listings, whatever the summary', true, '30 días', 'Este es tu panel. Cuando publiques, acá vas a ver cómo les va a tus anuncios.'],
  ['listings and a summary', false, 'Últimos 30 días', 'Así les fue a tus anuncios · últimos 30 días'],
  ['no summary yet', false, null, 'Acá tenés el resumen de tu actividad.'],
])('subtitle: %s', (_, hasNoListings, etiqueta, subtitle) => {
  expect(panelSubtitle(hasNoListings, etiqueta).join('')).toBe(subtitle);
});
