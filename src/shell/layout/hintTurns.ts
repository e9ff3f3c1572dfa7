/** Priorities of the coach-mark hints; of those asking on one page the highest shows. */
export const PRIORIDAD_AVISO = Object.freeze({
  'kavibot-ficha': 4,
  ubicacion: 3,
  apps: 2,
  'kavibot-saludo': 1,
});

export type AvisoKey = keyof typeof PRIORIDAD_AVISO;

export interface EstadoAvisos {
  readonly pagina: string;
  readonly activo: AvisoKey | null;
  /** In order of asking, without repeats. */
  readonly quieren: readonly AvisoKey[];
  /** The page's turn has been used: no other hint shows on it. */
  readonly usado: boolean;
}

export const AVISOS_INICIAL: EstadoAvisos = Object.freeze({ pagina: '', activo: null, quieren: [], usado: false });

function elegir(estado: EstadoAvisos): EstadoAvisos {
  if (estado.usado && estado.activo === null) return estado;
  let ganador: AvisoKey | null = null;
  for (const key of estado.quieren) {
    if (ganador === null || PRIORIDAD_AVISO[key] > PRIORIDAD_AVISO[ganador]) ganador = key;
  }
  return ganador === estado.activo ? estado : { ...estado, activo: ganador };
}

export function pedirAviso(estado: EstadoAvisos, key: AvisoKey, pagina: string): EstadoAvisos {
  let base = estado.pagina === pagina ? estado : { ...AVISOS_INICIAL, pagina };
  if (!base.quieren.includes(key)) base = { ...base, quieren: [...base.quieren, key] };
  return elegir(base);
}

export function soltarAviso(estado: EstadoAvisos, key: AvisoKey, pagina: string): EstadoAvisos {
  if (estado.pagina !== pagina || !estado.quieren.includes(key)) return estado;
  const quieren = estado.quieren.filter((k) => k !== key);
  if (estado.activo === key) return { ...estado, quieren, activo: null, usado: true };
  return elegir({ ...estado, quieren });
}
