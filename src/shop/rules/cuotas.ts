// Interest-free instalments: a store offers a count of them, the buyer screens turn a price and
// that count into a line, and the seller's store settings accept and offer the same counts.

/** The fewest and the most instalments a store may offer, both included. */
export const CUOTAS_MIN = 2;
export const CUOTAS_MAX = 24;

/** The counts the store settings offer as presets, in this order. */
export const CUOTAS_OPCIONES: readonly number[] = [3, 6, 12];

export interface PlanDeCuotas {
  /** Whole count, from 2 to 24. */
  cantidad: number;
  /** One instalment: the amount divided by the count, not rounded. */
  monto: number;
}

/** A count as the store settings and the answers give it (number or text): a whole 2 to 24, else null. */
export function normalizarCuotas(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  // Blanks read as 0 and words or booleans as no number: none of them is a count.
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isInteger(n) && n >= CUOTAS_MIN && n <= CUOTAS_MAX ? n : null;
}

/** The plan for an amount (a number above 0; a numeric text is no amount) in that many instalments. */
export function calcularCuotas(amount: unknown, cuotas: unknown): PlanDeCuotas | null {
  const cantidad = normalizarCuotas(cuotas);
  if (cantidad === null || typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return null;
  return { cantidad, monto: amount / cantidad };
}

/**
 * "{n} cuotas de {monto} sin interés" as a text's pieces, the count and the amount of one instalment
 * (written by `formatter`) apart from the words the translation looks up; null without a plan.
 */
export function textoCuotas(amount: unknown, cuotas: unknown, formatter: (monto: number) => string): readonly string[] | null {
  const plan = calcularCuotas(amount, cuotas);
  return plan ? [String(plan.cantidad), ' ', 'cuotas de', ' ', formatter(plan.monto), ' ', 'sin interés'] : null;
}
