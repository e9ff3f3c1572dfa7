/*
 * Shows the expenses of a business and lets those with the right record, edit and delete them. One
 * query supplies the list, the totals, the categories and the edit right; search and category chip
 * then narrow the list on the device. A write goes to the server first, then the confirmed result
 * is patched into the loaded data, and a reload follows for the figures the patch does not touch.
 * The state of the sheet lives here, so the form component only reports changes. Saves and
 * deletions share one busy flag, so neither starts while the other is known to run.
 */
import { useMutation } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Banner, type BodyReloadSlot, EmptyState, FirstLoadState, MONO, useConfirm, useFocusData, useHandReload, zg, ZgButton, ZgCard, zgErrorMessage, ZgIconButton, ZgPageHeader, zgStyles, type ZgText, zgToast } from '@/business/kit';
import { useAuthSession } from '@/core/auth';
import { FilterChips } from '@/shell/kit/FilterChips';
import { SearchBar } from '@/shell/kit/SearchBar';
import { StatusChip } from '@/shell/kit/StatusChip';
import { fechaDeCampo, formatoDinero } from '@/business/money';
import { puedeZg } from '@/business/nav';
import { useZgShell } from '@/business/shellCache';
import { HelpButton } from '@/business/widgets/common';
import { colors, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { createExpense, deleteExpense, updateExpense, type Expense, type ExpenseRequest, type ExpensesOverview, expensesOverviewQuery } from './api';
import { ExpenseSheet } from './ExpenseSheet';
import {
  ALL_CHIP,
  cabeceraDeLista,
  categoriasDelMes,
  chipDeRecurrencia,
  chipsDeGasto,
  cuerpoGasto,
  emptyForm,
  filtrado,
  formularioDeGasto,
  gastosVisibles,
  LOAD_ERRORS,
  LOAD_FALLBACK,
  registros,
  resumenFiltrado,
  SAVE_ERRORS,
  type ExpenseForm,
} from './rules';

const SUBTITLE = 'Lo que sale del negocio: alquiler, servicios, mercadería, sueldos. Con esto el Resumen calcula cuánto ganás de verdad.';
/**
 * One red for money going out: the amounts, the category bars and the icons of the first figure
 * and the bin.
 */
const RED = colors.tw.red600;

export interface ExpensesBodyProps {
  slug: string;
  /** Where the body puts its reload for the frame's pull. */
  reloadRef: BodyReloadSlot;
  /** The business's currency, for every amount of the screen. */
  currency: string;
}

/**
 * A null id means create; otherwise the expense with that id is updated. Both go through one
 * mutation and so share its pending flag.
 */
interface SaveArgs {
  id: string | null;
  body: ExpenseRequest;
}

/**
 * The hooks all run before the early return for missing data. React needs them in the same order
 * on each render, so a new hook belongs above that return.
 */
export function ExpensesBody({ slug, reloadRef, currency }: ExpensesBodyProps) {
  const shell = useZgShell();
  // Each load replaces one still running, so an answer asked before a save or a deletion
  // never lands over the list that already shows it.
  const overview = useFocusData(expensesOverviewQuery(useAuthSession().user?.id ?? '', slug));
  // Hands the reload to the frame, so that its pull gesture refreshes this query.
  useHandReload(reloadRef, overview.reload);
  // The dialog has to stay in the rendered tree for the question to appear. The view without data
  // can leave it out, since no row to delete exists there.
  const { confirm, dialog } = useConfirm();

  // Holds the error that was dismissed, not a yes or no. The banner hides while the query reports
  // that same object and returns when a later failure brings another one.
  const [closedError, setClosedError] = useState<unknown>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null while a new expense is entered or the sheet is closed. It decides the sheet's wording and
  // whether a save creates or updates.
  const [editing, setEditing] = useState<Expense | null>(null);
  // The initial form is made by a function, so it is built once and not on each render.
  const [form, setForm] = useState<ExpenseForm>(() => emptyForm());
  const [sheetError, setSheetError] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [chip, setChip] = useState(ALL_CHIP);

  const save = useMutation({
    mutationFn: ({ id, body }: SaveArgs) => (id === null ? createExpense(slug, body) : updateExpense(slug, id, body)),
  });
  const remove = useMutation({ mutationFn: (id: string) => deleteExpense(slug, id) });
  // Covers both kinds of write and guards submit and askDelete. The sheet gets only
  // save.isPending, so a deletion does not make its button say that it is saving.
  const saving = save.isPending || remove.isPending;

  const data = overview.data;
  // The memo keeps one empty array while nothing has loaded. A fresh one on each render would make
  // the memos below run again each time.
  const expenses = useMemo(() => data?.expenses ?? [], [data]);
  const chips = useMemo(() => chipsDeGasto(expenses), [expenses]);
  // The chip applies only while the chips show: a list that lost its other categories would
  // stay filtered by a choice nobody can see or undo.
  const activeChip = chips.length > 0 ? chip : ALL_CHIP;
  // Chip and search apply together, and the full list stays untouched, so clearing them needs no
  // request.
  const shown = useMemo(() => gastosVisibles(expenses, activeChip, search), [expenses, activeChip, search]);

  // Changes only the expenses in the loaded data, so a write shows at once; totals and categories
  // keep their old values until the reload answers. The cast relies on being called after the
  // first load, which holds because the sheet and the rows are drawn only with data.
  const patchList = (change: (list: Expense[]) => Expense[]) =>
    overview.setData((current) => ({ ...(current as ExpensesOverview), expenses: change(current?.expenses ?? []) }));

  // Starts from an empty form and no error, so a message left by an earlier failed save does not
  // greet the next expense.
  const openNew = () => {
    setEditing(null);
    setForm(emptyForm());
    setSheetError(null);
    setSheetOpen(true);
  };
  const openEdit = (expense: Expense) => {
    setEditing(expense);
    // The amount is turned into text here and read back on save. Both calls must get the same
    // currency, or its decimal mark could be misread.
    setForm(formularioDeGasto(expense, currency));
    setSheetError(null);
    setSheetOpen(true);
  };
  // Clearing editing matters as much as hiding the sheet: a leftover value would turn the next
  // save into an update of the old expense.
  const closeSheet = () => {
    setSheetOpen(false);
    setEditing(null);
    setForm(emptyForm());
  };

  // Checks the form, writes it, patches the list and only then closes the sheet. A failure at
  // either of the first two steps leaves the sheet open with what was typed and a message in it.
  const submit = async () => {
    // A tap during a running write is dropped, since a second create would record the same expense
    // twice.
    if (saving) return;
    const read = cuerpoGasto(form, currency);
    // An invalid form stops here, before any request, and its message goes to the sheet's banner.
    if ('error' in read) {
      setSheetError(read.error);
      return;
    }
    setSheetError(null);
    // The expense this save started from. It settles the id sent, the way the list is patched and
    // the wording of success or failure.
    const before = editing;
    try {
      const saved = await save.mutateAsync({ id: before?.id ?? null, body: read.body });
      if (before) {
        // The saved answer replaces the row in place, so the order stays. The creator's name is
        // carried over from the row already shown, whatever the answer holds for it.
        patchList((list) => list.map((row) => (row.id === before.id ? { ...saved, createdByName: before.createdByName } : row)));
        zgToast.success('Gasto actualizado');
      } else {
        // A load that answered while the save ran may already hold it: it shows once, first.
        patchList((list) => [saved, ...list.filter((row) => row.id !== saved.id)]);
        zgToast.success(`Gasto de ${formatoDinero(saved.amount, currency)} registrado`);
      }
      closeSheet();
      // Not awaited, so the sheet closes without waiting. It fetches the month's figures and the
      // categories, which the patch left as they were.
      void overview.reload();
    } catch (error) {
      // SAVE_ERRORS supplies the wording for known failures; the last argument is the general
      // text, which depends on whether this was an edit.
      setSheetError(zgErrorMessage(error, SAVE_ERRORS, before ? 'No pudimos actualizar el gasto' : 'No pudimos registrar el gasto'));
    }
  };

  // Asks first, deletes on the server, then takes the row out of the list. Answering no ends it
  // without a request.
  const askDelete = async (expense: Expense) => {
    // While a write runs the bin takes no taps: a second deletion of the same expense would be
    // refused as unknown and toast a failure over the one that went through.
    if (saving) return;
    const yes = await confirm({
      title: '¿Eliminar este gasto?',
      message: 'El registro se borra del histórico — no se puede recuperar.',
      confirmLabel: 'Eliminar',
      tone: 'danger',
    });
    if (!yes) return;
    try {
      // The row leaves the list only after the server has confirmed, so a refused deletion needs
      // nothing to be put back.
      await remove.mutateAsync(expense.id);
      patchList((list) => list.filter((row) => row.id !== expense.id));
      zgToast.success('Gasto eliminado');
      void overview.reload();
    } catch (error) {
      // A toast, because the deletion starts from a row of the list, while the sheet's banner can
      // be seen only with the sheet open.
      zgToast.error(zgErrorMessage(error, {}, 'No pudimos eliminar'));
    }
  };

  // Built once for both returns, so title and help stay in place before and after the first load.
  const header = <ZgPageHeader title="Gastos" subtitle={SUBTITLE} right={<HelpButton topic="gastos" from={slug} />} />;
  // Used in two ways: as the text of the first-load state when there is no data, and as a banner
  // above the old list when a later reload fails.
  const loadError = overview.error ? zgErrorMessage(overview.error, LOAD_ERRORS, LOAD_FALLBACK) : null;

  // Covers both a load still running and one that failed; a null error text tells the two apart.
  // Below this point the data is known to exist.
  if (!data) {
    return (
      <View style={styles.body}>
        {header}
        <FirstLoadState errorText={loadError} onRetry={overview.reload} />
      </View>
    );
  }

  const canEdit = data.canEdit;
  // Deleting needs the edit right from the answer and a separate permission from the shell.
  // Someone may therefore edit without being able to delete, but not the reverse.
  const canDelete = canEdit && puedeZg(shell, 'expenses', 'borrar');
  const months = categoriasDelMes(data.stats);
  // Null while neither chip nor search narrows the list, so the line with the filtered total
  // appears only when it differs in meaning from the header.
  const summary = filtrado(activeChip, search) ? resumenFiltrado(shown, currency) : null;

  // The header counts all loaded expenses, not the filtered ones. An empty list hides search and
  // chips and shows the invitation card, while a filter without matches gets its own line and
  // keeps the controls in reach to undo it. The sheet's changes are merged by an updater function,
  // so two changes in the same tick both survive.
  return (
    <View style={styles.body}>
      {header}
      {loadError && overview.error !== closedError ? <Banner tone="danger" text={loadError} onClose={() => setClosedError(overview.error)} /> : null}

      <Totals data={data} currency={currency} />

      <MonthCategories months={months} />

      <ZgCard style={styles.card}>
        <View style={styles.listHead}>
          <Text style={zgStyles.h2}>{cabeceraDeLista(expenses.length)}</Text>
          {canEdit ? <ZgButton small title="Nuevo gasto" icon="Plus" onPress={openNew} /> : null}
        </View>
        {expenses.length > 0 ? (
          <>
            <SearchBar value={search} onChangeText={setSearch} placeholder="Buscar por descripción, proveedor, # factura…" />
            {chips.length > 0 ? <FilterChips options={chips} value={activeChip} onChange={setChip} /> : null}
            {summary ? (
              <Text style={styles.summary}>
                {summary.label}
                <Text style={styles.summaryTotal}>{summary.total}</Text>
              </Text>
            ) : null}
            {shown.length === 0 ? <Text style={styles.noMatch}>Ningún gasto coincide con el filtro.</Text> : null}
          </>
        ) : null}
        {shown.map((expense, at) => (
          <ExpenseRow
            key={expense.id}
            expense={expense}
            currency={currency}
            first={at === 0}
            onEdit={canEdit ? () => openEdit(expense) : undefined}
            onDelete={canDelete ? () => void askDelete(expense) : undefined}
          />
        ))}
      </ZgCard>

      {expenses.length === 0 ? <NoExpenses onNew={canEdit ? openNew : null} /> : null}

      <ExpenseSheet
        visible={sheetOpen}
        editing={editing !== null}
        form={form}
        currency={currency}
        onChange={(change) => setForm((current) => ({ ...current, ...change }))}
        categories={data.categories}
        error={sheetError}
        onCloseError={() => setSheetError(null)}
        saving={save.isPending}
        onSave={() => void submit()}
        onClose={closeSheet}
      />
      {dialog}
    </View>
  );
}

/** The month's spending and the spending of all time. */
function Totals({ data, currency }: { data: ExpensesOverview; currency: string }) {
  // Both figures come from the answer's own statistics, not from the rows, so search and chip
  // leave them alone. After a write they change with the reload and not with the patched list.
  return (
    <View style={styles.figures}>
      <Figure label="Gastos del mes" value={formatoDinero(data.stats.total, currency)} sub={registros(data.stats.count)} icon="TrendingDown" />
      <Figure label="Total histórico" value={formatoDinero(data.statsAllTime.total, currency)} sub={[String(data.statsAllTime.count), ' ', 'en total']} />
    </View>
  );
}

/** No expense yet: why to record them, and the first one's button for who may. */
function NoExpenses({ onNew }: { onNew: (() => void) | null }) {
  return (
    <ZgCard>
      <EmptyState
        icon="Receipt"
        title="Aún no registraste gastos"
        hint="Registrar tus gastos te permite ver la utilidad neta del negocio (ingresos menos gastos) en los reportes."
        action={onNew ? <ZgButton title="Registrar primer gasto" icon="Plus" onPress={onNew} /> : null}
      />
    </ZgCard>
  );
}

/** This month's spending by category, each with its share as a bar. */
function MonthCategories({ months }: { months: ReturnType<typeof categoriasDelMes> }) {
  // The category serves as the row's key, so each may appear once in months. The bar's width is
  // the share as a percentage of its track: a share of 25 fills a quarter. Without spending this
  // month a dash takes the place of the bars.
  return (
  <ZgCard style={styles.card}>
    <Text style={zgStyles.h2}>Por categoría (mes)</Text>
    {months.length === 0 ? (
      <Text testID="por-categoria-vacio" style={styles.none}>
        —
      </Text>
    ) : (
      months.map((group) => (
        <View key={group.category} testID={`categoria-${group.category}`} style={styles.share}>
          <View style={styles.shareLine}>
            <Text style={styles.shareName} numberOfLines={1}>
              {group.category}
            </Text>
            <Text style={styles.shareLabel}>{group.share.label}</Text>
          </View>
          <View style={styles.track}>
            <View testID="categoria-barra" style={[styles.fill, { width: `${group.share.percent}%` }]} />
          </View>
        </View>
      ))
    )}
  </ZgCard>
  );
}

/**
 * Full font size of a figure's value. By figureSize, up to 12 characters keep 20, 16 characters
 * give 20 × 12 / 16 = 15, and from 20 characters on the floor of 12 holds.
 */
const FIGURE_SIZE = 20;
/** How many characters fit the half-width card at full size. */
const FIGURE_FITS = 12;

/**
 * The value's size: smaller for a long amount, down to 60 %, so it stays whole where the
 * platform does not shrink text by itself (the browser).
 */
const figureSize = (value: string) => Math.max(FIGURE_SIZE * 0.6, Math.min(FIGURE_SIZE, (FIGURE_SIZE * FIGURE_FITS) / value.length));

/**
 * The computed size comes last in the style list, and platforms that shrink text themselves may
 * reduce it further. The label is cut to one line so that a long one does not push the icon out.
 */
function Figure({ label, value, sub, icon }: { label: string; value: string; sub: ZgText; icon?: string }) {
  return (
    <ZgCard style={styles.figure}>
      <View style={styles.figureHead}>
        <Text style={styles.figureLabel} numberOfLines={1}>
          {label}
        </Text>
        {icon ? <Icon name={icon} size={16} color={RED} /> : null}
      </View>
      <Text testID="cifra" style={[styles.figureValue, { fontSize: figureSize(value) }]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
        {value}
      </Text>
      <Text style={zgStyles.muted}>{sub}</Text>
    </ZgCard>
  );
}

/**
 * The callbacks double as permissions: a missing one hides its button, so the row needs no
 * knowledge of roles.
 */
interface RowProps {
  expense: Expense;
  currency: string;
  first: boolean;
  onEdit?: () => void;
  /**
   * Has an effect only together with onEdit, because the bin is drawn inside the same block as the
   * pencil.
   */
  onDelete?: () => void;
}

/**
 * Draws one expense. The minus before the amount is added as text and is not part of the stored
 * value, so a positive expense reads as money going out. Only a null or missing vendor becomes a
 * dash.
 */
function ExpenseRow({ expense, currency, first, onEdit, onDelete }: RowProps) {
  // Gives the label of the repeat chip; an empty result leaves the chip out.
  const recurrence = chipDeRecurrencia(expense.recurrenceMonths);
  return (
    <View testID={`gasto-${expense.id}`} style={[styles.row, !first && styles.hairline]}>
      <View style={styles.rowLeft}>
        <View style={styles.rowChips}>
          <Text style={styles.date}>{fechaDeCampo(expense.date)}</Text>
          {expense.category ? <StatusChip label={expense.category} /> : null}
          {recurrence ? <StatusChip label={recurrence} icon="Repeat" tone="info" /> : null}
        </View>
        <Text style={zgStyles.body}>
          {expense.description}
          {expense.invoiceRef ? <Text style={styles.invoice}>{`  #${expense.invoiceRef}`}</Text> : null}
        </Text>
        <Text style={zgStyles.muted} numberOfLines={1}>
          {expense.vendor ?? '—'}
        </Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={styles.amount}>{`-${formatoDinero(expense.amount, currency)}`}</Text>
        {onEdit ? (
          <View style={styles.buttons}>
            <ZgIconButton icon="Pencil" label="Editar" onPress={onEdit} />
            {onDelete ? <ZgIconButton icon="Trash2" label="Eliminar" color={RED} onPress={onDelete} /> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two figures get equal widths through flex. The track clips its fill, so a bar cannot run
 * past the rounded ends. The hairline is a top border that rows after the first receive, which
 * puts lines between rows and none at the edges.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  figures: { flexDirection: 'row', gap: spacing.sm },
  figure: { flex: 1, gap: 4 },
  figureHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  figureLabel: { flex: 1, fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: zg.muted },
  figureValue: { fontFamily: MONO, fontWeight: '700', color: zg.ink },
  card: { gap: spacing.sm },
  none: { fontFamily: font.sans, fontSize: 14, fontStyle: 'italic', color: zg.muted },
  share: { gap: 4 },
  shareLine: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  shareName: { flex: 1, fontFamily: font.sans, fontSize: 13, color: zg.ink },
  shareLabel: { fontFamily: MONO, fontSize: 13, color: zg.ink },
  track: { height: 4, borderRadius: 2, backgroundColor: zg.line, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: RED },
  listHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  summary: { fontFamily: font.sans, fontSize: 13, color: zg.muted },
  summaryTotal: { fontFamily: MONO, color: RED, fontWeight: '700' },
  noMatch: { fontFamily: font.sans, fontSize: 13, color: zg.muted, textAlign: 'center', paddingVertical: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md, paddingVertical: spacing.sm },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  rowLeft: { flex: 1, gap: 2 },
  rowChips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  date: { fontFamily: MONO, fontSize: 12, color: zg.muted },
  invoice: { fontFamily: MONO, fontSize: 11, color: zg.muted },
  rowRight: { alignItems: 'flex-end', gap: 4 },
  amount: { fontFamily: MONO, fontWeight: '700', color: RED, fontSize: 14 },
  buttons: { flexDirection: 'row', gap: 4 },
});
