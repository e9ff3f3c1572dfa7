import { flagOf } from '@/business/api';
import { isRecord, unexpectedAnswer } from '@/core/api';

import { listField, marksOf, objectField, sistemaCall, sistemaSend } from './client';
import { leerRubroElegido } from './rubros';
import type {
  BuilderAnswers,
  BuildRequest,
  CustomerFields,
  CustomerFieldsSubmit,
  DueDateItem,
  DueDates,
  SystemChanges,
  SystemConfig,
  SystemPreview,
  SystemView,
} from './types';

/** The business's system with what the builder and "Mi sistema" need, proposing the trade picked on the public pages. */
export async function getSistema(slug: string): Promise<SystemView> {
  const rubro = await leerRubroElegido();
  const answer = await sistemaCall(slug, ['sistema'], { query: { rubro } });
  objectField(answer, 'sistema');
  return answer as unknown as SystemView;
}

export async function getVistaPrevia(slug: string, rubro: string, respuestas: BuilderAnswers): Promise<{ vista: SystemPreview; activos: string[] }> {
  const answer = await sistemaCall(slug, ['sistema', 'vista-previa'], { method: 'POST', body: { rubro, respuestas } });
  const activos = answer.activos;
  return { vista: objectField<SystemPreview>(answer, 'vista'), activos: Array.isArray(activos) ? (activos as string[]) : [] };
}

/** Builds the system (or leaves it for later); the builder reloads the shell after it. */
export async function armarSistema(slug: string, body: BuildRequest): Promise<void> {
  await sistemaSend(slug, ['sistema', 'armar'], { method: 'POST', body });
}

/** Saves one block of the system; gives the whole system as saved. */
export async function guardarSistema(slug: string, changes: SystemChanges): Promise<SystemConfig> {
  return objectField<SystemConfig>(await sistemaCall(slug, ['sistema'], { method: 'PUT', body: changes }), 'sistema');
}

export async function getCamposCliente(slug: string, customerId: string): Promise<CustomerFields> {
  const answer = await sistemaCall(slug, ['customers', customerId, 'campos']);
  listField(answer, 'campos');
  const list = (key: string) => (Array.isArray(answer[key]) ? answer[key] : []);
  return {
    ...(answer as unknown as CustomerFields),
    valores: isRecord(answer.valores) ? answer.valores : {},
    registros: list('registros') as CustomerFields['registros'],
    registroTipos: list('registroTipos') as CustomerFields['registroTipos'],
    vocab: isRecord(answer.vocab) ? answer.vocab : {},
  };
}

/** Saves the card's extra fields; gives the stored values. */
export async function guardarCamposCliente(slug: string, customerId: string, fields: CustomerFieldsSubmit): Promise<{ valores: Record<string, unknown> }> {
  const answer = await sistemaCall(slug, ['customers', customerId, 'campos'], { method: 'PATCH', body: { fields } });
  return { valores: objectField<Record<string, unknown>>(answer, 'valores') };
}

/** Each field's message of a refused save of the card ("invalid_fields"), by field key. */
export function camposMarcadosCliente(error: unknown): Record<string, string> {
  return marksOf(error, 'fields');
}

/** The coming dates with a reminder; without days (or with 0) the server's own span. */
export async function getVencimientos(slug: string, dias?: number): Promise<DueDates> {
  const answer = await sistemaCall(slug, ['vencimientos'], { query: { dias: dias ? String(dias) : undefined } });
  const items = answer.items === undefined || answer.items === null ? [] : answer.items;
  if (!Array.isArray(items)) throw unexpectedAnswer(answer);
  return {
    tieneAvisos: flagOf(answer.tieneAvisos) ?? false,
    avisos: isRecord(answer.avisos) ? answer.avisos : {},
    items: items as DueDateItem[],
    total: typeof answer.total === 'number' ? answer.total : items.length,
  };
}
