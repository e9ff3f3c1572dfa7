import { api, ApiError, expectRecord, isRecord, unexpectedAnswer } from '@/core/api';
import { readText } from '@/core/values';

import type { WizardDefinition } from '../model';

import { listOf, textOf } from './read';
import type { WizardMobileConfig, WizardSection } from './types';

function readSection(entry: unknown): WizardSection | null {
  if (!isRecord(entry)) return null;
  const id = textOf(entry.id);
  if (!id) return null;
  return {
    id,
    label: textOf(entry.label, id),
    desc: textOf(entry.desc),
    color: textOf(entry.color),
    icon: textOf(entry.icon),
    iconImage: textOf(entry.iconImage),
  };
}

function readColumnMap(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  const map: Record<string, string> = {};
  for (const [key, column] of Object.entries(value)) {
    if (typeof column === 'string' && column) map[key] = column;
  }
  return map;
}

/** The publish configuration; a 404 means the server has no wizard at all. */
export async function getWizardMobileConfig(): Promise<WizardMobileConfig> {
  const answer = expectRecord(await api('/api/mobile/wizard/config'));
  const enabled = answer.enabled !== false;
  const sections = listOf(answer.sections)
    .map(readSection)
    .filter((section): section is WizardSection => section !== null);
  // A wizard that is on names its sections; no list, or one none of whose entries reads, is a
  // broken answer and never the admin's "no sections enabled".
  const unreadable = !Array.isArray(answer.sections) || (sections.length === 0 && answer.sections.length > 0);
  if (enabled && unreadable) throw unexpectedAnswer(answer);
  return {
    enabled,
    sections,
    musicUploadHref: textOf(answer.musicUploadHref),
    googlePlacesEnabled: answer.googlePlacesEnabled === true,
    columnMap: readColumnMap(answer.columnMap),
  };
}

/**
 * The section's wizard, or null when the server has none for it (404). The slug reaches the
 * path unescaped: callers pass one of `WIZARD_TYPE_SLUGS`.
 */
export async function getWizardDefinition(type: string): Promise<WizardDefinition | null> {
  let answer: unknown;
  try {
    answer = await api(`/api/wizard/${type}`);
  } catch (error) {
    if (error instanceof ApiError && error.status === 404) return null;
    throw error;
  }
  return wizardDefinitionOf(answer);
}

/**
 * A field as the step draws it: one without its key, kind or label would be an empty box nobody
 * can name, so it is left out; its other texts are texts or nothing.
 */
function drawableField(entry: unknown): Record<string, unknown>[] {
  if (!isRecord(entry)) return [];
  const fieldKey = readText(entry.fieldKey);
  const tipo = readText(entry.tipo);
  const label = readText(entry.label);
  if (!fieldKey || !tipo || !label) return [];
  const field: Record<string, unknown> = { ...entry, fieldKey, tipo, label };
  for (const name of ['placeholder', 'helpText'] as const) if (name in entry) field[name] = readText(entry[name]) ?? null;
  return [field];
}

/** A definition as the server sends it, wherever it comes in; without a list of steps it is no definition. */
export function wizardDefinitionOf(answer: unknown): WizardDefinition {
  // Without a list of steps there is nothing to show: a failure, not an endless wait.
  if (!isRecord(answer) || !Array.isArray(answer.steps)) throw unexpectedAnswer(answer);
  const steps = answer.steps.filter(isRecord).map((step) => ({ ...step, fields: listOf(step.fields).flatMap(drawableField) }));
  return { ...answer, steps } as unknown as WizardDefinition;
}
