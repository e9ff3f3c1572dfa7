/*
 * Checks how acceptance fields are picked, counted as missing and split into label pieces. One
 * list of five fields, `paso`, serves the picking and the missing tests, where the values alone
 * change from case to case. The label tests build a single field per case from a key and a label.
 * The functions are called directly on plain data, so neither rendering nor a server is involved.
 */
import {
  aceptacionesDelPaso,
  aceptacionesFaltantes,
  partesDelRotulo,
  RUTA_PRIVACIDAD,
  RUTA_TERMINOS,
  type ParteDelRotulo,
} from './acceptances';
import type { WizardField } from './model';
import { wizardField } from './model/definitions.testing';

/**
 * A required checkbox by default; `extra` is spread last, so a case can replace the kind, the
 * label or the duty.
 */
const campo = (fieldKey: string, extra: Partial<WizardField> = {}) => wizardField(fieldKey, 'checkbox', { label: '', obligatorio: true, ...extra });

const terminos = campo('acepta_terminos', { label: 'Acepto los términos y condiciones' });
/**
 * The boolean kind sits beside the checkbox ones to show that `esAceptacion` takes both.
 */
const privacidad = campo('acepta_privacidad', { label: 'Acepto la política de privacidad', tipo: 'boolean' });
/**
 * Optional, so it belongs to the step's list but must not turn up among the missing ones.
 */
const novedades = campo('recibir_novedades', { label: 'Quiero recibir novedades', obligatorio: false });
/**
 * Required and without a value in the cases below, so it would be listed as missing if the filter
 * by kind let it through.
 */
const nombre = campo('nombre', { tipo: 'text', label: 'Nombre' });
/**
 * Required but conditional: while `tipo_cuenta` is not "empresa" it is hidden, and a user cannot
 * be held to a box that is not drawn.
 */
const soloEmpresas = campo('acepta_contrato', {
  label: 'Acepto el contrato de empresas',
  condicionJson: { dependsOn: 'tipo_cuenta', equals: 'empresa' },
});
const paso = [nombre, terminos, privacidad, novedades, soloEmpresas];

const keys = (fields: WizardField[]) => fields.map((field) => field.fieldKey);

describe('aceptacionesFaltantes', () => {
  // Values are typed `unknown` so that near-ticks can be tried. With `acepta_terminos: 1` the
  // field is visible, required and not exactly true, so its key is expected; the ticked privacy
  // field drops out and the contract stays hidden for want of `tipo_cuenta`.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['nothing ticked', {}, ['acepta_terminos', 'acepta_privacidad']],
    ['both ticked', { acepta_terminos: true, acepta_privacidad: true }, []],
    ['the text "true" is not a tick', { acepta_terminos: 'true', acepta_privacidad: true }, ['acepta_terminos']],
    ['a boolean field left false counts as missing', { acepta_terminos: true, acepta_privacidad: false }, ['acepta_privacidad']],
    ['1 is not a tick either', { acepta_terminos: 1, acepta_privacidad: true }, ['acepta_terminos']],
    [
      'a required acceptance shown by its condition counts',
      { acepta_terminos: true, acepta_privacidad: true, tipo_cuenta: 'empresa' },
      ['acepta_contrato'],
    ],
    ['a required acceptance hidden by its condition does not count', { acepta_terminos: true, acepta_privacidad: true, tipo_cuenta: 'persona' }, []],
  ])('%s', (_case, values, missing) => {
    expect(keys(aceptacionesFaltantes(paso, values))).toEqual(missing);
  });

  // Ticks and duty play no part here: nothing is ticked and the optional field is kept. Kind and
  // condition decide, so the contract joins at the end once the account is "empresa".
  test('the step keeps visible checkbox and boolean fields in order, hidden ones left out', () => {
    expect(keys(aceptacionesDelPaso(paso, {}))).toEqual(['acepta_terminos', 'acepta_privacidad', 'recibir_novedades']);
    expect(keys(aceptacionesDelPaso(paso, { tipo_cuenta: 'empresa' }))).toEqual([
      'acepta_terminos',
      'acepta_privacidad',
      'recibir_novedades',
      'acepta_contrato',
    ]);
  });
});

const link = (texto: string, href: string): ParteDelRotulo => ({ texto, href });

describe('partesDelRotulo', () => {
  // Pieces are compared exactly, blanks included. In "Acepto los términos y condiciones del sitio"
  // the match starts at index 11 and is 22 long, so the text after it starts at 33 with its blank.
  // A document at the start or end leaves no empty piece.
  test.each<[string, string, string, ParteDelRotulo[]]>([
    [
      'the terms in the middle of the text',
      'acepta_terminos',
      'Acepto los términos y condiciones del sitio',
      [{ texto: 'Acepto los ' }, link('términos y condiciones', RUTA_TERMINOS), { texto: ' del sitio' }],
    ],
    [
      'the privacy policy at the end',
      'acepta_privacidad',
      'He leído la política de privacidad',
      [{ texto: 'He leído la ' }, link('política de privacidad', RUTA_PRIVACIDAD)],
    ],
    [
      'privacy named before terms: only the privacy words link',
      'acepta_todo',
      'Acepto la política de privacidad y los términos',
      [{ texto: 'Acepto la ' }, link('política de privacidad', RUTA_PRIVACIDAD), { texto: ' y los términos' }],
    ],
    [
      'unaccented words in capitals keep their writing',
      'legal',
      'ACEPTO LOS TERMINOS Y CONDICIONES',
      [{ texto: 'ACEPTO LOS ' }, link('TERMINOS Y CONDICIONES', RUTA_TERMINOS)],
    ],
    [
      '"términos" alone',
      'legal',
      'Leí los términos',
      [{ texto: 'Leí los ' }, link('términos', RUTA_TERMINOS)],
    ],
    [
      'unaccented "politica de privacidad"',
      'legal',
      'Acepto la politica de privacidad.',
      [{ texto: 'Acepto la ' }, link('politica de privacidad', RUTA_PRIVACIDAD), { texto: '.' }],
    ],
    ['"privacidad" alone', 'legal', 'Privacidad de mis datos', [link('Privacidad', RUTA_PRIVACIDAD), { texto: ' de mis datos' }]],
    [
      'neither named, key about the terms',
      'acepto_terminos',
      'Acepto las reglas del sitio',
      [{ texto: 'Acepto las reglas del sitio' }, { texto: ' (' }, link('leer los términos', RUTA_TERMINOS), { texto: ')' }],
    ],
    [
      'neither named, key about the conditions in capitals',
      'Acepto_CONDICIONES',
      'Estoy de acuerdo',
      [{ texto: 'Estoy de acuerdo' }, { texto: ' (' }, link('leer los términos', RUTA_TERMINOS), { texto: ')' }],
    ],
    ['neither named, unrelated key', 'mayor_de_edad', 'Soy mayor de edad', [{ texto: 'Soy mayor de edad' }]],
    ['an empty label', 'check', '   ', [{ texto: 'Acepto los ' }, link('términos y condiciones', RUTA_TERMINOS)]],
    ['blanks around the label are dropped', 'x', '  Acepto los términos  ', [{ texto: 'Acepto los ' }, link('términos', RUTA_TERMINOS)]],
  ])('%s', (_case, fieldKey, label, parts) => {
    // The key matters just when the label names no document. A blank label first becomes the
    // default text, which does name one, so the key "check" is not consulted.
    expect(partesDelRotulo(campo(fieldKey, { label }))).toEqual(parts);
  });
});
