import { StyleSheet, Text, View } from 'react-native';

import { TAX_KIND_LABEL, type TaxKind } from '@/business/billing/api';
import { money } from '@/business/billing/screenKit';
import { Field, MONO, SelectField, zg, ZgIconButton, zgStyles } from '@/business/kit';
import { spacing } from '@/core/theme';

import { lineErrors, type FormLine } from './lines';

// The table's order is the order of the choices.
const TAX_KINDS = (Object.keys(TAX_KIND_LABEL) as TaxKind[]).map((value) => ({ value, label: TAX_KIND_LABEL[value] }));

export interface LineEditorProps {
  line: FormLine;
  currency: string;
  /** The line total as the preview works it out. */
  total: number;
  /** Catalogue products are offered: the book button and the lookup on leaving the description. */
  withCatalogue: boolean;
  /** The last line left cannot go. */
  removable: boolean;
  onChange: (change: Partial<FormLine>) => void;
  onDescriptionBlur: () => void;
  onOpenCatalogue: () => void;
  onRemove: () => void;
}

/** A figure of the line: decimal keyboard, right-aligned digits. */
function NumberField(props: { label: string; value: string; onChangeText: (text: string) => void; editable?: boolean; error?: string }) {
  return <Field style={styles.grow} keyboardType="decimal-pad" inputStyle={styles.number} {...props} />;
}

/** One line of "Qué facturás": what, how many, at what price and with which tax. */
export function LineEditor({ line, currency, total, withCatalogue, removable, onChange, onDescriptionBlur, onOpenCatalogue, onRemove }: LineEditorProps) {
  const errors = lineErrors(line, currency);
  return (
    <View style={styles.line}>
      <View style={styles.row}>
        <Field
          style={styles.grow}
          accessibilityLabel="Descripción"
          value={line.description}
          // Typing makes it a free line again; leaving the field may link it to a product.
          onChangeText={(description) => onChange({ description, productId: null })}
          onBlur={onDescriptionBlur}
          placeholder={withCatalogue ? 'Escribí o elegí del catálogo' : 'Descripción'}
          maxLength={500}
        />
        {withCatalogue ? <ZgIconButton framed icon="BookOpen" label="Elegir del catálogo" onPress={onOpenCatalogue} /> : null}
      </View>
      {line.productId ? <Text style={zgStyles.muted}>Del catálogo · descuenta stock al emitir</Text> : null}
      <View style={styles.figures}>
        <NumberField label="Cantidad" value={line.quantity} error={errors.quantity} onChangeText={(quantity) => onChange({ quantity })} />
        <NumberField label="Precio unitario" value={line.unitPrice} error={errors.unitPrice} onChangeText={(unitPrice) => onChange({ unitPrice })} />
      </View>
      <View style={styles.figures}>
        <View style={styles.grow}>
          <SelectField label="Impuesto" value={line.taxKind} options={TAX_KINDS} onChange={(taxKind) => onChange({ taxKind })} />
        </View>
        <NumberField
          label="Tasa %"
          value={line.taxRate}
          error={errors.taxRate}
          onChangeText={(taxRate) => onChange({ taxRate })}
          // An exempt line keeps its rate, so going back to taxed restores it.
          editable={line.taxKind !== 'EXEMPT'}
        />
      </View>
      <View style={styles.foot}>
        <ZgIconButton icon="Trash2" label="Quitar ítem" disabled={!removable} onPress={onRemove} />
        <Text style={styles.total}>{['Total del ítem: ', money(total, currency)]}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { gap: spacing.sm, paddingVertical: spacing.md, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  // Labelled side by side: a message under one field leaves the other where it was.
  figures: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  grow: { flex: 1 },
  number: { textAlign: 'right', fontFamily: MONO },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { fontFamily: MONO, fontSize: 13, color: zg.ink },
});
