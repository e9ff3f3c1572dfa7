/*
 * Edits the list of lines a job consumes and saves the whole list at once. The lines stay in state
 * as typed text; `leerItems` derives from them the amounts, field errors and total shown on each
 * render, while `lineasAEnviar` turns them into the request body or refuses them. Edits, removals,
 * hand-typed lines and picked products all pass through one setter that also marks the card as
 * unsaved. After a successful save the parent is asked to reload, which is how the server's
 * version comes back into the card.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type PickedProduct, ProductPicker } from '@/business/inventory';
import { Field, MONO, zg, ZgButton, ZgCard, zgErrorMessage, ZgIconButton, zgToast } from '@/business/kit';
import { StatusChip } from '@/shell/kit/StatusChip';
import { formatoDinero, formatoNumero, localeDeMoneda } from '@/business/money';
import { ERRORES_TRABAJOS, guardarItemsTrabajo, type WorkOrderItem } from '@/business/sistema';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { ERROR_LINEAS, leerItems, lineaAMano, lineaDeProducto, lineasAEnviar, lineasDelTrabajo, quitarLabel, type LineaItem } from './items';
import { s } from './styles';
import { useCardCall } from './useCardCall';

export interface ItemsTrabajoProps {
  slug: string;
  trabajoId: string;
  /** The work order's items. */
  inicial: readonly WorkOrderItem[];
  /** The items already left stock (the work order's `stockAplicado`): the lines can no longer change. */
  bloqueado: boolean;
  /**
   * Combined with `bloqueado`: the lines can be edited when this is true and the stock has not
   * been taken yet.
   */
  puedeOperar: boolean;
  /** The business keeps an inventory: lines can be picked from its products. */
  conInventario: boolean;
  /**
   * Used both to read the typed prices and to format the amounts, so the lines, the total and the
   * request must share the same one.
   */
  moneda: string;
  /** Asks the screen to load the work order again. */
  onGuardado: () => void;
}

/**
 * Shown when the refusal's code has no text of its own in `ERRORES_TRABAJOS.guardarItemsTrabajo`.
 */
const GUARDAR_FALLO = 'No pudimos guardar los ítems.';

/** The parts, supplies and labour a job takes, from the catalogue or typed by hand, with their total. */
export function ItemsTrabajo({ slug, trabajoId, inicial, bloqueado, puedeOperar, conInventario, moneda, onGuardado }: ItemsTrabajoProps) {
  // Read from the props at mount only. For reloaded items to replace what was typed, the parent
  // has to mount the card again, for instance with a new `key`.
  const [lineas, setLineas] = useState<LineaItem[]>(() => lineasDelTrabajo(inicial, moneda));
  const [cambiado, setCambiado] = useState(false);
  const [eligiendo, setEligiendo] = useState(false);
  const { busy, correr } = useCardCall();
  const editable = puedeOperar && !bloqueado;
  // Entries run parallel to `lineas`. With 2 × 850 and 1 × 1500 the amounts are 1700 and 1500 and
  // the total 3200; a line with an invalid quantity or price counts 0, so the total stays readable
  // while someone is typing.
  const lectura = useMemo(() => leerItems(lineas, moneda), [lineas, moneda]);

  // Takes an updater rather than a list, so several changes before the next render build on one
  // another: two quick picks in the product picker both end up in the list.
  const cambiar = (next: (before: LineaItem[]) => LineaItem[]) => {
    setLineas(next);
    setCambiado(true);
  };
  // Stores the raw text, even when it is not a number. Parsing here would rewrite half-typed
  // values such as "1," under the cursor.
  const editar = (key: string, part: Partial<Pick<LineaItem, 'description' | 'quantity' | 'unitPrice'>>) =>
    cambiar((before) => before.map((linea) => (linea.key === key ? { ...linea, ...part } : linea)));
  // Matches by key and not by product or position, since the same product may appear on two lines.
  const quitar = (key: string) => cambiar((before) => before.filter((linea) => linea.key !== key));
  // Appends without merging: picking a product twice gives two lines with a quantity each.
  const sumar = (linea: LineaItem) => cambiar((before) => [...before, linea]);

  const guardar = () => {
    const items = lineasAEnviar(lineas, moneda);
    // Null means some line does not read, and nothing is sent. An empty list is a different, valid
    // case: it is saved as `[]` and clears the items of the job.
    if (items === null) {
      zgToast.error(ERROR_LINEAS);
      return;
    }
    correr(
      () => guardarItemsTrabajo(slug, trabajoId, items, moneda),
      () => {
        // The flag is cleared before the reload is requested, because `onGuardado` may lead the
        // parent to replace this card. On failure none of this runs and the typed lines remain.
        setCambiado(false);
        zgToast.success('Ítems guardados');
        onGuardado();
      },
      (error) => zgToast.error(zgErrorMessage(error, ERRORES_TRABAJOS.guardarItemsTrabajo, GUARDAR_FALLO)),
    );
  };

  return (
    <ZgCard style={s.card}>
      <View style={s.heading}>
        <Icon name="Package" size={18} color={zg.primary} />
        <Text accessibilityRole="header" style={s.title}>
          Repuestos, insumos y mano de obra
        </Text>
      </View>
      {bloqueado ? (
        <View style={styles.chip}>
          <StatusChip label="Ya descontado del stock" icon="Lock" />
        </View>
      ) : null}
      {lineas.length === 0 ? <Text style={s.muted}>Sumá lo que lleva el trabajo: lo que tiene stock se descuenta solo al entregarlo.</Text> : null}

      {lineas.map((linea, index) => {
        // Looked up by position, so `leerItems` has to return one entry per line in the same
        // order. Dropping invalid lines there would shift the amounts or break this destructuring.
        const { cantidad, precio, importe } = lectura.lineas[index];
        return (
          <View key={linea.key} style={styles.line}>
            <Field
              accessibilityLabel="Descripción"
              placeholder="Descripción (ej. Mano de obra)"
              maxLength={200}
              value={linea.description}
              editable={editable}
              onChangeText={(description) => editar(linea.key, { description })}
            />
            <View style={s.row}>
              <Field
                accessibilityLabel="Cantidad"
                keyboardType="decimal-pad"
                value={linea.quantity}
                editable={editable}
                style={styles.quantity}
                inputStyle={cantidad.error ? styles.invalid : null}
                onChangeText={(quantity) => editar(linea.key, { quantity })}
              />
              <Text style={styles.times}>×</Text>
              <Field
                accessibilityLabel="Precio unitario"
                keyboardType="decimal-pad"
                placeholder="0"
                value={linea.unitPrice}
                editable={editable}
                style={styles.price}
                inputStyle={precio.error ? styles.invalid : null}
                onChangeText={(unitPrice) => editar(linea.key, { unitPrice })}
              />
              {editable ? <ZgIconButton icon="Trash2" label={quitarLabel(linea)} color={colors.tw.red600} onPress={() => quitar(linea.key)} /> : null}
            </View>
            {cantidad.error ? <Text style={s.error}>{cantidad.error}</Text> : null}
            {precio.error ? <Text style={s.error}>{precio.error}</Text> : null}
            <Text style={s.amount}>
              {formatoDinero(importe, moneda)}
              {linea.productId ? ' · del inventario' : ''}
              {linea.productId && linea.stock !== null ? [' (', 'stock ', formatoNumero(linea.stock, { decimales: 3, locale: localeDeMoneda(moneda) }), ')'] : ''}
            </Text>
          </View>
        );
      })}

      <Text style={styles.total}>
        {'Total '}
        <Text style={styles.totalAmount}>{formatoDinero(lectura.total, moneda)}</Text>
      </Text>

      {editable ? (
        <View style={s.buttons}>
          {conInventario ? <ZgButton title="Del inventario" variant="secondary" small icon="Package" onPress={() => setEligiendo(true)} /> : null}
          <ZgButton title="Ítem a mano" variant="dashed" small icon="Plus" onPress={() => sumar(lineaAMano())} />
          <ZgButton title="Guardar ítems" small icon="Save" loading={busy} disabled={!cambiado} onPress={guardar} />
        </View>
      ) : null}

      {editable && conInventario ? (
        <ProductPicker
          visible={eligiendo}
          slug={slug}
          currency={moneda}
          keepOpen
          onClose={() => setEligiendo(false)}
          onSelect={(picked: PickedProduct) => sumar(lineaDeProducto(picked, moneda))}
        />
      ) : null}
    </ZgCard>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row' },
  line: { gap: 6, paddingBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  quantity: { width: 76 },
  price: { flex: 1 },
  times: { fontSize: 15, color: zg.muted, fontFamily: font.sans },
  invalid: { borderColor: colors.tw.red400 },
  total: { textAlign: 'right', fontSize: 14, color: zg.muted, fontFamily: font.sans },
  totalAmount: { fontWeight: '700', color: zg.ink, fontFamily: MONO },
});
