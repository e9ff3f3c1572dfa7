/*
 * Shows a bottom sheet with one row per variant of a product and reports the one pressed.
 * Visibility follows `producto` alone, and the component keeps no state, so the caller opens the
 * sheet by setting a product and closes it by clearing it. Price and stock rules come from
 * `./lines`, the units already held from the `cargadas` callback, and number formats from the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MONO, TONES, zg } from '@/business/kit';
import { font } from '@/core/theme';

import type { PosProduct, PosVariant } from '../api';
import { MiniTag, SheetModal } from '../kit';
import { agotado, precioDeVariante } from './lines';

export interface ElegirVarianteProps {
  /** The product whose variant is to be chosen; the sheet shows exactly while it is set. */
  producto: PosProduct | null;
  /**
   * Gets the variant object itself. The sheet does not close after a choice; the caller has to
   * clear `producto`.
   */
  onElegir: (variante: PosVariant) => void;
  onCerrar: () => void;
  /** How many units of a variant the caller already holds. */
  cargadas: (variantId: string) => number;
  /** The words before that count, e.g. "En la venta". */
  rotuloCargadas: string;
  /**
   * Turns a price into the text used both on the row and in its accessible name.
   */
  money: (amount: number) => string;
  num: (amount: number) => string;
}

/** The sheet where the user picks which variant of a product to add. */
export function ElegirVariante({ producto, onElegir, onCerrar, cargadas, rotuloCargadas, money, num }: ElegirVarianteProps) {
  // False for a service and also when there is no product, so neither stock figures nor the
  // out-of-stock tag appear for those.
  const cuentaStock = producto?.kind === 'PRODUCT';
  return (
    <SheetModal
      visible={producto !== null}
      title={producto ? ['Elegí: ', producto.name] : 'Elegí la variante'}
      subtitle="Se descuenta del stock de la variante que elijas."
      onClose={onCerrar}
    >
      {producto?.variants?.map((variante) => {
        const count = cargadas(variante.id);
        // A variant without its own price shows the product's, the same rule that sets the unit
        // price of a new line.
        const precio = money(precioDeVariante(producto, variante));
        // A null stock means no count is kept and is never out of stock; 0 is. The flag changes
        // only tag and label, so the row can still be pressed.
        const sinStock = cuentaStock && agotado(variante.totalStock);
        // The row is one button, so a screen reader gets a single sentence. Gris perla at 1990
        // without stock, with 2 units held, reads 'Gris perla, $ 1990, sin stock. En la venta: 2'.
        let label = `${variante.name}, ${precio}`;
        if (sinStock) label += ', sin stock';
        if (count !== 0) label += `. ${rotuloCargadas}: ${num(count)}`;
        return (
          <Pressable
            key={variante.id}
            onPress={() => onElegir(variante)}
            style={[styles.row, count > 0 && styles.rowOn]}
            accessibilityRole="button"
            accessibilityLabel={label}
          >
            <View style={styles.left}>
              <Text style={styles.name}>{variante.name}</Text>
              {variante.sku ? (
                <Text style={styles.sku} numberOfLines={1}>
                  {variante.sku}
                </Text>
              ) : null}
              {count > 0 ? <Text style={styles.count}>{`${rotuloCargadas}: ${num(count)}`}</Text> : null}
            </View>
            <View style={styles.right}>
              <Text style={styles.price}>{precio}</Text>
              {sinStock ? (
                <MiniTag label="Sin stock" bg={TONES.danger.bg} fg={TONES.danger.fg} />
              ) : cuentaStock && variante.totalStock !== null ? (
                <Text style={styles.stock}>{['Stock ', num(variante.totalStock)]}</Text>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </SheetModal>
  );
}

/**
 * `rowOn` follows `row` in the style array and overrides just its border and background, so a
 * highlighted row keeps its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: zg.line, backgroundColor: zg.surface },
  rowOn: { borderColor: zg.primary, backgroundColor: zg.coral50 },
  left: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 4 },
  name: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: zg.ink },
  sku: { fontFamily: MONO, fontSize: 12, color: zg.muted },
  count: { fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: zg.primaryDark },
  price: { fontFamily: MONO, fontSize: 15, fontWeight: '700', color: zg.ink },
  stock: { fontFamily: font.sans, fontSize: 12, color: zg.muted },
});
