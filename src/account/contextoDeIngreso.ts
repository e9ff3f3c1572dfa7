import type { Accion } from '@/core/auth';
import type { TextPieces } from '@/core/i18n';

/** The heading of the sign-in and registration screens. */
export interface TextosDeIngreso {
  titulo: TextPieces;
  bajada: string;
}

export interface ContextoDeIngreso {
  login: TextosDeIngreso;
  registro: TextosDeIngreso;
}

export const INGRESO_POR_DEFECTO: ContextoDeIngreso = Object.freeze({
  login: Object.freeze({ titulo: 'Ingresá a tu cuenta', bajada: 'Con Google o con tu email, como prefieras.' }),
  registro: Object.freeze({
    titulo: 'Creá tu cuenta gratis',
    bajada: 'Unite en menos de un minuto. Sin costos ni tarjeta.',
  }),
});

/** What the visitor signs in for, by the kind of the action they started. */
export const FRASES_POR_ACCION: Readonly<Record<Accion, string>> = Object.freeze({
  reaccionar: 'reaccionar',
  'reaccionar-historia': 'reaccionar',
  guardar: 'guardar la publicación',
  seguir: 'seguir este lugar',
  'seguir-persona': 'seguir a esta persona',
  comentar: 'comentar',
  votar: 'votar',
  'votar-encuesta-dia': 'votar',
  publicar: 'publicar en ZuliSocial',
  historia: 'subir tu historia',
  'responder-historia': 'responder la historia',
  mensaje: 'mandar tu mensaje',
  avisos: 'ver tus avisos',
  siguiendo: 'ver lo que seguís',
  denunciar: 'contarnos qué pasa',
  compartir: 'compartirlo',
  checkin: 'marcar tu visita',
  'guardar-nota': 'guardar la nota',
  'seguir-medio': 'seguir el medio',
  'guardar-anuncio': 'guardar el anuncio',
  'mensaje-anunciante': 'escribirle al anunciante',
  'agendar-evento': 'agendar el evento',
});

/**
 * What the visitor signs in for, by the screen they come back to; the first rule that
 * matches wins. "*" stands for one path segment.
 */
export const FRASES_POR_RUTA: readonly (readonly [readonly string[], string])[] = Object.freeze([
  [['/viajes/publicar'], 'publicar tu viaje'],
  [['/publicar', '/anunciar'], 'publicar tu anuncio'],
  [['/(tabs)/publicar'], 'publicar tu anuncio'],
  [['/miagenda'], 'ver tu agenda'],
  [['/dashboard/messages', '/dashboard/mensajes', '/mensajes', '/(tabs)/mensajes', '/chat'], 'ver tus mensajes'],
  [['/dashboard/favorites', '/dashboard/favoritos'], 'ver tus favoritos'],
  [['/empleos/*/postular', '/franquicias/*/postular'], 'postularte'],
  [['/tienda/carrito', '/tienda/checkout', '/tienda/compras'], 'seguir con tu compra'],
  [['/guia/*/checkout'], 'seguir con el pago'],
  [['/zulimano'], 'recomendar y pedir en ZuliMano'],
  [['/zulitiempo'], 'jugar y sumar puntos'],
  [['/zulimejora'], 'proponer y votar mejoras'],
  [['/zulisocial'], 'usar ZuliSocial'],
  [['/dashboard', '/cuenta', '/(tabs)/cuenta'], 'ver tu panel'],
] as const);

// A prefix ends at a segment boundary: "/miagenda" covers "/miagenda/ajustes", not "/miagendas".
function prefixPattern(prefix: string): RegExp {
  const body = prefix
    .split('*')
    .map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/]+');
  return new RegExp(`^${body}(?:/|$)`);
}

const RULES = FRASES_POR_RUTA.map(([prefixes, frase]) => ({ patterns: prefixes.map(prefixPattern), frase }));

function fraseDeRuta(ruta: string): string | null {
  const path = ruta.split('#')[0].split('?')[0] || '/';
  // The bare panel is where a plain sign-in lands: it promises nothing in particular.
  if (path === '/dashboard' || path === '/dashboard/') return null;
  return RULES.find((rule) => rule.patterns.some((p) => p.test(path)))?.frase ?? null;
}

function conFrase(frase: string): ContextoDeIngreso {
  return {
    login: { titulo: ['Ingresá para ', frase], bajada: 'Con Google o con tu email. Al entrar volvés a donde estabas.' },
    registro: {
      titulo: ['Creá tu cuenta para ', frase],
      bajada: 'Es gratis y tarda menos de un minuto. Al terminar volvés a donde estabas.',
    },
  };
}

/** The heading texts for a return route and the kind of the action started there; the defaults without a purpose. */
export function contextoDeIngreso(ruta?: string | null, accion?: string | null): ContextoDeIngreso {
  const porAccion = accion && Object.prototype.hasOwnProperty.call(FRASES_POR_ACCION, accion) ? FRASES_POR_ACCION[accion as Accion] : null;
  const frase = porAccion ?? (ruta ? fraseDeRuta(ruta) : null);
  return frase ? conFrase(frase) : INGRESO_POR_DEFECTO;
}
