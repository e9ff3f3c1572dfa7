import type { ChecklistConfig, SystemConfig } from '@/business/sistema';
import type { CustomField } from '@/business/words';

import { conContenido, TITULO_CHECKLIST, type EstadoTrabajo, type TipoRegistro } from './rules';

export interface CopiaChecklist {
  copia: ChecklistConfig;
  enUso: boolean;
  propio: boolean;
}

export interface CopiaLotes {
  ajustes: SystemConfig['lotes'];
  dias: string;
}

/** The editing copy of every block the server's system fills. */
export interface Copias {
  ficha: CustomField[];
  registros: TipoRegistro[];
  estados: EstadoTrabajo[];
  camposTrabajo: CustomField[];
  checklist: CopiaChecklist;
  lotes: CopiaLotes;
  email: boolean;
}

export type BloqueEditable = keyof Copias;

const BLOQUES: readonly BloqueEditable[] = ['ficha', 'registros', 'estados', 'camposTrabajo', 'checklist', 'lotes', 'email'];

/**
 * The copies with, per block, how many edits it took since its copy last came from the server:
 * a block above 0 holds unsaved edits.
 */
export interface Edicion {
  copias: Copias;
  ediciones: Record<BloqueEditable, number>;
}

const SIN_EDICIONES = Object.fromEntries(BLOQUES.map((bloque) => [bloque, 0])) as Record<BloqueEditable, number>;

export const EDICION_INICIAL: Edicion = {
  copias: {
    ficha: [],
    registros: [],
    estados: [],
    camposTrabajo: [],
    checklist: { copia: { titulo: TITULO_CHECKLIST, items: [], datos: [] }, enUso: false, propio: false },
    lotes: { ajustes: null, dias: '30' },
    email: true,
  },
  ediciones: SIN_EDICIONES,
};

/** One block's copy as the given system has it; the checklist copy stays when the system has none. */
function copiaDe<B extends BloqueEditable>(bloque: B, sistema: SystemConfig, antes: Copias): Copias[B] {
  const copias: { [K in BloqueEditable]: () => Copias[K] } = {
    ficha: () => sistema.camposCliente ?? [],
    registros: () => (sistema.registros ?? []) as TipoRegistro[],
    estados: () => (sistema.trabajos?.estados ?? []) as EstadoTrabajo[],
    camposTrabajo: () => sistema.camposTrabajo ?? [],
    checklist: () => ({
      copia: sistema.checklist ?? antes.checklist.copia,
      enUso: conContenido(sistema.checklist),
      propio: sistema.checklistPropio === true,
    }),
    lotes: () => ({
      ajustes: sistema.lotes ?? null,
      dias: sistema.lotes ? String(Math.trunc(sistema.lotes.avisoDias ?? 0)) : antes.lotes.dias,
    }),
    email: () => sistema.avisos?.email !== false,
  };
  return copias[bloque]();
}

/** Whether some block holds edits its save has not taken yet. */
export const conEdicionesSinGuardar = (edicion: Edicion): boolean => BLOQUES.some((bloque) => edicion.ediciones[bloque] > 0);

/** Every block from the system, its edits forgotten: the first load, and a reload the user asked for. */
export function aplicarTodo(edicion: Edicion, sistema: SystemConfig): Edicion {
  return aplicarBloques(edicion, sistema, BLOQUES);
}

/** Only the blocks without unsaved edits follow the system; the rest keep what the user typed. */
export function aplicarSinPisar(edicion: Edicion, sistema: SystemConfig): Edicion {
  return aplicarBloques(
    edicion,
    sistema,
    BLOQUES.filter((bloque) => edicion.ediciones[bloque] === 0),
  );
}

/**
 * A block's save came back: that block alone takes its part of the saved system, and only
 * when nobody edited it again while the save ran (`edicionesAlGuardar` is its count at the start).
 */
export function aplicarGuardado(edicion: Edicion, sistema: SystemConfig, bloque: BloqueEditable, edicionesAlGuardar: number): Edicion {
  if (edicion.ediciones[bloque] !== edicionesAlGuardar) return edicion;
  return aplicarBloques(edicion, sistema, [bloque]);
}

function aplicarBloques(edicion: Edicion, sistema: SystemConfig, bloques: readonly BloqueEditable[]): Edicion {
  const copias = { ...edicion.copias };
  const ediciones = { ...edicion.ediciones };
  for (const bloque of bloques) {
    (copias as Record<BloqueEditable, unknown>)[bloque] = copiaDe(bloque, sistema, edicion.copias);
    ediciones[bloque] = 0;
  }
  return { copias, ediciones };
}

/**
 * An edit of one block. A change the screen makes on its own before saving it (a reset to the
 * trade's) passes `marcar` false: it is no edit of the user's that the save's answer must spare.
 */
export function editar<B extends BloqueEditable>(edicion: Edicion, bloque: B, cambio: (copia: Copias[B]) => Copias[B], marcar = true): Edicion {
  return {
    copias: { ...edicion.copias, [bloque]: cambio(edicion.copias[bloque]) },
    ediciones: marcar ? { ...edicion.ediciones, [bloque]: edicion.ediciones[bloque] + 1 } : edicion.ediciones,
  };
}
