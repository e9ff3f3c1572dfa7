/** Every kind of action a signed-out user can start and take back after sign-in, in this order. */
export const ACCIONES = [
  'reaccionar',
  'guardar',
  'seguir',
  'seguir-persona',
  'comentar',
  'votar',
  'votar-encuesta-dia',
  'publicar',
  'historia',
  'reaccionar-historia',
  'responder-historia',
  'mensaje',
  'avisos',
  'siguiendo',
  'denunciar',
  'compartir',
  'checkin',
  'guardar-nota',
  'seguir-medio',
  'guardar-anuncio',
  'mensaje-anunciante',
  'agendar-evento',
] as const;

export type Accion = (typeof ACCIONES)[number];

export function esAccion(value: unknown): value is Accion {
  return typeof value === 'string' && (ACCIONES as readonly string[]).includes(value);
}

/** The reactions of the social wall, by index. */
export const REACCIONES = ['\u2764\uFE0F', '🔥', '👏'] as const;

/** The reaction an action's value points at; anything but 0, 1 or 2 is the first one. */
export function reaccionDe(valor: unknown): string {
  if (typeof valor === 'number' && valor >= 0 && valor <= 2) return REACCIONES[Math.trunc(valor)];
  return REACCIONES[0];
}
