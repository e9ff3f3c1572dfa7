import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { zg } from '@/business/kit';
import { SearchBar } from '@/shell/kit/SearchBar';
import { Icon } from '@/shell/icons';

import type { BillingProduct } from '../api';
import { BottomSheet } from './BottomSheet';
import { NoMatches, PickerRow, pickerStyles } from './pickerPieces';
import { pickerProducts, productLine } from './rules';

export interface ProductPickerSheetProps {
  visible: boolean;
  products: readonly BillingProduct[];
  /** The document's currency, in which the prices are written. */
  currency: string;
  onClose: () => void;
  /** Gets the chosen product, or null for a line of free text. */
  onPick: (product: BillingProduct | null) => void;
  /** Offers the free line first. */
  allowFree?: boolean;
  /** The product of the line being edited, or "" for a free one. */
  selectedId?: string;
}

/** The catalogue a document line is filled from, searched by name or SKU. */
export function ProductPickerSheet({ visible, products, currency, onClose, onPick, allowFree, selectedId = '' }: ProductPickerSheetProps) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => pickerProducts(products, search), [products, search]);
  const close = () => {
    setSearch('');
    onClose();
  };
  const pick = (product: BillingProduct | null) => {
    onPick(product);
    close();
  };
  return (
    <BottomSheet visible={visible} title="Catálogo" onClose={close}>
      <View style={pickerStyles.body}>
        <SearchBar value={search} onChangeText={setSearch} placeholder="Buscar por nombre o SKU…" />
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {allowFree ? (
            <PickerRow onPress={() => pick(null)} checked={!selectedId}>
              <Text style={[pickerStyles.title, pickerStyles.plain]}>— Item libre —</Text>
            </PickerRow>
          ) : null}
          {shown.map((product) => (
            <PickerRow
              key={product.id}
              onPress={() => pick(product)}
              checked={product.id === selectedId}
              left={<Icon name="Package" size={18} color={zg.muted} />}
            >
              <Text numberOfLines={1} style={pickerStyles.title}>
                {product.name}
              </Text>
              <Text style={pickerStyles.line}>{productLine(product, currency)}</Text>
            </PickerRow>
          ))}
          {shown.length === 0 ? <NoMatches /> : null}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 420 },
});
