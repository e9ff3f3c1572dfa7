/*
 * Checks the options and texts of the maps settings as plain functions, with nothing rendered. A
 * label can be a text in pieces instead of a string, so the cases join it with `piecesText` before
 * they compare it with what the user reads.
 */
import { piecesText } from '@/core/i18n';

import type { VoiceInfo } from '../guidance/speech';
import { etiquetaElegida, fraseDePrueba, idiomaIndicaciones, nombreDeAcento, opcionesAcento, opcionesVoz, subtituloVoz } from './settingsOptions';

/**
 * Only the identifier, the name and the enhanced mark vary between cases; the other fields just
 * complete the type.
 */
const voz = (uri: string, name: string, enhanced = false): VoiceInfo => ({ uri, name, lang: 'es-AR', local: true, enhanced });

describe('the accent picker', () => {
  // "mx" and "ar" are in the accent list and give its names. "py" is not, so the code itself is
  // shown in capitals.
  test.each([
    ['mx', 'Automático (México)'],
    ['ar', 'Automático (Argentina)'],
    ['py', 'Automático (PY)'],
  ])('a device region %s names the automatic choice %s, ahead of the nine accents', (region, automatico) => {
    const opciones = opcionesAcento(region);
    expect({ ...opciones[0], label: piecesText(opciones[0].label) }).toEqual({ value: '', label: automatico });
    // The order is part of the check: it is the order in which the picker lists the accents.
    expect(opciones.slice(1).map((o) => o.label)).toEqual(['Argentina', 'México', 'Colombia', 'Chile', 'Perú', 'República Dominicana', 'Uruguay', 'España', 'Estados Unidos']);
  });

  test.each([
    ['uy', 'es-uy'],
    ['', ''],
  ])('choosing %j writes the voice name %j', (code, nombre) => {
    expect(nombreDeAcento(code)).toBe(nombre);
  });
});

// Without speech the count is not looked at: 3 voices and 0 voices give the same request to
// update.
test.each([
  [false, 3, 'Actualizá la app para usar la voz'],
  [false, 0, 'Actualizá la app para usar la voz'],
  [true, 0, 'Este teléfono no tiene voces instaladas para el idioma'],
  [true, 2, '2 disponibles en este equipo'],
])('voice row: speech %s with %i voices says %j', (conVoz, voces, texto) => {
  expect(piecesText(subtituloVoz(conVoz, voces))).toBe(texto);
});

test('voice options: automatic first, then each voice by its identifier, an enhanced one marked', () => {
  // The value is the identifier and not the name, so two voices with the same name would stay
  // apart.
  expect(opcionesVoz([voz('v-1', 'Paulina', true), voz('v-2', 'Jorge')]).map((o) => ({ ...o, label: piecesText(o.label) }))).toEqual([
    { value: '', label: 'Automática (la más natural)' },
    { value: 'v-1', label: 'Paulina · mejorada' },
    { value: 'v-2', label: 'Jorge' },
  ]);
});

// "v-9" matches no option, so the first one's label is shown.
test.each([
  ['a listed value', 'v-2', 'Jorge'],
  ['a value no longer listed', 'v-9', 'Automática (la más natural)'],
])('a picker shows for %s its label', (_caso, value, label) => {
  expect(piecesText(etiquetaElegida(opcionesVoz([voz('v-1', 'Paulina'), voz('v-2', 'Jorge')]), value))).toBe(label);
});

test('a picker without options shows nothing', () => {
  expect(piecesText(etiquetaElegida([], 'x'))).toBe('');
});

// The setting wins over the app's language, and Spanish remains when neither gives one.
test.each([
  ['pt', 'es', 'pt'],
  ['', 'en', 'en'],
  ['', '', 'es'],
  ['', undefined, 'es'],
])('instruction language: settings %j over the app %j gives %j', (elegido, app, idioma) => {
  expect(idiomaIndicaciones(elegido, app)).toBe(idioma);
});

test.each([
  [true, 'En 300 metros, girá a la derecha por avenida Corrientes'],
  [false, 'En 300 metros, gira a la derecha por avenida principal'],
])('the sample phrase with voseo %s', (voseo, frase) => {
  expect(fraseDePrueba(voseo)).toBe(frase);
});
