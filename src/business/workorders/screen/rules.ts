import { textoDeCampo, zgSentence } from '@/business/kit';
import { leerMonto } from '@/business/money';
import type { BusinessRecord, VocabTrabajo, WorkOrder, WorkOrderEffects, WorkOrderEvent, WorkOrderState } from '@/business/sistema';
import { aEnvio, aFormulario, elDe, type CustomField, type ValoresEnvio } from '@/business/words';
import { translateUi } from '@/core/i18n';

/** A state's label, or its key when the business no longer has it. */
export function etiquetaDeEstado(estados: readonly WorkOrderState[], key: string | null | undefined): string {
  if (!key) return '';
  return estados.find((estado) => estado.key === key)?.label ?? key;
}

/**
 * The state the "Pasar a" button offers: the first one after the current that neither cancels
 * nor sounds an alarm. A status the list does not hold starts the search from the top.
 */
export function siguienteEstado(estados: readonly WorkOrderState[], actual: string | null | undefined): WorkOrderState | null {
  const at = estados.findIndex((estado) => estado.key === actual);
  for (const estado of estados.slice(at + 1)) {
    if (estado.key !== 'cancelado' && estado.tono !== 'danger') return estado;
  }
  return null;
}

/** What a state change did, as the toast tells it. */
export function notasDeEfectos(efectos: WorkOrderEffects, cliente: string | null | undefined): string[] {
  const notas: string[] = [];
  if (efectos.stock === 'descontado') notas.push('Se descontaron los productos del stock');
  else if (efectos.stock === 'devuelto') notas.push('Los productos volvieron al stock');
  if (efectos.avisado === 'email') notas.push(`Le avisamos por email a ${cliente?.trim() || 'tu cliente'}`);
  return notas;
}

export function toastDeEstado(estados: readonly WorkOrderState[], key: string, efectos: WorkOrderEffects, cliente: string | null | undefined): string {
  return [`Ahora: ${etiquetaDeEstado(estados, key)}`, ...notasDeEfectos(efectos, cliente)].join(' · ');
}

export interface AvisoWhatsapp {
  estado: string;
  whatsapp: string;
  email: boolean;
}

/** The offer to tell the customer by WhatsApp: only for a work order with a customer and a link from the server. */
export function avisoWhatsapp(
  estados: readonly WorkOrderState[],
  key: string,
  efectos: WorkOrderEffects,
  trabajo: Pick<WorkOrder, 'customer'> | null,
): AvisoWhatsapp | null {
  if (!trabajo?.customer || !efectos.whatsapp) return null;
  return { estado: etiquetaDeEstado(estados, key), whatsapp: efectos.whatsapp, email: efectos.avisado === 'email' };
}

export function textoDeAviso(aviso: AvisoWhatsapp, cliente: string): string {
  return zgSentence`${aviso.email ? translateUi('Ya le mandamos un email. ') : ''}¿Le avisás a ${cliente} que está «${aviso.estado}»?`;
}

/** One line of the history. */
export function textoDeEvento(estados: readonly WorkOrderState[], evento: WorkOrderEvent): string {
  if (evento.kind === 'alta') return zgSentence`Se cargó como «${etiquetaDeEstado(estados, evento.toStatus)}»`;
  if (evento.kind === 'estado') return `${etiquetaDeEstado(estados, evento.fromStatus)} → ${etiquetaDeEstado(estados, evento.toStatus)}`;
  return evento.text ?? '';
}

/** The heading of the business's own fields, as the save toast also names them. */
export function tituloDeCampos(vocab: VocabTrabajo): string {
  const palabra = (vocab.trabajo || 'Trabajo').toLowerCase();
  return `${translateUi(elDe(palabra) === 'la' ? 'Datos de la' : 'Datos del')} ${palabra}`;
}

export function toastDeGuardado(vocab: VocabTrabajo, camposGuardados: boolean): string {
  return camposGuardados ? 'Guardado' : `Guardado. ${tituloDeCampos(vocab)} se van a poder guardar en unos minutos.`;
}

/** The form as typed. */
export interface FormTrabajo {
  title: string;
  description: string;
  customerId: string;
  recordId: string;
  assignee: string;
  employeeId: string;
  /** YYYY-MM-DD or empty. */
  dueDate: string;
  estimatedAmount: string;
  status: string;
  campos: Record<string, string | boolean>;
}

export const FORM_VACIO: FormTrabajo = {
  title: '',
  description: '',
  customerId: '',
  recordId: '',
  assignee: '',
  employeeId: '',
  dueDate: '',
  estimatedAmount: '',
  status: '',
  campos: {},
};

/** A field of the business's own left empty: an unticked box is as empty as a blank text. */
const vacio = (value: string | boolean | undefined) => value === undefined || value === false || value === '';

/** Whether the form holds an edit of what it opened with: a field of its own unset and then set empty is none. */
export function formCambiado(ahora: FormTrabajo, antes: FormTrabajo): boolean {
  const { campos, ...resto } = ahora;
  const { campos: camposAntes, ...restoAntes } = antes;
  if ((Object.keys(resto) as (keyof typeof resto)[]).some((key) => resto[key] !== restoAntes[key])) return true;
  const claves = new Set([...Object.keys(campos), ...Object.keys(camposAntes)]);
  return [...claves].some((key) => (vacio(campos[key]) && vacio(camposAntes[key]) ? false : campos[key] !== camposAntes[key]));
}

/** The form filled from a loaded work order; the amount in the marks of the screen's money. */
export function formDeTrabajo(trabajo: WorkOrder, campos: readonly CustomField[] | null, moneda: string | null | undefined): FormTrabajo {
  return {
    title: trabajo.title ?? '',
    description: trabajo.description ?? '',
    customerId: trabajo.customerId ?? '',
    recordId: trabajo.recordId ?? '',
    assignee: trabajo.assignee ?? '',
    employeeId: trabajo.employeeId ?? '',
    dueDate: trabajo.dueDate ?? '',
    estimatedAmount: textoDeCampo(trabajo.estimatedAmount, moneda),
    status: trabajo.status ?? '',
    campos: aFormulario(campos ?? [], trabajo.campos) as FormTrabajo['campos'],
  };
}

/** The state a new work order starts in: the first open one, else the first, else none. */
export function estadoInicial(estados: readonly WorkOrderState[]): string {
  return (estados.find((estado) => !estado.final) ?? estados[0])?.key ?? '';
}

export interface CuerpoTrabajo {
  title: string;
  description: string | null;
  customerId: string | null;
  recordId: string | null;
  employeeId?: string | null;
  assignee: string | null;
  dueDate: string | null;
  estimatedAmount: number | string | null;
  campos?: ValoresEnvio;
  status?: string;
}

/** The typed estimate read in the screen's currency; a text that does not read goes as typed for the server to refuse. */
export function montoDelForm(texto: string, moneda: string | null | undefined): number | string | null {
  const typed = texto.trim();
  if (typed === '') return null;
  return leerMonto(typed, moneda) ?? typed;
}

/** What a save sends. */
export function cuerpoDeTrabajo(
  form: FormTrabajo,
  opciones: { conEmpleados: boolean; campos: readonly CustomField[] | null; moneda: string | null | undefined; creando: boolean },
): CuerpoTrabajo {
  const nombre = form.assignee.trim() || null;
  const cuerpo: CuerpoTrabajo = {
    title: form.title.trim(),
    description: form.description.trim() || null,
    customerId: form.customerId || null,
    recordId: form.recordId || null,
    assignee: opciones.conEmpleados && form.employeeId ? null : nombre,
    dueDate: form.dueDate || null,
    estimatedAmount: montoDelForm(form.estimatedAmount, opciones.moneda),
  };
  if (opciones.conEmpleados) cuerpo.employeeId = form.employeeId || null;
  if (opciones.campos?.length) cuerpo.campos = aEnvio(opciones.campos, form.campos);
  if (opciones.creando) cuerpo.status = form.status;
  return cuerpo;
}

export type RegistroOfrecido = Pick<BusinessRecord, 'id' | 'name' | 'type' | 'customerId'>;

/** The records of every type joined in the types' order; a type whose list failed adds none. */
export function unirRegistros(listas: readonly PromiseSettledResult<readonly RegistroOfrecido[]>[]): RegistroOfrecido[] {
  return listas.flatMap((lista) => (lista.status === 'fulfilled' ? lista.value : []));
}

/** The chosen customer's records first, each group kept in its order. */
export function ordenarRegistros(registros: readonly RegistroOfrecido[], customerId: string): RegistroOfrecido[] {
  if (!customerId) return [...registros];
  return [...registros.filter((r) => r.customerId === customerId), ...registros.filter((r) => r.customerId !== customerId)];
}

export function singularDeTipo(tipos: readonly { key: string; singular: string }[], key: string): string {
  return tipos.find((tipo) => tipo.key === key)?.singular ?? key;
}

export function etiquetaDeRegistro(tipos: readonly { key: string; singular: string }[], registro: RegistroOfrecido): string {
  return `${registro.name} · ${singularDeTipo(tipos, registro.type)}`;
}
