/*
 * Shows one pressable row per variant of the product waiting in `caja.variantProduct`, and opens
 * or closes with that value. Price, units already in the cart and stock are worked out again for
 * each row on every render, since the sheet keeps no state of its own. Pressing a row hands the
 * variant to `caja.chooseVariant`; closing the sheet calls `caja.closeVariant` instead.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MONO, TONES, zg } from '@/business/kit';
import { spacing } from '@/core/theme';

import { MiniTag, SheetModal } from '../kit';

import { precioDeVariante } from './deps';
import { numero } from './rules';
import type { Caja } from './useCaja';

const ROTULO = 'En la venta';

/** Which variant of the tapped product goes into the cart. */
export function VariantSheet({ caja }: { caja: Caja }) {
  // Rows are mapped from p's own variants, so with no product the list is empty and the `p!`
  // inside the loop never meets null.
  const p = caja.variantProduct;
  return (
    <SheetModal
      visible={!!p}
      title={p ? `Elegí: ${p.name}` : 'Elegí la variante'}
      subtitle="Se descuenta del stock de la variante que elijas."
      onClose={caja.closeVariant}
    >
      {(p?.variants ?? []).map((v) => {
        const price = caja.money(precioDeVariante(p!, v));
        const count = caja.inCart(p!.id, v.id);
        // Marks the row without disabling it: a variant at 0 shows the tag and can still be
        // pressed. Services are never marked.
        const out = p!.kind === 'PRODUCT' && v.totalStock <= 0;
        // Read out in place of the row's texts, so it must repeat what they show: "Blanco,
        // <price>, sin stock. En la venta: 2". A count of 0 leaves out the last part.
        const label = `${v.name}, ${price}${out ? ', sin stock' : ''}${count ? `. ${ROTULO}: ${count}` : ''}`;
        return (
          <Pressable key={v.id} accessibilityRole="button" accessibilityLabel={label} onPress={() => caja.chooseVariant(v)} style={[styles.row, count > 0 && styles.rowOn]}>
            <View style={styles.left}>
              <Text style={styles.name}>{v.name}</Text>
              {v.sku ? <Text style={styles.sku}>{v.sku}</Text> : null}
              {count > 0 ? <Text style={styles.count}>{`${ROTULO}: ${numero(count, caja.currency)}`}</Text> : null}
            </View>
            <View style={styles.right}>
              <Text style={styles.price}>{price}</Text>
              {p!.kind === 'PRODUCT' ? (
                out ? (
                  <MiniTag label="Sin stock" bg={TONES.danger.bg} fg={TONES.danger.fg} />
                ) : (
                  <Text style={styles.sku}>Stock {numero(v.totalStock, caja.currency)}</Text>
                )
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderColor: TONES.neutral.border, borderRadius: 12, padding: spacing.md, marginBottom: spacing.sm },
  rowOn: { borderColor: zg.primary, backgroundColor: TONES.brand.bg },
  left: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 4 },
  name: { fontWeight: '600', color: zg.ink },
  sku: { fontFamily: MONO, fontSize: 11, color: zg.muted },
  count: { color: zg.primary, fontSize: 12 },
  price: { fontFamily: MONO, fontWeight: '700', color: zg.ink },
});
