import { random } from '@/platform';

/** A creation id together with what it was made for. */
export interface IdDeAlta {
  firma: string;
  id: string;
}

const BASE = 36;
const CLOCK_DIGITS = 8;
const RANDOM_DIGITS = 16;
/** The largest multiple of 36 under 256: bytes from it on are dropped, so every digit is as likely. */
const FAIR_BYTES = 252;

/** `count` base-36 digits from the platform's cryptographic random source. */
function randomDigits(count: number): string {
  let digits = '';
  while (digits.length < count) {
    const hex = random.randomHex(count - digits.length);
    for (let i = 0; i + 2 <= hex.length && digits.length < count; i += 2) {
      const byte = parseInt(hex.slice(i, i + 2), 16);
      if (byte < FAIR_BYTES) digits += (byte % BASE).toString(BASE);
    }
  }
  return digits;
}

/**
 * A new creation id: "c", the clock in base 36 (its last 8 digits), 16 random base-36 digits.
 * The server keeps the first reminder made with an id, so a creation sent twice is made once.
 */
export function nuevoIdDeAlta(): string {
  const clock = Date.now().toString(BASE).padStart(CLOCK_DIGITS, '0').slice(-CLOCK_DIGITS);
  return `c${clock}${randomDigits(RANDOM_DIGITS)}`;
}

/**
 * The creation id for what `firma` describes: the previous one while the signature is the
 * same (a retry of the same creation), a new one once it changed.
 */
export function idDeAltaPara(previo: IdDeAlta | null | undefined, firma: string, crear: () => string = nuevoIdDeAlta): IdDeAlta {
  return previo && previo.firma === firma ? previo : { firma, id: crear() };
}
