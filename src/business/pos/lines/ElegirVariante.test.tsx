/*
 * Tests the variant sheet with a product, a service and a product without stock tracking. Each
 * test renders through `draw`, which supplies plain formatters and mock callbacks, then reads the
 * rows by accessible name. That name carries variant, price, missing stock and units already held,
 * so it checks most of a row at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';


import { renderLight } from '@/testing';

import type { PosProduct } from '../api';
import { ElegirVariante } from './ElegirVariante';

/**
 * The variants differ on purpose: Blanco has no price of its own and takes 1990, Hueso has its own
 * 2150, and Gris perla has neither price nor stock nor sku.
 */
const pintura: PosProduct = {
  id: 'p1',
  name: 'Pintura látex blanca 20 L',
  sku: 'PIN-20',
  category: 'Pinturas',
  price: 1990,
  taxRate: 18,
  taxKind: 'VAT',
  kind: 'PRODUCT',
  totalStock: 16,
  variants: [
    { id: 'v1', name: 'Blanco', sku: 'PIN-20-BL', price: null, totalStock: 12 },
    { id: 'v2', name: 'Hueso', sku: null, price: 2150, totalStock: 4 },
    { id: 'v3', name: 'Gris perla', price: null, totalStock: 0 },
  ],
};
/**
 * Its variant has a stock of 0, so a missing 'Sin stock' tag can come only from the kind being
 * SERVICE.
 */
const bano: PosProduct = { ...pintura, id: 's1', name: 'Baño y corte', kind: 'SERVICE', variants: [{ id: 'c', name: 'Chico', price: 800, totalStock: 0 }] };

/**
 * Variants absent from `cargadas` count as 0 units held.
 */
function draw(producto: PosProduct | null, cargadas: Record<string, number> = {}) {
  const props = { onElegir: jest.fn(), onCerrar: jest.fn() };
  renderLight(
    <ElegirVariante
      producto={producto}
      {...props}
      cargadas={(id) => cargadas[id] ?? 0}
      rotuloCargadas="En la venta"
      money={(n) => `$ ${n}`}
      num={(n) => String(n)}
    />,
  );
  return props;
}

test('the rows of a product: price, sku and stock, the one without stock still chosen', () => {
  const { onElegir } = draw(pintura);
  expect(screen.getByText('Elegí: Pintura látex blanca 20 L')).toBeTruthy();
  expect(screen.getByText('Se descuenta del stock de la variante que elijas.')).toBeTruthy();
  // The sheet's closing controls are buttons too; without this filter the indexes would not match
  // the variants.
  const rows = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Cerrar');
  expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['Blanco, $ 1990', 'Hueso, $ 2150', 'Gris perla, $ 1990, sin stock']);
  expect(screen.getByText('PIN-20-BL')).toBeTruthy();
  expect(screen.getByText('Stock 12')).toBeTruthy();
  expect(screen.getByText('Sin stock')).toBeTruthy();
  // Being out of stock is a notice, not a block: the press still delivers the variant object.
  fireEvent.press(rows[2]);
  expect(onElegir).toHaveBeenCalledWith(pintura.variants![2]);
});

test('a service shows its prices and no stock', () => {
  draw(bano);
  expect(screen.getByRole('button', { name: 'Chico, $ 800' })).toBeTruthy();
  expect(screen.queryByText('Sin stock')).toBeNull();
  expect(screen.queryByText(/^Stock/)).toBeNull();
});

test('variants whose stock is not tracked show no stock and are not out of it', () => {
  draw({ ...pintura, totalStock: null, variants: pintura.variants!.map((v) => ({ ...v, totalStock: null })) });
  expect(screen.getByRole('button', { name: 'Gris perla, $ 1990' })).toBeTruthy();
  expect(screen.queryByText('Sin stock')).toBeNull();
  expect(screen.queryByText(/^Stock/)).toBeNull();
});

test('a variant already in the sale is counted and announced', () => {
  draw(pintura, { v2: 2 });
  expect(screen.getByText('En la venta: 2')).toBeTruthy();
  // A held variant is highlighted, so its border must differ from that of one with no units.
  const border = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).borderColor;
  expect(border('Hueso, $ 2150. En la venta: 2')).not.toBe(border('Blanco, $ 1990'));
});

test('closing without choosing, and no sheet without a product', () => {
  const { onCerrar, onElegir } = draw(pintura);
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  expect(onCerrar).toHaveBeenCalledTimes(1);
  expect(onElegir).not.toHaveBeenCalled();
  // The first sheet has to go before the second render, or the queries would see both.
  screen.unmount();
  draw(null);
  // This is the fallback title used when there is no product, so its absence shows that the sheet
  // itself is hidden.
  expect(screen.queryByText('Elegí la variante')).toBeNull();
});
