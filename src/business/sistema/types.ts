import type { CustomField, ValoresEnvio } from '@/business/words';

/** A record type of the business's own, as the system defines it. */
export interface RecordType {
  /** Unique in the system; routes carry it and calls send it as `tipo`. */
  key: string;
  singular?: string;
  plural: string;
  icono?: string;
  /** Label of the record's main datum, its `name`. */
  nombreLabel?: string;
  /** A record hangs from a customer. */
  conCliente?: boolean;
  /** What the customer is called for this type. */
  clienteLabel?: string;
  campos?: CustomField[];
  /** The trade template it came from; when absent the key stands for it. */
  plantilla?: string;
  /** Only in the list of types: records of the type. */
  count?: number;
  [field: string]: unknown;
}

/** A state a work order goes through; the list order is the flow. */
export interface WorkOrderState {
  /** Empty for a state the owner adds: the server makes one from the label. */
  key: string;
  label: string;
  /** "neutral", "info", "warning", "ok" or "danger"; none shows neutral. */
  tono?: string;
  /** A closing state: work orders in it no longer count as open. */
  final?: boolean;
  [field: string]: unknown;
}

export interface TradeProposal {
  rama: string;
  subRubro: string;
  desdeRubroActual: boolean;
  elegido: boolean;
  pista: string;
}

export interface TradeBranch {
  id: string;
  emoji: string;
  nombre: string;
  descripcion: string;
  subRubros: { id: string; nombre: string; ejemplos: string; respuestas: Partial<BuilderAnswers> }[];
}

export interface BuilderAnswers {
  vende: boolean;
  agenda: boolean;
  domicilio: boolean;
  presupuestos: boolean;
  equipo: boolean;
}

export interface BuilderQuestion {
  key: keyof BuilderAnswers;
  texto: string;
  ayuda: string;
}

export interface ChecklistConfig {
  titulo: string;
  items: string[];
  datos: CustomField[];
}

export interface SystemConfig {
  rubro: { nombre: string } | null;
  rama: { emoji: string; nombre: string } | null;
  heredado: boolean;
  armado: boolean;
  vocab: Record<string, string>;
  camposCliente: CustomField[];
  registros: RecordType[];
  trabajos: { estados: WorkOrderState[] };
  camposTrabajo: CustomField[] | null;
  checklist: ChecklistConfig | null;
  checklistPropio: boolean;
  lotes: { activo: boolean; avisoDias: number; deRubro: boolean } | null;
  avisos: { email?: boolean };
}

export interface SystemEditor {
  nombresModulo: Record<string, string>;
  vocabPropio: Record<string, string>;
  vocabEtiquetas: Record<string, string>;
  vocabDeFabrica: Record<string, string>;
  conteos: Record<string, number>;
  plantillasRegistro: RecordType[];
  plantillasEstados: { key: string; nombre: string; estados: WorkOrderState[] }[];
  camposTrabajoBiblioteca: CustomField[];
  checklistPlantilla: ChecklistConfig | null;
  tieneAvisos: boolean;
}

export interface SystemModule {
  slug: string;
  name: string;
  description: string;
  status: 'active' | 'available';
}

export interface SystemView {
  propuesta: TradeProposal;
  catalogo: TradeBranch[];
  preguntas: BuilderQuestion[];
  editor: SystemEditor | null;
  sistema: SystemConfig;
  modulos: SystemModule[];
  puedeEditar: boolean;
}

export interface SystemPreview {
  rubro: { emoji: string; nombre: string } | null;
  modulos: { slug: string; nombre: string; descripcion: string; estado: string }[];
  vocab: Record<string, string>;
  camposCliente: CustomField[];
  registros: RecordType[];
  trabajos: { plural: string; estados: WorkOrderState[] } | null;
}

export interface BuildRequest {
  /** The chosen trade; none when the user leaves the build for later before choosing one. */
  rubro: string | null;
  respuestas: BuilderAnswers;
  modulos: string[];
  desactivar: string[];
  /** Skips the build and leaves it for later. */
  despues: boolean;
}

/** One change of the system; the callers send one block at a time. */
export interface SystemChanges {
  vocab?: Record<string, string>;
  camposCliente?: CustomField[];
  registros?: RecordType[];
  trabajos?: { estados: WorkOrderState[] };
  camposTrabajo?: CustomField[] | null;
  lotes?: { activo: boolean; avisoDias: number };
  checklist?: ChecklistConfig | null;
  avisos?: { email: boolean };
  /** Record-type key to the day of the month the charges are drafted (31: the last day), or null to stop. */
  cobrosAuto?: Record<string, number | null> | null;
}

export interface CustomerFields {
  campos: CustomField[];
  valores: Record<string, unknown>;
  registros: { id: string; type: string; name: string }[];
  registroTipos: { key: string; singular: string; plural: string; icono?: string }[];
  vocab: { cliente?: string };
}

export interface DueDateItem {
  id: string;
  titulo?: string;
  campoLabel: string;
  nombre: string;
  etiqueta: string;
  tono: string;
  /** YYYY-MM-DD. */
  fecha: string;
  /** Days from today; negative once passed. */
  dias: number;
  tipoNombre?: string;
  cliente: { nombre: string; telefono?: string | null } | null;
  origen: string;
  whatsapp?: string;
  /** Site path beginning with "/" and the business slug. */
  href: string;
}

export interface DueDates {
  tieneAvisos: boolean;
  avisos: { email?: boolean };
  items: DueDateItem[];
  total: number;
}

export type CustomerFieldsSubmit = ValoresEnvio;

/** The words a screen of records or work orders names things with. */
export interface VocabTrabajo {
  cliente?: string;
  trabajo?: string;
  trabajos?: string;
}

/** One record of a record type. */
export interface BusinessRecord {
  id: string;
  /** Key of its record type. */
  type: string;
  name: string;
  customerId: string | null;
  customer: { id: string; name: string } | null;
  fields: Record<string, string | number | boolean | null>;
  notes?: string | null;
  archived: boolean;
  /** Lists only. */
  workOrderCount?: number;
}

export interface RecordNote {
  id: string;
  text: string;
  createdAt: string;
  authorName: string;
}

/** A course's enrolment. */
export interface Enrolment {
  id: string;
  active: boolean;
  /** Who pays. */
  customerId: string;
  customer: { name: string } | null;
  student: { name: string } | null;
  /** Its own monthly fee; null uses the course's. */
  fee: number | null;
  /** YYYY-MM-DD once dropped. */
  endedOn?: string | null;
}

/** The settings of a clinical history; null where none is kept. */
export interface HistorySettings {
  titulo: string;
  /** The word for one entry, also its add button. */
  entrada: string;
  /** Consultations print a prescription. */
  receta: boolean;
}

export interface RecordExpense {
  id: string;
  description: string | null;
  date: string;
  category: string | null;
  amount: number;
}

/** The extra blocks of one record; an empty `paquetes` means none applies. */
export interface RecordPackages {
  paquetes: string[];
  historia: HistorySettings | null;
  vacunas: boolean;
  hoy: string;
  entradas: ClinicalEntry[];
  inscripciones: Enrolment[];
  cobros: ChargeLine[];
  periodo: string;
  conFacturacion: boolean;
  moneda: string;
  textosCobro: { sinCobro: string; sinCliente: string } | null;
  costos: { resumen: { total: number; porHectarea: number | null }; gastos: RecordExpense[] } | null;
  sinAsignar: { id: string; date: string; description: string | null; amount: number }[];
}

export interface RecordList {
  tipo: RecordType;
  registros: BusinessRecord[];
  puedeOperar: boolean;
}

export interface RecordDetail {
  registro: BusinessRecord;
  tipo: RecordType;
  notas: RecordNote[];
  trabajos: { id: string; number: number; title: string; status: string }[];
  estados: WorkOrderState[];
  vocab: VocabTrabajo;
  puedeOperar: boolean;
}

/** What a record's form sends; a record of a type without customers always goes without one. */
export interface RecordInput {
  name: string;
  customerId: string | null;
  fields: ValoresEnvio;
  notes: string | null;
}

/** A change of a record: its form, or archiving alone. */
export type RecordChange = RecordInput | { archived: boolean };

export type CostAction =
  | { accion: 'cargar'; date: string; amount: number; category: string | null; description: string | null }
  | { accion: 'asignar' | 'quitar'; expenseId: string };

/** A work order in a list. */
export interface WorkOrderSummary {
  id: string;
  number: number;
  title: string;
  status: string;
  customer: { name: string } | null;
  record: { name: string } | null;
  dueDate: string | null;
  assignee: string | null;
  estimatedAmount: number | null;
  /** Values of the fields shown on the board's card. */
  destacados: { key: string; label: string; valor: string }[];
}

export interface WorkOrderItem {
  productId: string | null;
  description: string;
  quantity: number;
  unitPrice: number;
}

export interface WorkOrder {
  id: string;
  number: number;
  title: string;
  description: string | null;
  status: string;
  customerId: string | null;
  customer: { id: string; name: string; email?: string | null } | null;
  recordId: string | null;
  record: { id: string; name: string; type: string } | null;
  employeeId: string | null;
  assignee: string | null;
  dueDate: string | null;
  estimatedAmount: number | null;
  campos: Record<string, string | number | boolean | null>;
  items: WorkOrderItem[];
  itemsTotal: number;
  /** The items already left stock and can no longer change. */
  stockAplicado: boolean;
  quoteId: string | null;
  invoiceId: string | null;
  sena: { pactada: number | null; cobrada: number | null; aplicada: boolean; metodo: string | null } | null;
  publicNote: string | null;
  /** Only false switches the e-mail on each state change off. */
  notifyCustomer: boolean;
  seguimientoUrl: string | null;
  updatedAt: string;
}

export interface WorkOrderEvent {
  id: string;
  kind: 'alta' | 'estado' | 'nota';
  fromStatus: string | null;
  toStatus: string | null;
  text: string | null;
  createdAt: string;
  authorName: string;
}

/** Checklist marks by the key of each item's text; an item without one is unchecked. */
export type ChecklistMarks = Record<string, { estado: 'ok' | 'mal' | 'na'; nota?: string }>;

export interface WorkOrderContext {
  moneda: string;
  conEmpleados: boolean;
  empleados: { id: string; name: string; role: string }[];
  checklist: { def: ChecklistConfig; guardado: { items: ChecklistMarks; datos: Record<string, unknown> } | null } | null;
  tituloSeguimiento: string;
  whatsappEstado: string | null;
  factura: { status: string } | null;
}

export interface WorkOrderList {
  trabajos: WorkOrderSummary[];
  estados: WorkOrderState[];
  counts: Record<string, number>;
  vocab: VocabTrabajo;
  registroTipos: { key: string; singular: string }[];
  puedeOperar: boolean;
  camposTrabajo: CustomField[] | null;
}

export interface WorkOrderDetail {
  trabajo: WorkOrder;
  /** Newest first. */
  eventos: WorkOrderEvent[];
  estados: WorkOrderState[];
  vocab: VocabTrabajo;
  registroTipos: { key: string; singular: string }[];
  puedeOperar: boolean;
  puedeCotizar: boolean;
  puedeFacturar: boolean;
  camposTrabajo: CustomField[] | null;
  conInventario: boolean;
  contexto: WorkOrderContext | null;
}

/** A work order's form as typed: the amount is read in the business's currency on sending. */
export interface WorkOrderInput {
  title: string;
  description: string | null;
  customerId: string | null;
  recordId: string | null;
  assignee: string | null;
  /** YYYY-MM-DD. */
  dueDate: string | null;
  estimatedAmount: string | number | null;
  /** Only when the system has work-order fields. */
  campos?: ValoresEnvio;
}

/** A change of a work order: its form (with the employee where the business keeps them), or one setting alone. */
export type WorkOrderChange =
  | (WorkOrderInput & { employeeId?: string | null })
  | { status: string }
  | { publicNote: string | null }
  | { notifyCustomer: boolean }
  | { depositAmount: number | null };

export interface WorkOrderEffects {
  /** "descontado": the items left stock; "devuelto": they came back; anything else: no stock effect. */
  stock?: string;
  /** "email" when the customer was e-mailed. */
  avisado?: string;
  /** A link to tell the customer by WhatsApp. */
  whatsapp?: string;
}

/** An item as typed: quantity and price may still be the texts of their inputs. */
export interface WorkOrderItemInput {
  productId: string | null;
  description: string;
  quantity: string | number | null;
  unitPrice: string | number | null;
}

export type DepositAction = { accion: 'cobrar'; monto: number; metodo: 'CASH' | 'TRANSFER' | 'CARD' | 'OTHER' } | { accion: 'aplicar' };

export type ReportRange = '7d' | '30d' | '90d' | '12m';

export interface WorkOrderReport {
  reporte: {
    nuevos: number;
    cerrados: number;
    cancelados: number;
    promedioDias: number | null;
    facturado: number;
    facturas: number;
    porEstado: { key: string; label: string; tono: string; count: number }[];
    porPersona: { nombre: string; cerrados: number }[];
  };
  vocab: { trabajos?: string };
  moneda: string;
}

/** One entry of a clinical history. */
export interface ClinicalEntry {
  id: string;
  kind: 'consulta' | 'vacuna';
  date: string;
  professional: string | null;
  title: string | null;
  body: string | null;
  /** A consultation with indications can be printed. */
  indications: string | null;
  vacuna: { nombre: string; lote: string | null; proxima: string | null } | null;
}

/** Whose history: a customer's or a record's. */
export type HistoryOwner = { customerId: string } | { recordId: string };

/** A new entry as typed; the call trims it and sends only what its kind carries. */
export type ClinicalEntryInput = HistoryOwner & {
  kind: 'consulta' | 'vacuna';
  date: string;
  professional?: string | null;
  title?: string | null;
  body?: string | null;
  indications?: string | null;
  /** The vaccine's name. */
  vacuna?: string | null;
  lote?: string | null;
  /** Next dose, YYYY-MM-DD. */
  proxima?: string | null;
};

export interface History {
  historia: HistorySettings | null;
  hoy: string;
  /** Newest date first. */
  entradas: ClinicalEntry[];
}

export type ChargeState = 'falta' | 'revisar' | 'borrador' | 'emitida' | 'pagada' | 'anulada';

/** One month's charge of one record. */
export interface ChargeLine {
  /** Identifies the line within the month; sent back in `claves`. */
  key: string;
  tipo: string;
  recordId: string;
  recordName: string;
  alumno: string | null;
  customerName: string;
  concepto: string;
  monto: number;
  estado: ChargeState;
  alertaEtiqueta: string | null;
  alertaTexto: string | null;
  alerta: { tipo: 'fin' | 'inicio' | 'ajuste'; fecha: string } | null;
  generado: boolean;
  invoiceId: string | null;
  invoiceNumber: string | null;
  portal: string | null;
  whatsapp: string | null;
}

export interface MonthlyCharges {
  periodo: string;
  periodoNombre: string;
  esteMes: string;
  anterior: string;
  siguiente: string;
  moneda: string;
  tipos: { key: string; plural: string; auto: { dia: number } | null; textoAuto: string | null }[];
  lineas: ChargeLine[];
  resumen: { cantidad: number; total: number; faltan: number; revisar: number; borradores: number; emitidas: number; pagadas: number };
  puede: { armar: boolean; emitir: boolean; configurar: boolean };
  automatico: { disponible: boolean; textoPausado: string | null };
}

export interface ChargeDraftRequest {
  /** YYYY-MM. */
  periodo: string;
  recordId?: string;
  tipo?: string;
  /** Only these line keys. */
  claves?: string[];
  /** Draft the lines to check as well. */
  incluirRevisar?: boolean;
}

export interface ChargeIssueRequest {
  periodo: string;
  /** Only these drafts; every draft of the month when absent. */
  invoiceIds?: string[];
}
