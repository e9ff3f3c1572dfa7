/** Secure storage key of the wall's intro card: "x" once closed, otherwise the counted visits. */
export const CLAVE_INTRO = 'zs.intro';
/** The intro card shows while fewer visits than this were counted. */
export const VISITAS_INTRO = 3;

const TOPE_VISITAS = 99;
const CERRADO = 'x';

export interface EstadoIntro {
  cerrado: boolean;
  visitas: number;
}

/** The stored value read leniently: anything that is not "x" or a leading number is no visit. */
export function leerIntro(guardado: string | null | undefined): EstadoIntro {
  const text = (guardado ?? '').trim();
  if (text === CERRADO) return { cerrado: true, visitas: VISITAS_INTRO };
  const n = Number.parseInt(text, 10);
  return { cerrado: false, visitas: n > 0 ? Math.min(n, TOPE_VISITAS) : 0 };
}

export function mostrarIntro(estado: EstadoIntro): boolean {
  return !estado.cerrado && estado.visitas < VISITAS_INTRO;
}

/** The value to store after a counted visit. */
export function contarVisita(estado: EstadoIntro): string {
  return estado.cerrado ? CERRADO : String(Math.min(estado.visitas + 1, TOPE_VISITAS));
}
