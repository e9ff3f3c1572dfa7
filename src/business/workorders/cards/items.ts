import type { PickedProduct } from '@/business/inventory';
import { avisoDeCantidad, textoDeCampo } from '@/business/kit/typedAmounts';
import { leerMonto } from '@/business/money';
import type { WorkOrderItem } from '@/business/sistema';

/** A line of the items card as it is being typed: quantity and price are the texts of their fields. */
export interface LineaItem {
  /** Names the line among its siblings while lines come and go; it is never sent. */
  key: string;
  productId: string | null;
  description: string;
  quantity: string;
  unitPrice: string;
  /** The stock of a product picked since the card opened; lines loaded from the work order carry none. */
  stock: number | null;
}

export const ERROR_CANTIDAD = 'Poné una cantidad mayor a 0.';
export const ERROR_PRECIO = 'Revisá el precio de este ítem.';
export const ERROR_LINEAS = 'Revisá las cantidades y los precios marcados.';

let siguiente = 0;
const nuevaClave = (): string => {
  siguiente += 1;
  return `item-${siguiente}`;
};

/** A stored quantity as its field starts: in the marks of the card's money, up to three decimals. */
const textoDeCantidad = (cantidad: number | null | undefined, moneda: string | null | undefined) => textoDeCampo(cantidad, moneda, 3);

/** The work order's own items, as the card opens with them, their numbers in the marks of its money. */
export function lineasDelTrabajo(items: readonly WorkOrderItem[] | null | undefined, moneda: string | null | undefined): LineaItem[] {
  return (items ?? []).map((item) => ({
    key: nuevaClave(),
    productId: item.productId ?? null,
    description: item.description ?? '',
    quantity: textoDeCantidad(item.quantity, moneda),
    unitPrice: textoDeCampo(item.unitPrice, moneda),
    stock: null,
  }));
}

/** A line typed by hand: one of nothing yet, with no price. */
export function lineaAMano(): LineaItem {
  return { key: nuevaClave(), productId: null, description: '', quantity: '1', unitPrice: '', stock: null };
}

/** A product picked from the catalogue: one of it, at its price, with the stock it has now. */
export function lineaDeProducto(picked: Pick<PickedProduct, 'productId' | 'name' | 'price' | 'stock'>, moneda: string | null | undefined): LineaItem {
  return {
    key: nuevaClave(),
    productId: picked.productId,
    description: picked.name,
    quantity: '1',
    unitPrice: textoDeCampo(picked.price, moneda),
    stock: picked.stock ?? null,
  };
}

/** What a field's text stands for: the number it counts for, and the message under its row when it cannot go out. */
export interface Lectura {
  valor: number;
  error: string | null;
}

/**
 * A typed quantity, in the marks of the card's money: empty, 0 or below 0 counts 0 and stops the
 * save, and so does a text that is no quantity ("1e3"), so what goes out is always what the line
 * shows.
 */
export function leerCantidadItem(texto: string, moneda: string | null | undefined): Lectura {
  if (texto.trim() === '') return { valor: 0, error: ERROR_CANTIDAD };
  // The minus is read only to say that the quantity must be above 0.
  const n = leerMonto(texto, moneda, { decimales: 3, negativo: true });
  if (n === null) return { valor: 0, error: avisoDeCantidad(moneda) };
  return n > 0 ? { valor: n, error: null } : { valor: 0, error: ERROR_CANTIDAD };
}

/**
 * A typed unit price in the card's currency: an empty one is 0 (a line given free); a text
 * that does not read counts 0 and stops the save, so a typo never becomes a free line.
 */
export function leerPrecio(texto: string, moneda: string | null | undefined): Lectura {
  if (texto.trim() === '') return { valor: 0, error: null };
  const n = leerMonto(texto, moneda);
  return n === null ? { valor: 0, error: ERROR_PRECIO } : { valor: n, error: null };
}

export interface LecturaLinea {
  cantidad: Lectura;
  precio: Lectura;
  /** Quantity × unit price, with what does not read counting 0. */
  importe: number;
}

// The card reads every line again on each typed key, while a key changes one field of one
// line: the readings of the texts seen lately are kept, so the other lines only look theirs up.
const RECORDADAS = 500;
const cantidades = new Map<string, Map<string, Lectura>>();
const precios = new Map<string, Map<string, Lectura>>();

function recordada(lecturas: Map<string, Lectura>, texto: string, leer: () => Lectura): Lectura {
  let lectura = lecturas.get(texto);
  if (lectura === undefined) {
    if (lecturas.size >= RECORDADAS) lecturas.clear();
    lectura = leer();
    lecturas.set(texto, lectura);
  }
  return lectura;
}

/** The readings kept for one currency: its marks decide what a text stands for. */
function lecturasEn(todas: Map<string, Map<string, Lectura>>, moneda: string): Map<string, Lectura> {
  let lecturas = todas.get(moneda);
  if (lecturas === undefined) {
    lecturas = new Map();
    todas.set(moneda, lecturas);
  }
  return lecturas;
}

export function leerLinea(linea: LineaItem, moneda: string | null | undefined): LecturaLinea {
  const codigo = moneda ?? '';
  const cantidad = recordada(lecturasEn(cantidades, codigo), linea.quantity, () => leerCantidadItem(linea.quantity, codigo));
  const precio = recordada(lecturasEn(precios, codigo), linea.unitPrice, () => leerPrecio(linea.unitPrice, codigo));
  return { cantidad, precio, importe: cantidad.valor * precio.valor };
}

export interface LecturaItems {
  /** Each line's reading, in the card's order. */
  lineas: LecturaLinea[];
  total: number;
  /** Some line has a quantity or a price that cannot go out. */
  conErrores: boolean;
}

export function leerItems(lineas: readonly LineaItem[], moneda: string | null | undefined): LecturaItems {
  const leidas: LecturaLinea[] = [];
  let total = 0;
  let conErrores = false;
  for (const linea of lineas) {
    const lectura = leerLinea(linea, moneda);
    leidas.push(lectura);
    total += lectura.importe;
    if (lectura.cantidad.error || lectura.precio.error) conErrores = true;
  }
  return { lineas: leidas, total, conErrores };
}

/** A line as the server takes it: the numbers the card read itself, the description trimmed. */
export function lineaEnviada(linea: LineaItem, moneda: string | null | undefined): WorkOrderItem {
  const { cantidad, precio } = leerLinea(linea, moneda);
  return { productId: linea.productId, description: linea.description.trim(), quantity: cantidad.valor, unitPrice: precio.valor };
}

/** Every line as sent, or null while some line has a quantity or a price that cannot go out. */
export function lineasAEnviar(lineas: readonly LineaItem[], moneda: string | null | undefined): WorkOrderItem[] | null {
  return leerItems(lineas, moneda).conErrores ? null : lineas.map((linea) => lineaEnviada(linea, moneda));
}

/** What the screen reader says for a line's trash control. */
export const quitarLabel = (linea: LineaItem): string => (linea.description.trim() ? `Quitar ${linea.description.trim()}` : 'Quitar ítem');
