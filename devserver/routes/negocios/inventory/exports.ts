/*
 * Builds the product list of a business as a CSV download. The route takes only type=products,
 * settles the session and business, checks the member's right to see exports, and only then turns
 * the stock book into text.
 */
import type { Hono } from 'hono';

import type { SampleData } from '../../../data';
import { csvCell } from '../billing/csv';
import { memberMay } from '../rights';
import { stockPlace } from './place';
import { isDeleted, type StockBook } from './store';

const KIND_WORD = { PRODUCT: 'Producto', SERVICE: 'Servicio', DIGITAL: 'Digital' } as const;

/** The catalogue as a spreadsheet: what has not been deleted, inactive products marked as such. */
export function productsCsv(book: StockBook): string {
  // The columns are matched by position alone, so a change here needs the same change in the rows
  // below.
  const header = ['Nombre', 'SKU', 'Tipo', 'Categoría', 'Precio', 'Costo', 'Impuesto', 'Tasa', 'Stock', 'Activo'];
  const rows = book.products
    .filter((row) => !isDeleted(row))
    .map((row) => [
      row.nombre,
      row.sku,
      KIND_WORD[row.kind],
      row.categoria ?? null,
      row.precio,
      row.costo ?? null,
      row.taxKind,
      row.taxRate,
      row.stock,
      row.activo === false ? 'No' : 'Sí',
    ]);
  // The leading byte order mark lets spreadsheet programs read the accents as UTF-8. The last line
  // ends in CRLF too.
  return `\ufeff${[header, ...rows].map((line) => line.map(csvCell).join(',')).join('\r\n')}\r\n`;
}

/** The export of the product list (the invoices' export lives with invoicing). */
export function exportsRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/businesses/:slug/exports', (c, next) => {
    // Any other type is passed on, so another handler of this same address can answer it.
    if (c.req.query('type') !== 'products') return next();
    const place = stockPlace(c, data);
    if (place instanceof Response) return place;
    if (!memberMay(place.member, 'exports', 'ver')) return c.json({ error: 'forbidden' }, 403);
    return c.body(productsCsv(place.book), 200, {
      'Content-Type': 'text/csv; charset=utf-8',
      'Content-Disposition': `attachment; filename="productos-${place.book.slug}.csv"`,
      'Cache-Control': 'private, no-store',
    });
  });
}
