/*
 * Draws the sheet for one table from the `mesas` object that useMesas returns, and sends each tap
 * or keystroke back to it, so nothing here holds state of its own. MesaPanel picks the body from
 * `charging`: either the tab with its lines and the controls to add more, or the payment step. The
 * footer follows the same flag, so the total and the buttons change together with the body. A
 * read-only member gets the lines, the waiter and the notes as plain text and no buttons to save,
 * charge or cancel.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Field, MONO, SelectField, TONES, zg, ZgButton } from '@/business/kit';
import { SearchBar } from '@/shell/kit/SearchBar';
import { haceCuanto } from '@/business/money';
import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { countPieces } from '@/core/i18n';

import { DlRow, MethodGrid, MiniTag, QtyStepper, SheetModal, u } from '../kit';
import { pideVariante } from '../lines';

import { montoSugerido } from './rules';
import type { Mesas } from './useMesas';

/**
 * Accounts for the amount growing between the two steps: two Flan at 1500 show 3000 while editing,
 * and at 21 % the charge step asks for 3630. The footer therefore shows it only outside the charge
 * step.
 */
const TAX_NOTE = 'Los impuestos se calculan al cobrar, con la tasa de cada producto.';

/** The sheet of one table: its tab, what can be added to it, and the charge. */
export function MesaPanel({ mesas }: { mesas: Mesas }) {
  // `table` carries the tab as loaded and `copy` the items, employeeId and notes being edited; the
  // two can differ until a save.
  const { table, copy } = mesas;
  // Gates the footer and the body as well as the sheet, so neither is built while the panel is
  // closed.
  const visible = mesas.panelOpen;
  // With a tab, the age runs from openedAt to `mesas.now`, the same clock the grid tiles use.
  // Without one the table is free, and saving the first items opens the account.
  const subtitle = table?.tab ? ['Cuenta abierta ', haceCuanto(table.tab.openedAt, mesas.now)] : 'Mesa libre — al guardar se abre la cuenta.';
  // Closing goes through closePanel because leaving can save: a new line on a free table is sent
  // when the sheet closes. The body needs both `visible` and `copy`; with either missing it is
  // null, and only then does `charging` choose between the two steps.
  return (
    <SheetModal
      visible={visible}
      full
      title={table?.name ?? ''}
      subtitle={subtitle}
      onClose={() => void mesas.closePanel()}
      footer={visible ? <PanelFooter mesas={mesas} /> : null}
    >
      {visible && copy ? mesas.charging ? <ChargeStep mesas={mesas} /> : <TabView mesas={mesas} /> : null}
    </SheetModal>
  );
}

/**
 * Lists the lines first, then either the waiter and notes as text or the search, free item, waiter
 * and notes controls. It must be mounted only while `mesas.copy` is set.
 */
function TabView({ mesas }: { mesas: Mesas }) {
  // The assertion rests on the check in MesaPanel; rendering this from another place needs the
  // same check or `copy.items` throws.
  const copy = mesas.copy!;
  const editable = !mesas.readOnly;
  // Without loaded data, or with no employees, the waiter selector is left out instead of showing
  // an empty choice.
  const employees = mesas.data?.employees ?? [];
  // An empty catalogue hides both the matches and the "Sin resultados" text, while the free item
  // row still lets the user add something by hand.
  const products = mesas.data?.products ?? [];
  // The read-only rows read the tab and not the copy, because the waiter's name is stored there;
  // the copy is used here for its employeeId. A null or empty value drops its row.
  const tab = mesas.table?.tab ?? null;
  // Trimmed just for the "Sin resultados" text; the search field keeps what was typed, so a space
  // between two words is not lost while typing.
  const search = mesas.search.trim();
  // Lines are stepped and removed by index, so they must be drawn in the order of `copy.items`,
  // unsorted and unfiltered. The index is also in the key because two free items share "libre" and
  // no variant; the first Flan line becomes "p-flan::0". Line amounts are quantity times unit
  // price before tax, 2 × 1500 = 3000.
  return (
    <View style={styles.body}>
      {copy.items.length === 0 ? (
        <View style={styles.emptyBox}>
          <Text style={styles.muted}>{editable ? 'Sin consumos todavía. Agregá productos abajo.' : 'Sin consumos todavía.'}</Text>
        </View>
      ) : (
        copy.items.map((line, index) => (
          <View key={`${line.productId ?? 'libre'}:${line.variantId ?? ''}:${index}`} style={styles.line}>
            <View style={styles.lineText}>
              <Text style={styles.lineName} numberOfLines={2}>
                {line.description}
              </Text>
              <Text style={styles.muted}>{[mesas.money(line.unitPrice), ' ', 'c/u']}</Text>
            </View>
            {editable ? (
              <QtyStepper size={34} value={mesas.num(line.quantity)} onMinus={() => mesas.stepLine(index, -1)} onPlus={() => mesas.stepLine(index, 1)} />
            ) : (
              <Text style={styles.qty}>{`× ${mesas.num(line.quantity)}`}</Text>
            )}
            <Text style={styles.lineAmount}>{mesas.money(line.quantity * line.unitPrice)}</Text>
            {editable ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Quitar renglón" hitSlop={8} onPress={() => mesas.removeLine(index)}>
                <Icon name="Trash2" size={18} color={zg.muted} />
              </Pressable>
            ) : null}
          </View>
        ))
      )}

      {!editable ? (
        <>
          {tab?.employeeName ? <DlRow label="Mozo" value={tab.employeeName} mono={false} /> : null}
          {tab?.notes ? <DlRow label="Notas" value={tab.notes} mono={false} /> : null}
        </>
      ) : (
        <>
          <SearchBar value={mesas.search} onChangeText={mesas.setSearch} placeholder="Buscar producto…" />
          {products.length > 0 ? (
            mesas.matches.length === 0 ? (
              <Text style={styles.muted}>{['Sin resultados para', ' “', search, '”.']}</Text>
            ) : (
              mesas.matches.map((product) => {
                // Used for the visible price and for the spoken label, so both read the same
                // amount.
                const price = mesas.money(product.price);
                // When true, the press leads to the variant chooser instead of adding a line
                // directly. Both cases call addProduct, and only the label and the tag differ
                // here.
                const variants = pideVariante(product);
                // The `!` on `product.variants` relies on pideVariante being true only for
                // products that have that list.
                return (
                  <Pressable
                    key={product.id}
                    accessibilityRole="button"
                    accessibilityLabel={`${variants ? 'Elegir variante de ' : 'Agregar '}${product.name}, ${price}`}
                    onPress={() => mesas.addProduct(product)}
                    style={styles.product}
                  >
                    <Icon name="Plus" size={16} color={zg.primary} />
                    <Text style={styles.productName} numberOfLines={1}>
                      {product.name}
                    </Text>
                    {variants ? <MiniTag label={countPieces(product.variants!.length, '1 variante', 'variantes')} bg={TONES.info.bg} fg={TONES.info.fg} /> : null}
                    <Text style={styles.productPrice}>{price}</Text>
                  </Pressable>
                );
              })
            )
          ) : null}
          <View style={styles.freeRow}>
            <Field
              style={styles.freeText}
              value={mesas.freeText}
              onChangeText={mesas.setFreeText}
              placeholder="Otro consumo (ej.: postre del día)"
              accessibilityLabel="Otro consumo"
              maxLength={500}
            />
            <Field
              style={styles.freePrice}
              value={mesas.freePrice}
              onChangeText={mesas.setFreePrice}
              placeholder="Precio"
              accessibilityLabel="Precio"
              error={mesas.freePriceError}
              keyboardType="decimal-pad"
            />
            <ZgButton small variant="secondary" title="Agregar" disabled={mesas.freeText.trim() === ''} onPress={mesas.addFreeItem} />
          </View>
          {employees.length > 0 ? (
            <SelectField
              label="Mozo"
              value={copy.employeeId}
              options={[{ value: '', label: 'Sin mozo asignado' }, ...employees.map((e) => ({ value: e.id, label: e.name }))]}
              onChange={mesas.setEmployeeId}
            />
          ) : null}
          <Field
            label="Notas"
            value={copy.notes}
            onChangeText={mesas.setNotes}
            placeholder="Notas de la mesa (sin cebolla, cumpleaños…)"
            multiline
            maxLength={2000}
          />
        </>
      )}
    </View>
  );
}

/**
 * Cash asks how much is handed over and shows the difference; other methods ask for a reference
 * instead. Both inputs live in `mesas`, so the charge reads them from there.
 */
function ChargeStep({ mesas }: { mesas: Mesas }) {
  // A null `change` draws no row. Zero or more is "Vuelto", so an exact payment shows a change of
  // 0; below zero it is "Falta" with the sign turned: 3000 against 3630 gives -630 and shows 630.
  // The live region lets a screen reader announce the row as it changes.
  return (
    <View style={styles.body}>
      <Text style={styles.heading}>¿Cómo paga la mesa?</Text>
      <MethodGrid value={mesas.method} onChange={mesas.setMethod} />
      {mesas.method !== 'CASH' ? (
        <Field
          value={mesas.reference}
          onChangeText={mesas.setReference}
          placeholder="Referencia (últimos 4 de la tarjeta, n.º de operación…)"
          accessibilityLabel="Referencia"
          maxLength={120}
        />
      ) : (
        <>
          <Field
            label="¿Con cuánto paga? (opcional)"
            value={mesas.cashGiven}
            onChangeText={mesas.setCashGiven}
            error={mesas.cashError}
            keyboardType="decimal-pad"
            placeholder={montoSugerido(mesas.chargeTotal, mesas.currency)}
          />
          {mesas.change != null ? (
            <View accessibilityLiveRegion="polite">
              {mesas.change >= 0 ? (
                <DlRow strong label="Vuelto" value={mesas.money(mesas.change)} />
              ) : (
                <DlRow strong tone="danger" label="Falta" value={mesas.money(-mesas.change)} />
              )}
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Shows the total, any error and the buttons of the current step. Read-only is tested before
 * `charging`, so such a member sees no button in either state.
 */
function PanelFooter({ mesas }: { mesas: Mesas }) {
  // `mesas.busy` names the running action or is null. Any action disables all the footer buttons,
  // so a save and a charge can't be started together, while the loading mark goes only to the
  // matching button.
  const busy = mesas.busy !== null;
  // A free table has no stored account, so the cancel link is left out.
  const tab = mesas.table?.tab ?? null;
  // "Cobrar" depends on `mesas.clean` and not on `copy.items`, so the two lists must not be
  // swapped. The error sits here while the sheet is open; MesasScreen shows the same text as a
  // banner only when it is closed.
  return (
    <View style={styles.footer}>
      {mesas.charging ? (
        <DlRow strong label="Total" value={mesas.money(mesas.chargeTotal)} />
      ) : (
        <>
          <DlRow strong label="Total" value={mesas.money(mesas.panelTotal)} />
          <Text style={styles.note}>{TAX_NOTE}</Text>
        </>
      )}
      {mesas.errorText ? (
        <View style={styles.errorBox}>
          <Text style={styles.errorText}>{mesas.errorText}</Text>
        </View>
      ) : null}
      {mesas.readOnly ? (
        <Text style={styles.note}>Solo lectura: tu rol no permite modificar ni cobrar cuentas.</Text>
      ) : mesas.charging ? (
        <View style={styles.buttons}>
          <ZgButton variant="ghost" title="Volver" disabled={busy} onPress={mesas.backToTab} />
          <ZgButton
            style={styles.grow}
            title={['Confirmar ', mesas.money(mesas.chargeTotal)]}
            loading={mesas.busy === 'close'}
            disabled={busy}
            onPress={() => void mesas.charge()}
          />
        </View>
      ) : (
        <>
          <View style={styles.buttons}>
            <ZgButton style={styles.grow} variant="secondary" title="Guardar" loading={mesas.busy === 'save'} disabled={busy} onPress={() => void mesas.saveNow()} />
            <ZgButton style={styles.grow} title="Cobrar" disabled={busy || mesas.clean.length === 0} onPress={mesas.startCharge} />
          </View>
          {tab ? (
            <Pressable accessibilityRole="button" disabled={busy} onPress={() => void mesas.cancelTab()} style={[styles.cancel, busy && styles.dim]}>
              <Text style={styles.cancelText}>{mesas.busy === 'delete' ? 'Cancelando…' : 'Cancelar cuenta sin cobrar'}</Text>
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The flexible columns take the space left by fixed ones: lineText beside an amount at least 80
 * wide, freeText beside a price of 96. `dim` is needed because a plain Pressable does not change
 * its look when disabled.
 */
const styles = StyleSheet.create({
  body: { gap: 10 },
  muted: { fontFamily: font.sans, fontSize: 13, color: zg.muted },
  emptyBox: { borderWidth: 1, borderStyle: 'dashed', borderColor: zg.lineStrong, borderRadius: 12, padding: 16, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  lineText: { flex: 1, gap: 2 },
  lineName: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: zg.ink },
  qty: { fontFamily: MONO, fontSize: 14, color: zg.ink },
  lineAmount: { minWidth: 80, textAlign: 'right', fontFamily: MONO, fontSize: 14, fontWeight: '700', color: zg.ink },
  product: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, paddingHorizontal: 10, borderRadius: 10, borderWidth: 1, borderColor: zg.line },
  productName: { flex: 1, fontFamily: font.sans, fontSize: 14, color: zg.ink },
  productPrice: { fontFamily: MONO, fontSize: 14, color: zg.ink },
  freeRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  freeText: { flex: 1 },
  freePrice: { width: 96 },
  heading: { ...u.label, fontSize: 14, color: zg.ink },
  footer: { flex: 1, gap: 8 },
  note: { fontFamily: font.sans, fontSize: 12, color: zg.muted },
  errorBox: { borderRadius: 10, borderWidth: 1, borderColor: TONES.danger.border, backgroundColor: TONES.danger.bg, padding: 10 },
  errorText: { fontFamily: font.sans, fontSize: 13, color: TONES.danger.fg },
  buttons: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
  cancel: { alignSelf: 'center', paddingVertical: 6 },
  cancelText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: TONES.danger.fg },
  dim: { opacity: 0.5 },
});
