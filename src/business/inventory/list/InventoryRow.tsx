/*
 * Draws one product of the inventory list as a memoised row. The wording and the choice of tags,
 * codes and stock mark come from the plain functions of inventoryList; here they only gain
 * colours, icons and layout. The same content goes into one of two wrappers: a pressable that
 * hands the product to onOpen, or, for a deleted product, a plain view whose one action is the
 * restore button. The row keeps no state, so what it shows follows from its props.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatMoney, MONO, zg, ZgButton } from '@/business/kit';
import { zgUrl } from '@/core/business';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { BusinessProduct, ProductBatchSummary } from '../api';
import { Tag } from '../formKit';

import { batchTag, codeLine, rowTags, stockMark, type StockMark } from './inventoryList';

/**
 * Shared by the photo and the icon tile, so names line up whichever of the two a row has.
 */
const THUMB = 40;

/**
 * Keyed by the level type itself: a level added to StockMark does not compile until it has a
 * colour here.
 */
const MARK_COLOR: Readonly<Record<StockMark['level'], string>> = {
  out: colors.tw.red600,
  low: colors.tw.amber700,
  plain: zg.muted,
};

function Thumb({ product }: { product: BusinessProduct }) {
  // Tested for truth, so an empty address falls through to the icon tile just as null does.
  if (product.imageUrl) return <Image source={{ uri: zgUrl(product.imageUrl) }} style={styles.thumb} accessibilityIgnoresInvertColors />;
  return (
    <View style={[styles.thumb, styles.tile]}>
      <Icon name={product.kind === 'SERVICE' ? 'Wrench' : 'Package'} size={20} color={zg.primary} />
    </View>
  );
}

/**
 * Grouped as one accessible element, so a screen reader says the label and not the pieces. The two
 * can differ: a low product shows "Stock 2,5" but is read as "Stock 2,5 (bajo)".
 */
function Mark({ mark }: { mark: StockMark }) {
  const color = MARK_COLOR[mark.level];
  // Both out and low gain the triangle and bold type, so the warning does not rest on colour
  // alone.
  const alert = mark.level !== 'plain';
  return (
    <View accessible accessibilityLabel={mark.label} style={styles.mark}>
      {alert ? <Icon name="TriangleAlert" size={12} color={color} /> : null}
      <Text style={[styles.markText, { color }, alert ? styles.bold : null]}>{mark.text}</Text>
    </View>
  );
}

export interface InventoryRowProps {
  product: BusinessProduct;
  batches: ProductBatchSummary | undefined;
  currency: string;
  /** Whether the member may bring a deleted product back. */
  mayRestore: boolean;
  restoring: boolean;
  /**
   * Both callbacks receive the product, so one function can serve the whole list. The memo
   * compares props by identity: a function made anew on each render would redraw the row each
   * time.
   */
  onOpen: (product: BusinessProduct) => void;
  onRestore: (product: BusinessProduct) => void;
}

/** One product of the list: picture, name and tags, its codes, price and stock. */
export const InventoryRow = memo(function InventoryRow({ product, batches, currency, mayRestore, restoring, onOpen, onRestore }: InventoryRowProps) {
  const deleted = product.deletedAt !== null;
  const tags = rowTags(product);
  const batch = batchTag(product, batches, currency);
  // rowTags builds a new array per call, so pushing here alters nothing shared. The batch tag
  // lands last, and labels must stay distinct within a row because they serve as React keys.
  if (batch) tags.push(batch);
  const mark = stockMark(product, currency);
  const content = (
    <>
      <Thumb product={product} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {product.name}
        </Text>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag) => (
              <Tag key={tag.label} label={tag.label} color={tag.color} />
            ))}
          </View>
        ) : null}
        <Text numberOfLines={1} style={styles.codes}>
          {codeLine(product)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.price}>{formatMoney(product.price, currency, 2)}</Text>
        {mark ? <Mark mark={mark} /> : null}
        {deleted && mayRestore ? (
          <ZgButton
            small
            variant="secondary"
            icon="RotateCcw"
            title={restoring ? 'Restaurando…' : 'Restaurar'}
            disabled={restoring}
            onPress={() => onRestore(product)}
          />
        ) : null}
      </View>
      {deleted ? null : <Icon name="ChevronRight" size={16} color={zg.lineStrong} />}
    </>
  );
  // A deleted product has no page to open: only its restore answers.
  if (deleted) return <View style={[styles.row, styles.deleted]}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={() => onOpen(product)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: zg.line,
    borderRadius: 12,
    backgroundColor: zg.surface,
  },
  deleted: { backgroundColor: colors.tw.slate100, opacity: 0.7 },
  pressed: { opacity: 0.7 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 8 },
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.tw.orange50 },
  texts: { flex: 1, gap: 3 },
  name: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  codes: { fontSize: 11.5, color: zg.muted, fontFamily: font.sans },
  right: { alignItems: 'flex-end', gap: 4 },
  price: { fontSize: 13.5, fontWeight: '700', color: zg.ink, fontFamily: MONO },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  markText: { fontSize: 12, fontFamily: font.sans },
  bold: { fontWeight: '700' },
});
