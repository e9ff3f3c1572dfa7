import { formatNumber } from '@/core/money';

import { localeDeMoneda } from './currencies';

// Symbols, letters and every kind of space go; digits, marks and the minus stay.
const AJENO = /[^0-9.,-]/g;
const CIFRA = /[0-9]/;
const AGRUPADO_CON_PUNTO = /^-?[0-9]{1,3}(?:\.[0-9]{3})+$/;
const AGRUPADO_CON_COMA = /^-?[0-9]{1,3}(?:,[0-9]{3})+$/;

/** The mark the currency's country writes between thousands: "." where 1.5 is written "1,5", else ",". */
function separadorDeMiles(moneda: string | null | undefined): '.' | ',' {
  return formatNumber(1.5, localeDeMoneda(moneda), { min: 1, max: 1 }).includes(',') ? '.' : ',';
}

function veces(texto: string, marca: string): number {
  let n = 0;
  for (let i = texto.indexOf(marca); i >= 0; i = texto.indexOf(marca, i + 1)) n += 1;
  return n;
}

/**
 * The number a typed amount stands for, or null. Either mark may be the decimal one: with
 * both, the later one is; with one kind, it separates thousands when every group after the
 * first has three digits and it is the currency's thousands mark or occurs more than once
 * ("1.234" is 1234 in pesos, 1.234 in Dominican pesos; "1,234,567" is a million anywhere).
 */
export function leerMonto(texto: unknown, moneda?: string | null): number | null {
  if (texto == null) return null;
  let limpio = String(texto).replace(AJENO, '');
  if (!CIFRA.test(limpio)) return null;
  const ultimaComa = limpio.lastIndexOf(',');
  const ultimoPunto = limpio.lastIndexOf('.');
  if (ultimaComa >= 0 && ultimoPunto >= 0) {
    limpio = ultimaComa > ultimoPunto ? limpio.replace(/\./g, '').replace(',', '.') : limpio.replace(/,/g, '');
  } else if (ultimaComa >= 0 || ultimoPunto >= 0) {
    const marca = ultimaComa >= 0 ? ',' : '.';
    const agrupado = (marca === ',' ? AGRUPADO_CON_COMA : AGRUPADO_CON_PUNTO).test(limpio);
    if (agrupado && (marca === separadorDeMiles(moneda) || veces(limpio, marca) > 1)) limpio = limpio.split(marca).join('');
    else limpio = limpio.replace(marca, '.');
  }
  const n = Number(limpio);
  // Adding 0 turns "-0" into 0.
  return Number.isFinite(n) ? n + 0 : null;
}
