/*
 * Checks how the server's steps become the wizard's: their order, the currency fields left out of
 * them, which one is final and where a stored draft opens. Steps are built with only what each
 * case needs, and indices are tested against the reordered list because that is the one the wizard
 * walks through.
 */
import { wizardDefinition, wizardField, wizardStep } from '../model/definitions.testing';

import { esPasoFinal, ordenarPasos, pasoRestaurado } from './steps';

const slugs = (slugList: string[]) => ordenarPasos(wizardDefinition(slugList.map((slug) => wizardStep(slug, [])))).pasos.map((s) => s.slug);

test.each([
  [['info', 'publicar', 'fecha', 'entradas'], ['info', 'fecha', 'entradas', 'publicar']],
  [['info', 'contacto'], ['info', 'contacto']],
  [['publicar'], ['publicar']],
])('the steps %j show as %j', (server, shown) => {
  expect(slugs(server)).toEqual(shown);
});

test('the currency-only fields of a form with an amount are in no step', () => {
  const definition = wizardDefinition([
    wizardStep('precio', [wizardField('precio', 'number'), wizardField('moneda', 'select'), wizardField('detalle', 'text')]),
    wizardStep('publicar', [wizardField('acepto', 'checkbox'), wizardField('salario_moneda', 'select')]),
  ]);
  // The amount stands in `precio`, yet `salario_moneda` disappears from the other step too: the
  // hidden keys are worked out over the fields of all steps together.
  const { pasos, ocultas } = ordenarPasos(definition);
  expect([...ocultas].sort()).toEqual(['moneda', 'salario_moneda']);
  expect(pasos.map((step) => step.fields.map((f) => f.fieldKey))).toEqual([['precio', 'detalle'], ['acepto']]);
});

test('without an amount a field keyed moneda is an ordinary field', () => {
  const { pasos } = ordenarPasos(wizardDefinition([wizardStep('info', [wizardField('moneda', 'select')])]));
  expect(pasos[0].fields.map((f) => f.fieldKey)).toEqual(['moneda']);
});

test.each([
  [['info', 'fotos', 'publicar'], 1, false],
  [['info', 'fotos', 'publicar'], 2, true],
  [['info', 'contacto'], 1, true],
  [['publicar', 'info'], 0, false],
  [['info'], 0, true],
])('in %j step %i is final: %s', (server, indice, final) => {
  // The index counts in shown order: for publicar, info it is info that stands at 0, so that step
  // is not final.
  const { pasos } = ordenarPasos(wizardDefinition(server.map((slug) => wizardStep(slug, []))));
  expect(esPasoFinal(pasos, indice)).toBe(final);
});

test.each([
  [7, 5, 4],
  [2, 5, 2],
  [0, 1, 0],
  [3, 0, 0],
])('a draft at step %i of a %i-step form opens step %i', (paso, total, abre) => {
  // Step 7 of 5 gives min(7, 4) = 4; with no steps, min(3, -1) = -1 is raised to 0.
  expect(pasoRestaurado(paso, total)).toBe(abre);
});
