/*
 * Records one stock movement from a form whose fields change with the chosen kind. The inputs are
 * kept as typed, and on submit `planMovement` turns them into an error, a notice that nothing
 * changes, or a body for `recordMovement`. Only that last outcome reaches the server; once it
 * succeeds the fields are emptied and `onDone` runs. The rules and most of the wording live in
 * `stockRules`, so this component mainly holds state and decides which fields are seen.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Field, FieldLabel, fieldStyles, SelectField, zg, ZgButton, ZgCard, zgToast } from '@/business/kit';
import { FieldButton } from '@/business/widgets/common';
import { CalendarModal } from '@/business/widgets/dateTime';
import { dateAFecha, fechaADate, formatearFecha } from '@/business/words';
import { Icon } from '@/shell/icons';

import { recordMovement, type Warehouse } from '../../api';
import { ChoiceGrid, u, type ChoiceOption } from '../../formKit';

import {
  cantidad,
  countHint,
  defaultWarehouse,
  MOVEMENT_CHOICES,
  movementFailure,
  planMovement,
  quantityError,
  showsBatchFields,
  stockIn,
  unitCostError,
  warehouseChoices,
  type MovementChoice,
  type StockMap,
} from './stockRules';
import { s } from './styles';
import { useCardSend } from './useCardSend';

export interface StockMovementCardProps {
  slug: string;
  productId: string;
  warehouses: readonly Warehouse[];
  /**
   * Runs after a movement is recorded, once the fields are already empty; it is not called for an
   * invalid or unchanged plan.
   */
  onDone: () => void | Promise<void>;
  /** The product's own stock per warehouse. */
  stock?: StockMap;
  /** The product is kept by batches. */
  usaLotes?: boolean;
  /**
   * With an empty list the batch selector is not offered, even when `usaLotes` is true.
   */
  lotes?: readonly StockLote[];
  /** The business's money, whose marks the quantity and the cost are read and written in. */
  currency?: string | null;
}

/** What the form reads of a batch. */
export interface StockLote {
  id: string;
  nombre: string;
  quantity: number;
}

/**
 * Shared empty defaults, so an omitted prop keeps the same identity between renders.
 */
const NO_STOCK: StockMap = {};
const NO_LOTES: readonly StockLote[] = [];

// Every choice is chosen in the same coral look.
const CHOSEN = { bg: zg.coral50, border: zg.primaryDark, fg: zg.primaryDark };

/**
 * Typed by every `MovementChoice`, so a new choice does not compile until it has a placeholder.
 */
const NOTE_PLACEHOLDER: Readonly<Record<MovementChoice, string>> = {
  IN: 'Ej.: factura 1234 de Distribuidora del Litoral',
  OUT: 'Ej.: se rompieron 2',
  COUNT: 'Ej.: conteo de fin de mes',
  RETURN: 'Ej.: conteo de fin de mes',
};

/** Whatever of the first batch option stands for no batch: the server takes the one that expires first. */
const AUTOMATIC = '';

/** The form that records what came in, went out, was counted or was given back. */
export function StockMovementCard({ slug, productId, warehouses, onDone, stock = NO_STOCK, usaLotes = false, lotes = NO_LOTES, currency }: StockMovementCardProps) {
  const [choice, setChoice] = useState<MovementChoice>('IN');
  // Chosen once on mount, and null when there is no warehouse to start from. Later changes to the
  // list are handled where `warehouse` is derived.
  const [warehouseId, setWarehouseId] = useState<string | null>(() => defaultWarehouse(warehouses)?.id ?? null);
  const [quantity, setQuantity] = useState('');
  const [note, setNote] = useState('');
  const [unitCost, setUnitCost] = useState('');
  const [lotNumber, setLotNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  // Null means no particular batch. The selector needs a string value, so null and `AUTOMATIC` are
  // swapped for each other on the way in and out.
  const [lotId, setLotId] = useState<string | null>(null);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // What stopped the last submit, from the plan or from the server. Errors in the quantity and
  // unit cost texts are worked out at each render and shown under their own fields.
  const [error, setError] = useState<string | null>(null);
  const { busy, send } = useCardSend();

  // A warehouse gone since the last load leaves the form on the principal one.
  const warehouse = warehouses.find((w) => w.id === warehouseId) ?? defaultWarehouse(warehouses);
  // Read from the derived `warehouse` and not from `warehouseId`, so the figure belongs to the
  // warehouse that is shown and submitted.
  const current = stockIn(stock, warehouse?.id);
  const counting = choice === 'COUNT';
  const batchFields = showsBatchFields(choice, usaLotes);
  // A batch can be picked only for what goes out, and only when there is one to pick. Batch number
  // and expiry follow their own rule, `showsBatchFields`.
  const batchChoice = usaLotes && choice === 'OUT' && lotes.length > 0;
  // Only a count is compared with the current stock. The hint is worked out again on each render,
  // so it follows the typed text and the chosen warehouse.
  const hint = counting ? countHint(quantity, current, currency) : null;

  // Rebuilt on each render because the icon's colour depends on which option is chosen.
  const options: ChoiceOption<MovementChoice>[] = MOVEMENT_CHOICES.map((option) => ({
    value: option.value,
    label: option.label,
    hint: option.hint,
    tone: CHOSEN,
    icon: <Icon name={option.icon} size={15} color={option.value === choice ? zg.primaryDark : zg.muted} />,
  }));
  // The automatic option goes first, and its value stands for a null `lotId`. A batch "L-1" with 4
  // left reads "L-1 · quedan 4".
  const lotOptions = [
    { value: AUTOMATIC, label: 'El que vence primero (automático)' },
    ...lotes.map((lote) => ({ value: lote.id, label: [lote.nombre, ' · ', 'quedan ', cantidad(lote.quantity, currency)] })),
  ];

  // Drops the old message, which may not fit the new kind, but keeps every typed text. A unit cost
  // typed for an entry is still in state after switching to a count, though its field is gone.
  const pick = (next: MovementChoice) => {
    setError(null);
    setChoice(next);
  };

  const submit = async () => {
    // The handler checks `busy` itself, so a call made while a request is under way stops before
    // the message is cleared or a plan is made.
    if (busy) return;
    setError(null);
    // Everything typed goes in, values of fields not on show included, so the plan needs `choice`
    // and `usaLotes` to tell which of them count. The ids of the present batches go along because
    // `lotId` can outlast the list it was picked from.
    const plan = planMovement(
      { choice, warehouse, quantity, note, unitCost, lotNumber, expiry, lotId },
      { stock, moneda: currency, usaLotes, lotIds: lotes.map((lote) => lote.id) },
    );
    if (plan.kind === 'invalid') {
      setError(plan.error);
      return;
    }
    // Nothing to record is not an error: it gets an informative toast, no request goes out and the
    // fields stay as they were.
    if (plan.kind === 'unchanged') {
      zgToast.info(plan.toast);
      return;
    }
    // The fields are emptied only in the success callback, so after a failure what was typed is
    // still there to send again.
    await send(
      () => recordMovement(slug, productId, plan.body),
      (failure) => setError(movementFailure(failure)),
      async () => {
        zgToast.success(plan.toast);
        // Emptied before `onDone`, so a second press while the page reloads does not carry the
        // same quantity. The kind and the warehouse stay chosen, which suits recording several
        // movements in a row.
        setQuantity('');
        setNote('');
        setUnitCost('');
        setLotNumber('');
        setExpiry('');
        setLotId(null);
        await onDone();
      },
    );
  };

  // The warehouse selector appears only when there is more than one to choose from. When the unit
  // cost is not asked for, an empty half takes its place so that the quantity keeps its width. An
  // empty expiry opens the calendar on today, but nothing is stored until `onChange` brings a day.
  return (
    <ZgCard style={s.card}>
      <Text style={s.title} accessibilityRole="header">
        Mover stock
      </Text>
      <ChoiceGrid options={options} value={choice} onChange={pick} />
      {warehouses.length > 1 && warehouse ? (
        <SelectField label="Depósito" value={warehouse.id} options={warehouseChoices(warehouses, stock, currency)} onChange={setWarehouseId} />
      ) : null}
      <View style={s.pair}>
        <Field
          label={counting ? '¿Cuántas hay en total?' : 'Cantidad'}
          value={quantity}
          onChangeText={setQuantity}
          error={quantityError(quantity, currency)}
          keyboardType="decimal-pad"
          placeholder={counting ? cantidad(current, currency) : '0'}
          style={s.half}
          inputStyle={s.mono}
        />
        {choice === 'IN' ? (
          <Field
            label="Costo por unidad (opc.)"
            value={unitCost}
            onChangeText={setUnitCost}
            error={unitCostError(unitCost, currency)}
            keyboardType="decimal-pad"
            style={s.half}
            inputStyle={s.mono}
          />
        ) : (
          <View style={s.half} />
        )}
      </View>
      {batchFields ? (
        <>
          <Field label="N.º de lote (opcional)" value={lotNumber} onChangeText={setLotNumber} maxLength={80} placeholder="Ej.: L-2611" />
          <View style={fieldStyles.field}>
            <FieldLabel label="Vence (opcional)" />
            <View style={s.dateRow}>
              <FieldButton
                icon="Calendar"
                text={expiry ? formatearFecha(expiry) : 'Sin vencimiento'}
                empty={!expiry}
                accessibilityLabel="Fecha de vencimiento"
                onPress={() => setCalendarOpen(true)}
                style={s.dateButton}
              />
              {expiry ? (
                <Pressable accessibilityRole="button" onPress={() => setExpiry('')} hitSlop={8}>
                  <Text style={s.link}>Borrar</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
          <Text style={u.hint}>Opcional. Con el vencimiento, te avisamos antes y las ventas salen primero de lo que vence antes.</Text>
          <CalendarModal
            visible={calendarOpen}
            title="Vence"
            value={fechaADate(expiry) ?? new Date()}
            onChange={(day) => setExpiry(dateAFecha(day))}
            onClose={() => setCalendarOpen(false)}
          />
        </>
      ) : null}
      {batchChoice ? (
        <SelectField label="¿De qué lote?" value={lotId ?? AUTOMATIC} options={lotOptions} onChange={(next) => setLotId(next === AUTOMATIC ? null : next)} />
      ) : null}
      {hint ? (
        <Text style={hint.matches ? s.ok : s.info} accessibilityLiveRegion="polite">
          {hint.text}
        </Text>
      ) : null}
      <Field label="Nota (opcional)" value={note} onChangeText={setNote} maxLength={400} placeholder={NOTE_PLACEHOLDER[choice]} />
      {error ? <Text style={s.error}>{error}</Text> : null}
      <ZgButton
        full
        title={busy ? 'Guardando…' : counting ? 'Corregir stock' : 'Registrar'}
        loading={busy}
        onPress={() => void submit()}
      />
    </ZgCard>
  );
}
