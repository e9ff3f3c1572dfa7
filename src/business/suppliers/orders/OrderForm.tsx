/*
 * Lays out the form for a new purchase order: supplier, dates, warehouse, one card per line, the
 * running total and the buttons that create it. It keeps nothing itself: values are read from
 * `orders.form`, and edits go back through the setters of `orders`, which name a line by its
 * position. Choosing a product only marks the line with setPickingLine; the picker is drawn by
 * OrderSheets. createPo takes true to create the order as already placed and false to save it as a
 * draft.
 */
import { Pressable, Text, View } from 'react-native';

import { DateInput } from '@/business/inventory';
import { Field, SelectField, zg, ZgButton, ZgCard, ZgIconButton } from '@/business/kit';
import { Icon } from '@/shell/icons';

import { fmtMoney } from '../figures';

import { poLineErrors, poTotal, type PoLine } from './rules';
import { s } from './styles';
import type { Orders } from './useOrders';

export interface OrderFormProps {
  orders: Orders;
  /** The suppliers new orders may go to. */
  suppliers: readonly { id: string; name: string }[];
  /**
   * May be empty, in which case "Por defecto" is the only choice in the warehouse field.
   */
  warehouses: readonly { id: string; name: string }[];
  /**
   * One currency for the whole order: it labels the cost field, is passed to the line checks and
   * formats the total.
   */
  currency: string;
  /**
   * Any key disables both create buttons, and 'po-create' makes the first one show as loading.
   * "Cancelar" stays enabled throughout.
   */
  busyKey: string | null;
}

// The whole figure is chosen on focus, so typing replaces the "1" or "0" the line starts with.
const figureInput = { keyboardType: 'decimal-pad', selectTextOnFocus: true, inputStyle: s.figure } as const;

/**
 * One line of the order, tied to a product or free. `index` is the line's only identity, and
 * removing a line shifts those after it, so it must come from the current render and not be
 * stored. `removable` is false for the last remaining line, so the button cannot leave an order
 * with none. The description can be edited in both kinds of line.
 */
function LineCard({ line, index, orders, currency, removable }: { line: PoLine; index: number; orders: Orders; currency: string; removable: boolean }) {
  // Quantity and cost are kept as the text typed and checked again on each render, so a message
  // appears or clears as the user types.
  const errors = poLineErrors(line, currency);
  return (
    <View style={s.line}>
      <View style={s.lineHead}>
        <Pressable accessibilityRole="button" style={s.productButton} onPress={() => orders.setPickingLine(index)}>
          <Icon name="Package" size={15} color={line.productId ? zg.ink : zg.muted} />
          <Text style={line.productId ? s.productText : s.freeText} numberOfLines={1}>
            {line.productId ? line.productName : 'Renglón libre · elegir producto'}
          </Text>
        </Pressable>
        {line.productId ? <ZgIconButton icon="X" label="Pasar a renglón libre" onPress={() => orders.freeTheLine(index)} /> : null}
        <ZgIconButton icon="Trash2" label="Quitar renglón" disabled={!removable} onPress={() => orders.removeLine(index)} />
      </View>
      <Field placeholder="Descripción" value={line.description} onChangeText={(description) => orders.setItem(index, { description })} />
      <View style={s.pair}>
        <Field
          label="Cantidad"
          value={line.quantity}
          error={errors.quantity}
          onChangeText={(quantity) => orders.setItem(index, { quantity })}
          style={s.half}
          {...figureInput}
        />
        <Field
          label={['Costo ', currency]}
          value={line.unitCost}
          error={errors.unitCost}
          onChangeText={(unitCost) => orders.setItem(index, { unitCost })}
          style={s.half}
          {...figureInput}
        />
      </View>
    </View>
  );
}

/** The card where a new purchase order is put together, as a draft or already ordered. */
export function OrderForm({ orders, suppliers, warehouses, currency, busyKey }: OrderFormProps) {
  const { form } = orders;
  const busy = busyKey !== null;
  // The empty value is a real option here, so leaving the warehouse alone shows "Por defecto". The
  // supplier field has no such option and shows its placeholder until one is chosen.
  const warehouseOptions = [{ value: '', label: 'Por defecto' }, ...warehouses.map((w) => ({ value: w.id, label: w.name }))];
  return (
    <ZgCard style={s.card}>
      <Text style={s.title} accessibilityRole="header">
        Nueva orden de compra
      </Text>
      <SelectField
        label="Proveedor *"
        value={form.supplierId}
        placeholder="Elegir…"
        options={suppliers.map((supplier) => ({ value: supplier.id, label: supplier.name }))}
        onChange={(supplierId) => orders.setFormField('supplierId', supplierId)}
      />
      <View style={s.pair}>
        <DateInput label="Vence (pago)" value={form.dueDate} onChange={(dueDate) => orders.setFormField('dueDate', dueDate)} style={s.half} />
        <DateInput label="Entrega estimada" value={form.expectedAt} onChange={(expectedAt) => orders.setFormField('expectedAt', expectedAt)} style={s.half} />
      </View>
      <SelectField
        label="Depósito donde entra"
        value={form.warehouseId}
        options={warehouseOptions}
        onChange={(warehouseId) => orders.setFormField('warehouseId', warehouseId)}
      />
      {form.lines.map((line, index) => (
        // Lines have no id of their own; their place is what every change names.
        <LineCard key={index} line={line} index={index} orders={orders} currency={currency} removable={form.lines.length > 1} />
      ))}
      <View style={s.totalRow}>
        <ZgButton variant="ghost" small icon="Plus" title="Agregar renglón" onPress={orders.addLine} />
        <Text style={s.body}>
          Total: <Text style={s.total}>{fmtMoney(poTotal(form.lines, currency), currency)}</Text>
        </Text>
      </View>
      <Field placeholder="Notas (opcional)" value={form.notes} onChangeText={(notes) => orders.setFormField('notes', notes)} multiline />
      <ZgButton
        full
        icon="Truck"
        title="Crear y marcar pedida"
        loading={busyKey === 'po-create'}
        disabled={busy}
        onPress={() => void orders.createPo(true)}
      />
      <ZgButton full variant="secondary" title="Guardar borrador" disabled={busy} onPress={() => void orders.createPo(false)} />
      <ZgButton full variant="ghost" title="Cancelar" onPress={orders.hideForm} />
    </ZgCard>
  );
}
