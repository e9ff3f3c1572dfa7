/*
 * Draws the rows of a product picker: one for a product and one for a variant of it, both laid on
 * the same pressable shell and closed by the same mark. The rows hold no state and fetch nothing:
 * the parent passes the record, the currency and the mark, and gets the record back through
 * `onPress`. Prices and stock figures go through the two text helpers, so both kinds of row write
 * them alike.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatMoney, MONO, TONES, zg } from '@/business/kit';
import { formatoNumero, localeDeMoneda } from '@/business/money';
import { zgUrl } from '@/core/business';
import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';

import type { BusinessProduct, ProductVariant } from '../api';
import { keepsStock } from './picked';

const THUMB = 44;

/** The tile of a product without a picture, by kind. */
const KIND_ICON: Readonly<Record<string, string>> = { SERVICE: 'Wrench', DIGITAL: 'Download' };
/**
 * PRODUCT has no entry here or in the icon table: its lookup is undefined, which the detail line
 * drops and the tile turns into the package icon.
 */
const KIND_WORD: Readonly<Record<string, string>> = { SERVICE: 'Servicio', DIGITAL: 'Digital' };

/** A price as the rows write it: two decimals, in the currency when there is one. */
const pickerPrice = (amount: number, currency?: string | null): string => formatMoney(amount, currency, 2);

/** The stock as the rows write it, in whole units in the marks of the business's money. */
const stockText = (quantity: number, currency?: string | null): readonly string[] => ['Stock ', formatoNumero(quantity, { decimales: 0, locale: localeDeMoneda(currency) })];

/** What a product row says under its name: its SKU, category and kind, or a dash. */
function productDetailLine(product: BusinessProduct): string {
  // Null, empty and undefined parts all go, so no separator is left hanging: SKU "A-1", no
  // category and kind SERVICE give "A-1 · Servicio".
  const parts = [product.sku, product.category, KIND_WORD[product.kind]].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(' · ') : '—';
}

/** What closes a row: a spinner, a check or a chevron. */
export type RowMark = 'loading' | 'checked' | 'chevron' | null;

function Mark({ mark }: { mark: RowMark }) {
  if (mark === 'loading') return <Spinner size="small" color={zg.primary} accessibilityLabel="Cargando variantes" />;
  if (mark === 'checked') return <Icon name="Check" size={18} color={zg.primary} />;
  if (mark === 'chevron') return <Icon name="ChevronRight" size={16} color={zg.lineStrong} />;
  return null;
}

/**
 * An empty `imageUrl` counts as no picture, like null, and gets the tile. Both take the `thumb`
 * size, so the texts line up down the list.
 */
function Thumb({ product }: { product: BusinessProduct }) {
  if (product.imageUrl) return <Image source={{ uri: zgUrl(product.imageUrl) }} style={styles.thumb} accessibilityIgnoresInvertColors />;
  return (
    <View style={[styles.thumb, styles.tile]}>
      <Icon name={KIND_ICON[product.kind] ?? 'Package'} size={20} color={zg.primary} />
    </View>
  );
}

/**
 * The label is what a screen reader announces for the whole row, in place of the texts inside.
 * `disabled` blocks the press as well as dimming the row; left out, as the variant rows do, it
 * counts as false.
 */
function RowShell({ label, onPress, disabled, checked, children }: { label: string; onPress: () => void; disabled?: boolean; checked: boolean; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={checked}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null, disabled ? styles.dimmed : null]}
    >
      {children}
    </Pressable>
  );
}

export interface ProductRowProps {
  product: BusinessProduct;
  currency?: string | null;
  /**
   * "checked" also marks the row as selected for accessibility; the other values change just the
   * closing icon.
   */
  mark: RowMark;
  disabled: boolean;
  onPress: (product: BusinessProduct) => void;
}

/**
 * `memo` skips a row whose props are all identical to the last ones. `onPress` receives the
 * product so that a parent can hand the same function to every row; a new function on each render
 * would draw them all again.
 */
export const ProductRow = memo(function ProductRow({ product, currency, mark, disabled, onPress }: ProductRowProps) {
  // Taken as the record carries it, not compared here with `totalStock` or the threshold. It shows
  // only on a product that `keepsStock` accepts.
  const low = product.isLow;
  return (
    <RowShell label={product.name} onPress={() => onPress(product)} disabled={disabled} checked={mark === 'checked'}>
      <Thumb product={product} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {product.name}
        </Text>
        <Text numberOfLines={1} style={styles.detail}>
          {productDetailLine(product)}
        </Text>
      </View>
      <View style={styles.figures}>
        <Text style={styles.price}>{pickerPrice(product.price, currency)}</Text>
        {keepsStock(product) ? (
          low ? (
            <View style={styles.lowPill}>
              <Icon name="TriangleAlert" size={11} color={TONES.warning.fg} />
              <Text style={[styles.stock, styles.lowText]}>{stockText(product.totalStock, currency)}</Text>
            </View>
          ) : (
            <Text style={styles.stock}>{stockText(product.totalStock, currency)}</Text>
          )
        ) : null}
      </View>
      <Mark mark={mark} />
    </RowShell>
  );
});

export interface VariantRowProps {
  /**
   * The parent product, needed for the price a variant without its own falls back to.
   */
  product: BusinessProduct;
  variant: ProductVariant;
  currency?: string | null;
  checked: boolean;
  onPress: (variant: ProductVariant) => void;
}

export const VariantRow = memo(function VariantRow({ product, variant, currency, checked, onPress }: VariantRowProps) {
  // Only null inherits; 0 is a price of its own. With the product at 100, a null variant shows 100
  // and "Precio heredado", while one at 0 shows 0 without the note. The `??` below draws the same
  // line, so `||` there would break the match.
  const inherited = variant.price === null;
  return (
    <RowShell label={variant.name} onPress={() => onPress(variant)} checked={checked}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {variant.name}
        </Text>
        <Text numberOfLines={1} style={styles.detail}>
          {variant.sku || '—'}
        </Text>
      </View>
      <View style={styles.figures}>
        <Text style={styles.price}>{pickerPrice(variant.price ?? product.price, currency)}</Text>
        <Text style={styles.stock}>
          {inherited ? 'Precio heredado · ' : ''}
          {stockText(variant.totalStock, currency)}
        </Text>
      </View>
      <Mark mark={checked ? 'checked' : null} />
    </RowShell>
  );
});

/**
 * `texts` takes the width left over, so a long name is cut to its line instead of pushing the
 * figures out. In the style arrays the later entry wins: `lowText` must follow `stock` to recolour
 * it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: zg.line,
    backgroundColor: zg.surface,
  },
  pressed: { opacity: 0.7 },
  dimmed: { opacity: 0.55 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 10 },
  tile: { backgroundColor: zg.coral50, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: font.sans, fontSize: 14.5, fontWeight: '600', color: zg.ink },
  detail: { fontFamily: font.sans, fontSize: 12, color: zg.muted },
  figures: { alignItems: 'flex-end', gap: 3 },
  price: { fontFamily: MONO, fontSize: 13.5, fontWeight: '600', color: zg.ink },
  stock: { fontFamily: font.sans, fontSize: 11.5, color: zg.muted },
  lowPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: TONES.warning.bg,
    borderWidth: 1,
    borderColor: TONES.warning.border,
  },
  lowText: { color: TONES.warning.fg, fontWeight: '600' },
});
