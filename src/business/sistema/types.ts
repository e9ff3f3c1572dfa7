import type { CustomField, ValoresEnvio } from '@/business/words';

/** A record type of the business's own, as the system defines it. */
export interface RecordType {
  key: string;
  singular?: string;
  plural: string;
  icono?: string;
  campos?: CustomField[];
  [field: string]: unknown;
}

/** A state a work order goes through. */
export interface WorkOrderState {
  key: string;
  label: string;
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
  cobrosAuto?: Record<string, number> | null;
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
