/*
 * Lets a member write a new quote and sends it once. All input lives in the form's state as typed
 * text; the lines go through previewQuote on each change for the figures on screen, and quoteBody
 * turns the same values into the request only on saving. Lines are addressed by their key, by the
 * editors as well as by the single catalogue sheet they share. A successful save replaces the form
 * with the new quote's page, while a failed one keeps everything typed and shows the reason.
 */
import { useRouter, type Href } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createQuote, type BillingProduct, type CustomerOption } from '@/business/billing/api';
import { CustomerPickerField, DateField, ProductPickerSheet, TotalsRow } from '@/business/billing/screenKit';
import { Banner, editedSince, Field, FieldLabel, fieldStyles, MONO, SelectField, useLeaveUnsaved, zg, ZgButton, ZgCard, zgErrorMessage, ZgIconButton, zgStyles, zgSentence } from '@/business/kit';
import { formatoDinero } from '@/business/money';
import { zgRoute } from '@/business/nav';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { useWriteGuard } from '@/core/writeGuard';

import type { QuoteFormSettings } from './formSettings';
import { quoteBody } from './quoteBody';
import {
  asFreeItem,
  emptyLine,
  figureText,
  lineErrors,
  lineRate,
  previewQuote,
  taxOptions,
  withProduct,
  type QuoteFormLine,
} from './lines';

/** A preview figure: two decimals in the marks of the quote's currency, no currency sign. */
const previewNumber = (n: number, currency: string) => formatoDinero(n, currency, { decimales: 2, simbolo: false });

/**
 * customers only seeds the form's own list when it mounts, whereas products and settings are read
 * afresh on each render.
 */
export interface QuoteFormProps {
  slug: string;
  settings: QuoteFormSettings;
  customers: readonly CustomerOption[];
  products: readonly BillingProduct[];
}

/** A typed number: the decimal keypad, right-aligned monospace. */
function NumberField({ label, value, error, onChange }: { label: string; value: string; error?: string; onChange: (text: string) => void }) {
  // The value stays a string, so half-typed input such as a trailing decimal mark is not rewritten
  // under the member's fingers.
  return <Field label={label} style={styles.number} inputStyle={styles.numberInput} keyboardType="decimal-pad" value={value} error={error} onChangeText={onChange} />;
}

/**
 * onChange receives a complete line, not a patch. total comes from the parent's preview, so the
 * line's figure and the quote's totals stem from one calculation.
 */
interface LineEditorProps {
  line: QuoteFormLine;
  products: readonly BillingProduct[];
  settings: QuoteFormSettings;
  total: number;
  removable: boolean;
  onChange: (line: QuoteFormLine) => void;
  onRemove: () => void;
  onOpenCatalogue: () => void;
}

/**
 * Holds no state of its own: each edit goes up as a new line and comes back through props. The tax
 * field has two forms, a choice when the settings offer rates and a typed number when they offer
 * none.
 */
function LineEditor({ line, products, settings, total, removable, onChange, onRemove, onOpenCatalogue }: LineEditorProps) {
  // Undefined for a free item, and also for an id that the current catalogue does not hold; in
  // both cases the field reads "— Item libre —".
  const product = line.productId ? products.find((p) => p.id === line.productId) : undefined;
  const taxField = `${settings.taxLabel} %`;
  const { currency } = settings;
  // Worked out anew on each render, so a message disappears as soon as the text is corrected.
  const errors = lineErrors(line, currency);
  // Merges one field into the line as last rendered; the other fields, the key included, stay as
  // they are, which is how the parent finds the line again.
  const set = (patch: Partial<QuoteFormLine>) => onChange({ ...line, ...patch });
  return (
    <View style={styles.line}>
      <View style={fieldStyles.field}>
        <FieldLabel label="Producto" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Producto: ${product?.name ?? 'Item libre'}`}
          onPress={onOpenCatalogue}
          style={[fieldStyles.box, styles.select]}
        >
          <Text numberOfLines={1} style={[styles.selectText, product ? null : styles.muted]}>
            {product ? product.name : '— Item libre —'}
          </Text>
          <Icon name="ChevronDown" size={16} color={zg.muted} />
        </Pressable>
      </View>
      <Field label="Descripción" value={line.description} maxLength={500} onChangeText={(description) => set({ description })} />
      <View style={styles.numbers}>
        <NumberField label="Cant" value={line.quantity} error={errors.quantity} onChange={(quantity) => set({ quantity })} />
        <NumberField label="Precio" value={line.price} error={errors.price} onChange={(price) => set({ price })} />
        <View style={styles.number}>
          {settings.offeredRates.length > 0 ? (
            <SelectField
              label={taxField}
              sheetTitle={zgSentence`${settings.taxLabel} del ítem`}
              value={figureText(lineRate(line, currency), currency)}
              options={taxOptions(settings.offeredRates, line, currency)}
              onChange={(taxRate) => set({ taxRate })}
            />
          ) : (
            <NumberField label={taxField} value={line.taxRate} error={errors.taxRate} onChange={(taxRate) => set({ taxRate })} />
          )}
        </View>
      </View>
      <View style={styles.lineFoot}>
        {removable ? <ZgIconButton icon="Trash2" label="Quitar ítem" onPress={onRemove} /> : <View />}
        <Text style={styles.lineTotal}>{previewNumber(total, currency)}</Text>
      </View>
    </View>
  );
}

/** A new quote: customer, validity, lines from the catalogue or typed, notes; totals previewed as typed. */
export function QuoteForm({ slug, settings, customers, products }: QuoteFormProps) {
  // Products are not copied into state, so a reload reaches the catalogue sheet directly, while
  // the fields below keep what the member typed.
  const router = useRouter();
  const { currency } = settings;
  // The form's customers are those of the first load plus the ones created here; a reload
  // brings products afresh but never takes away what the member is writing.
  const [customerList, setCustomerList] = useState<readonly CustomerOption[]>(() => customers);
  const [customerId, setCustomerId] = useState('');
  const [validUntil, setValidUntil] = useState('');
  const [notes, setNotes] = useState('');
  // Has no setter because it is the fixed starting point for telling whether anything was edited.
  // The form opens with one empty line at the default rate.
  const [openedLines] = useState<QuoteFormLine[]>(() => [emptyLine(settings.defaultRate, currency)]);
  // Starts as the very same array as openedLines. Edits must build new arrays and line objects;
  // changing one in place would alter the starting point too and hide the edit. The remove button
  // is shown only with two or more lines, so the list does not run empty.
  const [lines, setLines] = useState<QuoteFormLine[]>(openedLines);
  // The key of the line whose catalogue is open, or null when it is closed. A key still points to
  // the right line after another one is removed, which an index would not.
  const [catalogueFor, setCatalogueFor] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Keeps a second tap from sending the quote again. The saving flag could not do this alone,
  // since it is seen only after the next render.
  const guard = useWriteGuard();
  // The one set of values that both the unsaved check and the request are built from, so a new
  // field of the form belongs here.
  const typed = { customerId, validUntil, notes, lines };
  // The opening values repeat the fields of typed one by one and match the initial states above; a
  // field added to one needs its counterpart in the other.
  const leaving = useLeaveUnsaved(
    editedSince({ customerId: '', validUntil: '', notes: '', lines: openedLines }, typed, ['key']),
    'Esta cotización todavía no se guardó. Si salís ahora, se pierde lo que cargaste.',
  );

  // The result's lines run parallel to the form's lines, and each editor takes its total by index.
  // Recalculated only when the lines or the currency change, not while notes are being typed.
  const preview = useMemo(() => previewQuote(lines, currency), [lines, currency]);
  // Undefined when no catalogue is open or when its line no longer exists; either way the sheet is
  // not visible.
  const pickingLine = lines.find((line) => line.key === catalogueFor);

  // Applies next to the line as held at the time of the update, not as rendered, so earlier
  // pending changes are not lost. The other lines keep their identity.
  const changeLine = (key: string, next: (line: QuoteFormLine) => QuoteFormLine) =>
    setLines((held) => held.map((line) => (line.key === key ? next(line) : line)));

  // Takes the guard first, then checks the input, then sends. The two ways of failing, bad input
  // and a failed request, both release the guard so the member can correct and try again.
  const save = async () => {
    if (!guard.take()) return;
    // Clears the message of the previous attempt, so that what shows afterwards belongs to this
    // one.
    setError(null);
    // Gives either an error text or a finished body. On an error nothing is sent, and as saving is
    // not yet set only the guard needs undoing.
    const result = quoteBody(typed, currency);
    if ('error' in result) {
      guard.release();
      setError(result.error);
      return;
    }
    setSaving(true);
    try {
      const { quote } = await createQuote(slug, result.body);
      // Replaced, so going back from the new quote skips the form. The number comes from the
      // server and stays a single parameter whatever it holds. The guard stays taken: the
      // created quote's form sends nothing more.
      const creada = encodeURIComponent(String(quote.internalNumber));
      // The fields still differ from the opening ones at this point, so the move goes through
      // leaving.leave and not straight to the router. For quote number 33 the route ends in
      // ?creada=33, which the detail screen reads to show its banner. The id is encoded on its
      // own, as it is a segment of the path.
      leaving.leave(() => router.replace(`${zgRoute(slug, `cotizaciones/${encodeURIComponent(quote.id)}`)}?creada=${creada}` as Href));
    } catch (failure) {
      // Without this the button would look ready again but every further press would return at the
      // top of save.
      guard.release();
      setError(zgErrorMessage(failure, {}, 'No pudimos crear la cotización'));
    } finally {
      // Runs after success as well: the button stops loading, yet the guard is still taken, so
      // another press sends nothing.
      setSaving(false);
    }
  };

  return (
    <View style={styles.form}>
      <ZgCard>
        <CustomerPickerField
          slug={slug}
          customers={customerList}
          value={customerId}
          onChange={(id) => setCustomerId(id)}
          onCreated={(customer) => setCustomerList((held) => [customer, ...held])}
        />
        <DateField label="Validez hasta (opc)" value={validUntil} onChange={setValidUntil} />
      </ZgCard>
      <ZgCard>
        <View style={styles.head}>
          <Text style={zgStyles.h2}>Items</Text>
          <ZgButton small variant="ghost" icon="Plus" title="Agregar" onPress={() => setLines((held) => [...held, emptyLine(settings.defaultRate, currency)])} />
        </View>
        {lines.map((line, index) => (
          <LineEditor
            key={line.key}
            line={line}
            products={products}
            settings={settings}
            total={preview.lines[index] ?? 0}
            removable={lines.length > 1}
            onChange={(next) => changeLine(line.key, () => next)}
            onRemove={() => setLines((held) => held.filter((other) => other.key !== line.key))}
            onOpenCatalogue={() => setCatalogueFor(line.key)}
          />
        ))}
        <View style={styles.totals}>
          <TotalsRow label="Subtotal" value={previewNumber(preview.subtotal, currency)} />
          <TotalsRow label="Impuestos" value={previewNumber(preview.taxTotal, currency)} />
          <TotalsRow label={['TOTAL', ' (', currency, ')']} value={previewNumber(preview.total, currency)} strong />
        </View>
      </ZgCard>
      <Field
        label="Notas (opc)"
        multiline
        value={notes}
        onChangeText={setNotes}
        placeholder="Términos, garantía, condiciones de pago, etc."
        inputStyle={styles.notes}
      />
      {error ? <Banner tone="danger" text={error} onClose={() => setError(null)} /> : null}
      <ZgButton full title={saving ? 'Guardando…' : 'Crear cotización'} loading={saving} onPress={() => void save()} />
      <ProductPickerSheet
        visible={pickingLine !== undefined}
        products={products}
        currency={currency}
        allowFree
        selectedId={pickingLine?.productId ?? ''}
        onClose={() => setCatalogueFor(null)}
        onPick={(product) => {
          // The sheet is always mounted, so a pick may come when no line is open for it; there is
          // then nothing to change.
          if (!pickingLine) return;
          // Picking no product is the free item choice, hence the two branches. Both work on the
          // line as currently held, so text typed before the sheet opened is what they start from.
          changeLine(pickingLine.key, (line) => (product ? withProduct(line, product, currency) : asFreeItem(line)));
        }}
      />
      {leaving.guard}
    </View>
  );
}

/**
 * The number style serves both the typed fields and the box around the tax choice, which gives
 * quantity, price and tax equal widths in either form.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { gap: spacing.sm, paddingVertical: spacing.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  select: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  selectText: { flex: 1, fontSize: 14, color: zg.ink, fontFamily: font.sans },
  muted: { color: zg.muted },
  numbers: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  number: { flex: 1 },
  numberInput: { fontFamily: MONO, textAlign: 'right' },
  lineFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lineTotal: { fontFamily: MONO, fontSize: 14, fontWeight: '600', color: zg.ink },
  totals: { gap: 4, paddingTop: spacing.md },
  notes: { minHeight: 72, textAlignVertical: 'top' },
});
