import { hiddenCurrencyFieldKeys, type WizardDefinition, type WizardStep } from '../model';

/** The steps in the order the wizard shows them, and the currency keys it never draws. */
export interface PasosDelWizard {
  pasos: WizardStep[];
  ocultas: ReadonlySet<string>;
}

const PASO_FINAL = 'publicar';

/**
 * The review and publish step goes last, wherever the server puts it; the currency-only
 * fields follow the money box, so no step carries them.
 */
export function ordenarPasos(definition: WizardDefinition): PasosDelWizard {
  const steps = definition.steps;
  const ocultas = hiddenCurrencyFieldKeys(steps.flatMap((step) => step.fields));
  const ordenados = [...steps.filter((step) => step.slug !== PASO_FINAL), ...steps.filter((step) => step.slug === PASO_FINAL)];
  const pasos =
    ocultas.size === 0 ? ordenados : ordenados.map((step) => ({ ...step, fields: step.fields.filter((field) => !ocultas.has(field.fieldKey)) }));
  return { pasos, ocultas };
}

/** The final step is the publish step, or the last one when the server has none. */
export function esPasoFinal(pasos: readonly WizardStep[], indice: number): boolean {
  return pasos[indice]?.slug === PASO_FINAL || indice === pasos.length - 1;
}

/** A stored step beyond the definition's steps opens the last one. */
export function pasoRestaurado(paso: number, total: number): number {
  return Math.max(0, Math.min(paso, total - 1));
}

/** Every field key of the definition, which a restored draft may fill. */
export function clavesDeCampos(definition: WizardDefinition): Set<string> {
  return new Set(definition.steps.flatMap((step) => step.fields.map((field) => field.fieldKey)));
}
