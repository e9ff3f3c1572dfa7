/*
 * Holds the state of one invoice form and turns it into a create or update request. Line fields
 * stay as typed text; the totals read them as numbers in the chosen currency on each change, and
 * the request body is built from the same values on submit. A submit takes the write guard, runs
 * the checks and then sends, and the guard is given back when a check or the request fails. After
 * a successful save the form leaves through `leaving`, which also warns about unsaved changes.
 */
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  createInvoice,
  updateInvoice,
  type BillingContext,
  type BillingProduct,
  type CustomerOption,
  type InvoiceInput,
} from '@/business/billing/api';
import { CustomerPickerField, DateField, money, ProductPickerSheet, TotalsRow } from '@/business/billing/screenKit';
import { computeInvoiceTotals } from '@/business/billing/totals';
import { Banner, editedSince, Field, SelectField, useLeaveUnsaved, ZgButton, ZgCard, zgStyles } from '@/business/kit';
import { zgRoute } from '@/business/nav';
import { useZgShell } from '@/business/shellCache';
import { spacing } from '@/core/theme';
import { useWriteGuard } from '@/core/writeGuard';

import { LineEditor } from './LineEditor';
import { emptyRow, fillFromProduct, lookupProduct, readLine, type FormLine } from './lines';
import {
  businessCurrency,
  chosenType,
  currencyOptions,
  customerHint,
  draftFootnote,
  initialValues,
  invoiceBody,
  saveFailureMessage,
  saveProblem,
  withCurrency,
  type FormValues,
  type InvoiceDraft,
} from './rules';

export interface InvoiceFormProps {
  slug: string;
  ctx: BillingContext;
  customers: readonly CustomerOption[];
  /** Empty when the inventory module is off: then there is no catalogue at all. */
  products: readonly BillingProduct[];
  /** The draft to change; without it the form creates one. */
  invoice?: InvoiceDraft;
  /** After a save; without it the invoice's detail replaces this screen. */
  onSaved?: (id: string) => void;
}

/** The invoice form: a draft is created or changed here, and issued from its detail. */
export function InvoiceForm({ slug, ctx, customers, products, invoice, onSaved }: InvoiceFormProps) {
  const router = useRouter();
  const shell = useZgShell();
  const business = businessCurrency(shell.business.currency, ctx.country?.code);
  // Taken once: a reload of the screen's data on coming back never undoes what was typed.
  const [opened] = useState<FormValues>(() => initialValues(ctx, business, invoice));
  // Starts as the same object as `opened`, which stays untouched so that later edits can be
  // compared with it.
  const [values, setValues] = useState<FormValues>(opened);
  // A local copy, so a customer created in the picker can be added at once. The initializer runs
  // on the first render, so later changes to the `customers` prop are not picked up here.
  const [customerList, setCustomerList] = useState<CustomerOption[]>(() => [...customers]);
  // The key of the line whose catalogue sheet is open, or null. A key survives the removal of
  // other lines, which an index would not.
  const [picking, setPicking] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const editing = !!invoice;
  const withCatalogue = products.length > 0;
  const guard = useWriteGuard();
  const leaving = useLeaveUnsaved(
    editedSince(opened, values, ['key']),
    editing ? 'Los cambios de este borrador todavía no se guardaron. Si salís ahora, se pierden.' : 'Esta factura todavía no se guardó. Si salís ahora, se pierde lo que cargaste.',
  );

  // Both branches resolve to the invoice's id, so what follows a save does not need to know which
  // one ran.
  const save = useMutation({
    mutationFn: async (body: InvoiceInput): Promise<string> => {
      if (invoice) {
        await updateInvoice(slug, invoice.id, body);
        return invoice.id;
      }
      const created = await createInvoice(slug, body);
      return created.invoice.id;
    },
    // The guard stays taken after a save: the form leaves, and nothing more is sent from it.
    onSuccess: (id) =>
      leaving.leave(() => {
        // The values still differ from `opened` after a save, which is why this navigation is
        // handed to `leave` and not run directly. Encoding keeps the id within one path segment.
        if (onSaved) onSaved(id);
        else router.replace(zgRoute(slug, `billing/${encodeURIComponent(id)}`));
      }),
    onError: (failure) => {
      // Without this the next tap would be dropped at `take`. The values are left alone, so the
      // user can send again as they are.
      guard.release();
      setError(saveFailureMessage(failure, editing));
    },
  });

  // Results keep the order of the lines, and the rendering below relies on that when it reads
  // `totals.items[index]`. A quantity of `1,5` at `100` with 18% tax gives 150 net, 27 tax and 177
  // in total.
  const totals = useMemo(() => computeInvoiceTotals(values.lines.map((line) => readLine(line, values.currency))), [values.lines, values.currency]);

  // Merges into the latest held values and not those of the current render, so two changes made in
  // quick succession both survive.
  const set = (change: Partial<FormValues>) => setValues((held) => ({ ...held, ...change }));
  // Finds the line by key and gives `change` its latest state. If the line has been removed in the
  // meantime, nothing matches and the other lines stay as they are.
  const changeLine = (key: string, change: (line: FormLine) => FormLine) =>
    setValues((held) => ({ ...held, lines: held.lines.map((line) => (line.key === key ? change(line) : line)) }));

  const type = chosenType(ctx, values.invoiceType);
  const hint = customerHint(
    type,
    ctx.country,
    customerList.find((customer) => customer.id === values.customerId),
  );
  // Undefined when no sheet is open or the line is gone, and either case keeps the sheet hidden.
  const pickingLine = values.lines.find((line) => line.key === picking);

  const submit = () => {
    // Has to come first: a second tap before the next render still sees the old state, and
    // `save.isPending` would not stop it yet.
    if (!guard.take()) return;
    setError(null);
    // Checks against the local list, so a customer created a moment ago counts with its tax id.
    const problem = saveProblem(values, ctx, customerList);
    if (problem) {
      guard.release();
      setError(problem);
    } else save.mutate(invoiceBody(values));
  };

  // The last line is protected twice: the editor gets `removable` as false, and the updater checks
  // the length again in case two removals arrive within one render.
  return (
    <View style={styles.form}>
      <ZgCard style={styles.card}>
        <SelectField
          label="Tipo de comprobante"
          value={values.invoiceType}
          options={ctx.invoiceTypes.map((t) => ({ value: t.code, label: t.name, hint: t.description }))}
          onChange={(invoiceType) => set({ invoiceType })}
          placeholder="No hay tipos disponibles para tu país"
          hint={type?.description}
        />
        <SelectField
          label="Moneda"
          value={values.currency}
          options={currencyOptions(business, values.currency)}
          onChange={(currency) => setValues((held) => withCurrency(held, currency))}
        />
        <CustomerPickerField
          slug={slug}
          customers={customerList}
          value={values.customerId}
          onChange={(customerId) => set({ customerId })}
          onCreated={(customer) => setCustomerList((held) => [customer, ...held])}
          placeholder="Consumidor final (sin cliente)"
          allowCreate
          hint={hint?.text}
          hintTone={hint?.warning ? 'warning' : undefined}
        />
        <DateField label="Vence (opcional)" value={values.dueDate} onChange={(dueDate) => set({ dueDate })} />
      </ZgCard>

      <ZgCard style={styles.card}>
        <View style={styles.heading}>
          <Text style={zgStyles.h2}>Qué facturás</Text>
          <ZgButton small variant="secondary" icon="Plus" title="Agregar ítem" onPress={() => set({ lines: [...values.lines, emptyRow(ctx.defaultVatRate, values.currency)] })} />
        </View>
        {values.lines.map((line, index) => (
          <LineEditor
            key={line.key}
            line={line}
            currency={values.currency}
            total={totals.items[index]?.total ?? 0}
            withCatalogue={withCatalogue}
            removable={values.lines.length > 1}
            onChange={(change) => changeLine(line.key, (held) => ({ ...held, ...change }))}
            onDescriptionBlur={() => {
              if (!withCatalogue) return;
              // The lookup runs inside the updater, so it sees the description as last typed. With
              // `MAR-01` the line is filled from that product; with no match the same line is
              // returned and the text stays.
              changeLine(line.key, (held) => {
                const found = lookupProduct(held, products);
                return found ? fillFromProduct(held, found, values.currency) : held;
              });
            }}
            onOpenCatalogue={() => setPicking(line.key)}
            onRemove={() => setValues((held) => (held.lines.length > 1 ? { ...held, lines: held.lines.filter((l) => l.key !== line.key) } : held))}
          />
        ))}
      </ZgCard>

      <ZgCard style={styles.card}>
        <TotalsRow label="Subtotal" value={money(totals.subtotal, values.currency)} />
        <TotalsRow label={ctx.country?.vatLabel || 'Impuesto'} value={money(totals.taxTotal, values.currency)} />
        <TotalsRow strong label="Total" value={money(totals.total, values.currency)} />
      </ZgCard>

      <Field
        label="Notas (opcional, salen en la factura)"
        value={values.notes}
        onChangeText={(notes) => set({ notes })}
        multiline
        maxLength={2000}
        placeholder="Condiciones de pago, datos para transferir, etc."
      />
      {error ? <Banner tone="danger" text={error} onClose={() => setError(null)} /> : null}
      <ZgButton
        full
        title={save.isPending ? 'Guardando…' : editing ? 'Guardar cambios' : 'Guardar borrador'}
        loading={save.isPending}
        onPress={submit}
      />
      <Text style={[zgStyles.muted, styles.footnote]}>{draftFootnote(ctx.country)}</Text>

      {withCatalogue ? (
        <ProductPickerSheet
          visible={!!pickingLine}
          products={products}
          currency={values.currency}
          selectedId={pickingLine?.productId ?? ''}
          onClose={() => setPicking(null)}
          onPick={(product) => {
            // A pick without a product leaves the line unchanged. The currency is passed along
            // because the price is written into the line as text in that currency's marks.
            if (product && pickingLine) changeLine(pickingLine.key, (held) => fillFromProduct(held, product, values.currency));
          }}
        />
      ) : null}
      {leaving.guard}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.md },
  card: { gap: spacing.sm },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footnote: { textAlign: 'center' },
});
