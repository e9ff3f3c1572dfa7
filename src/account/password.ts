import { colors } from '@/core/theme';

export interface ReglaClave {
  id: 'largo' | 'mayuscula' | 'minuscula' | 'numero' | 'simbolo';
  /** As the rule list shows it. */
  texto: string;
  /** As the missing-rules sentence names it. */
  falta: string;
  cumple(clave: string): boolean;
}

// Letters are the unaccented A to Z only: "Á", "ñ" and blanks count as symbols.
const MAYUSCULA = /[A-Z]/;
const MINUSCULA = /[a-z]/;
const NUMERO = /[0-9]/;
const SIMBOLO = /[^A-Za-z0-9]/;

export const REGLAS_CLAVE: readonly ReglaClave[] = Object.freeze([
  { id: 'largo', texto: '8+ caracteres', falta: '8 caracteres o más', cumple: (c: string) => c.length >= 8 },
  { id: 'mayuscula', texto: 'Una mayúscula', falta: 'una mayúscula', cumple: (c: string) => MAYUSCULA.test(c) },
  { id: 'minuscula', texto: 'Una minúscula', falta: 'una minúscula', cumple: (c: string) => MINUSCULA.test(c) },
  { id: 'numero', texto: 'Un número', falta: 'un número', cumple: (c: string) => NUMERO.test(c) },
  {
    id: 'simbolo',
    texto: 'Un símbolo',
    falta: 'un símbolo (por ejemplo ! o -)',
    cumple: (c: string) => SIMBOLO.test(c),
  },
]);

export function estadoDeReglas(clave: string): { id: ReglaClave['id']; texto: string; ok: boolean }[] {
  return REGLAS_CLAVE.map((regla) => ({ id: regla.id, texto: regla.texto, ok: regla.cumple(clave) }));
}

/** "a", "a y b", "a, b y c". */
function enumerar(partes: string[]): string {
  if (partes.length === 1) return partes[0];
  return `${partes.slice(0, -1).join(', ')} y ${partes[partes.length - 1]}`;
}

/** What the password still lacks, as one sentence; nothing when it meets every rule. */
export function queLeFaltaALaClave(clave: string): string | undefined {
  if (!clave) return 'Escribí una contraseña.';
  const faltan = REGLAS_CLAVE.filter((regla) => !regla.cumple(clave)).map((regla) => regla.falta);
  return faltan.length ? `La contraseña necesita ${enumerar(faltan)}.` : undefined;
}

export interface FuerzaDeClave {
  score: 1 | 2 | 3 | 4;
  label: 'Débil' | 'Regular' | 'Buena' | 'Fuerte';
  color: string;
}

const NIVELES: readonly FuerzaDeClave[] = [
  { score: 1, label: 'Débil', color: colors.tw.red500 },
  { score: 2, label: 'Regular', color: colors.tw.amber500 },
  { score: 3, label: 'Buena', color: colors.tw.blue500 },
  { score: 4, label: 'Fuerte', color: colors.tw.green500 },
];

/** The strength meter's level: a point each for 8+ and 12+ characters and each class of character. */
export function webStrength(clave: string): FuerzaDeClave {
  const puntos = [
    clave.length >= 8,
    clave.length >= 12,
    MAYUSCULA.test(clave),
    MINUSCULA.test(clave),
    NUMERO.test(clave),
    SIMBOLO.test(clave),
  ].filter(Boolean).length;
  if (puntos <= 2) return NIVELES[0];
  if (puntos === 3) return NIVELES[1];
  if (puntos === 4) return NIVELES[2];
  return NIVELES[3];
}
