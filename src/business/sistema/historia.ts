import { objectField, objectOrNull, optionalList, sistemaCall, sistemaPath, sistemaSend } from './client';
import type { ClinicalEntry, ClinicalEntryInput, History, HistoryOwner, HistorySettings } from './types';

/** The sentences callers show for the codes of the history calls (through `zgErrorMessage`). */
export const ERRORES_HISTORIA = {
  crearEntrada: {
    invalid_date: 'La fecha no es válida.',
    vaccine_required: 'Poné qué vacuna se aplicó.',
    next_before_date: 'La próxima dosis tiene que ser después de esta.',
    text_required: 'Escribí la evolución o las indicaciones.',
  },
} as const satisfies Record<string, Record<string, string>>;

/** A customer's history; a record's comes with its extra blocks. */
export async function getHistoria(slug: string, owner: HistoryOwner): Promise<History> {
  const answer = await sistemaCall(slug, ['historia'], { query: { ...owner } });
  return {
    historia: objectOrNull<HistorySettings>(answer, 'historia'),
    hoy: typeof answer.hoy === 'string' ? answer.hoy : '',
    entradas: optionalList<ClinicalEntry>(answer, 'entradas'),
  };
}

const text = (value: string | null | undefined): string | null => value?.trim() || null;

/** The body of a new entry: every text trimmed, empty ones null, and only what its kind carries. */
export function cuerpoEntrada(input: ClinicalEntryInput): Record<string, unknown> {
  const owner = 'customerId' in input ? { customerId: input.customerId } : { recordId: input.recordId };
  const vacuna = input.kind === 'vacuna';
  return {
    ...owner,
    kind: input.kind,
    date: text(input.date),
    professional: text(input.professional),
    title: vacuna ? null : text(input.title),
    body: vacuna ? null : text(input.body),
    indications: vacuna ? null : text(input.indications),
    vacuna: vacuna ? text(input.vacuna) : null,
    lote: vacuna ? text(input.lote) : null,
    proxima: vacuna ? text(input.proxima) : null,
  };
}

export async function crearEntrada(slug: string, input: ClinicalEntryInput): Promise<ClinicalEntry> {
  return objectField(await sistemaCall(slug, ['historia'], { method: 'POST', body: cuerpoEntrada(input) }), 'entrada');
}

export async function borrarEntrada(slug: string, id: string): Promise<void> {
  await sistemaSend(slug, ['historia', id], { method: 'DELETE' });
}

/** Where an entry's printable prescription is: a page of the business site, opened with `openZG`. Asks nothing. */
export function recetaPdfPath(slug: string, id: string): string {
  return sistemaPath(slug, 'historia', id, 'pdf');
}

