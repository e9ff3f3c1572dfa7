import { isRecord, unexpectedAnswer } from '@/core/api';

import { objectField, objectOrNull, optionalList, sistemaCall } from './client';
import type { ChargeDraftRequest, ChargeIssueRequest, MonthlyCharges } from './types';

const FISCAL = 'Primero completá tus datos fiscales en Facturación.';

/** The codes the charge calls fail with or list in `errores` (callers show the first one). */
const CHARGE_ERRORS = {
  fiscal_setup_required: FISCAL,
  fiscal_profile_missing: FISCAL,
  fiscal_profile_incomplete: 'Tus datos fiscales están incompletos: completalos en Facturación.',
  sequence_exhausted: 'Se agotaron los números de la secuencia: cargá un rango nuevo en Facturación.',
  unknown_type: 'Ese tipo ya no está en tu sistema.',
  invalid_day: 'Elegí un día del 1 al 31.',
};

/** The sentences callers show for the codes of the monthly-charge calls (through `zgErrorMessage`). */
export const ERRORES_COBROS = {
  getCobros: { ...CHARGE_ERRORS, forbidden: 'No tenés permiso para ver la facturación.' },
  generarCobros: CHARGE_ERRORS,
  emitirCobros: CHARGE_ERRORS,
} as const satisfies Record<string, Record<string, string>>;

/** A month's charges (the current month without `periodo`), of one record type when asked. */
export async function getCobros(slug: string, options: { periodo?: string; tipo?: string } = {}): Promise<MonthlyCharges> {
  const answer = await sistemaCall(slug, ['cobros'], { query: { periodo: options.periodo, tipo: options.tipo } });
  if (typeof answer.periodo !== 'string') throw unexpectedAnswer(answer);
  return {
    ...(answer as unknown as MonthlyCharges),
    tipos: optionalList(answer, 'tipos'),
    lineas: optionalList(answer, 'lineas'),
    resumen: objectField(answer, 'resumen'),
    puede: objectField(answer, 'puede'),
    automatico: objectOrNull(answer, 'automatico') ?? { disponible: false, textoPausado: null },
  };
}

const count = (answer: Record<string, unknown>, key: string): number => (typeof answer[key] === 'number' ? answer[key] : 0);

/**
 * The codes of the lines that failed, whether sent as texts or as `{error}` entries. An entry
 * of any other shape makes the answer unreadable: dropping it would tell the user that
 * everything went well when a line failed.
 */
function codes(answer: Record<string, unknown>): string[] {
  return optionalList<unknown>(answer, 'errores').map((entry) => {
    const code = isRecord(entry) ? entry.error : entry;
    if (typeof code !== 'string') throw unexpectedAnswer(answer);
    return code;
  });
}

/** Drafts the month's invoices (of one record, type or set of lines when asked). */
export async function generarCobros(slug: string, body: ChargeDraftRequest): Promise<{ generados: number; revisar: number; errores: string[] }> {
  const answer = await sistemaCall(slug, ['cobros'], { method: 'POST', body: { ...body } });
  return { generados: count(answer, 'generados'), revisar: count(answer, 'revisar'), errores: codes(answer) };
}

/** Issues the month's drafts: only `invoiceIds` when given, else every draft of the month. */
export async function emitirCobros(slug: string, body: ChargeIssueRequest): Promise<{ emitidas: number; errores: string[] }> {
  const answer = await sistemaCall(slug, ['cobros', 'emitir'], { method: 'POST', body: { ...body } });
  return { emitidas: count(answer, 'emitidas'), errores: codes(answer) };
}
