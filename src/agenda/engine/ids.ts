/** A creation id together with what it was made for. */
export interface IdDeAlta {
  firma: string;
  id: string;
}

const BASE = 36;
const CLOCK_DIGITS = 8;
const RANDOM_DIGITS = 16;

/**
 * A new creation id: "c", the clock in base 36 (its last 8 digits), 16 random base-36 digits.
 * The server keeps the first reminder made with an id, so a creation sent twice is made once.
 */
export function nuevoIdDeAlta(): string {
  const clock = Date.now().toString(BASE).padStart(CLOCK_DIGITS, '0').slice(-CLOCK_DIGITS);
  let random = '';
  for (let i = 0; i < RANDOM_DIGITS; i += 1) random += Math.floor(Math.random() * BASE).toString(BASE);
  return `c${clock}${random}`;
}

/**
 * The creation id for what `firma` describes: the previous one while the signature is the
 * same (a retry of the same creation), a new one once it changed.
 */
export function idDeAltaPara(previo: IdDeAlta | null | undefined, firma: string, crear: () => string = nuevoIdDeAlta): IdDeAlta {
  return previo && previo.firma === firma ? previo : { firma, id: crear() };
}
