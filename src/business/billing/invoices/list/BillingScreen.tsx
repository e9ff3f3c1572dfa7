/*
 * Loads a business's billing context and invoices together and draws one of four states from them:
 * module off, first load, fiscal data missing, or the list itself. BillingScreen owns the load and
 * hands its data, error and reload to BillingBody, which keeps the chip and the search as local
 * state. invoiceListView turns all of that into receivables, chip counts and kept rows, so a tap
 * or a keystroke filters what is already in memory and asks for nothing new. The cards and rows
 * send control back up through callbacks that set the chip or push a route. The load time travels
 * down with the data, so chip counts and rows judge overdue at the same instant.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { invoicesExportPath, type BillingContext, type InvoiceSummary, billingHomeQuery } from '@/business/billing/api';
import { FiscalMissingCard, InvoiceStatusChip, ModuleInactive, money } from '@/business/billing/screenKit';
import { ZgBusinessScreen } from '@/business/frame';
import { Banner, EmptyState, FirstLoadCard, fmtDate, MONO, TONES, useFocusData, zg, ZgButton, ZgCard, zgErrorMessage, ZgPageHeader, zgStyles, type ZgText } from '@/business/kit';
import { useAuthSession } from '@/core/auth';
import { FilterChips } from '@/shell/kit/FilterChips';
import { SearchBar } from '@/shell/kit/SearchBar';
import { StatusChip } from '@/shell/kit/StatusChip';
import { fechaDeCampo } from '@/business/money';
import { puedeZg, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { VerComoSeHace, zgHelpRoute } from '@/business/zgHelp';
import { openZG } from '@/core/business';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { balanceOf, isOpen, isOverdue, shownNumber } from '../invoiceRules';
import {
  emptyFilterTitle,
  FILTER_CHIPS,
  firstInvoiceHint,
  fiscalMissingText,
  invoiceListView,
  LIST_LIMIT,
  listHeading,
  openLink,
  overdueLink,
  receivableLabel,
  typeName,
  type InvoiceFilter,
  type Receivable,
} from './listRules';

/**
 * One answer of the load. Context and list travel as a single value, so the server's receivables
 * and the rows below them come from the same load.
 */
interface BillingData {
  context: BillingContext;
  invoices: InvoiceSummary[];
  /** When the answers came: what is overdue is read against it, as every focus loads again. */
  loadedAt: number;
}

/**
 * One topic for the header help, the fiscal card, the empty list's video and the guide button, so
 * they all lead to the same help.
 */
const HELP_TOPIC = 'facturacion';
/**
 * The const assertion keeps 'numeric' and 'short' as literal types instead of widening them to
 * string.
 */
const DATE_WITH_YEAR = { day: 'numeric', month: 'short', year: 'numeric' } as const;

/** The home of invoicing: the fiscal identity, what customers owe, and the invoices with their chips and search. */
export function BillingScreen() {
  // The type argument is a promise to the compiler, not a check: a param repeated in the URL
  // arrives as an array. Hence the typeof test below, which turns an array or a missing param into
  // the empty slug.
  const { businessSlug } = useLocalSearchParams<{ businessSlug?: string }>();
  const slug = typeof businessSlug === 'string' ? businessSlug : '';
  // The context and the list come together: either failing fails the load.
  const uid = useAuthSession().user?.id ?? '';
  // One load serves two ways of retrying: the same reload goes to the screen's refresh and,
  // through the body, to the first-load card.
  const focus = useFocusData(billingHomeQuery(uid, slug));
  return (
    <ZgBusinessScreen slug={slug} navKey="billing" title="Facturación" onRefresh={focus.reload}>
      {(shell) => <BillingBody shell={shell} data={focus.data} error={focus.error} reload={focus.reload} />}
    </ZgBusinessScreen>
  );
}

/**
 * Data and error are independent. An error without data goes to the first-load card; an error
 * beside data becomes a banner over the list, which stays usable.
 */
interface BodyProps {
  shell: BusinessShell;
  data: BillingData | null;
  error: unknown;
  reload: () => Promise<void>;
}

/**
 * Picks the state by early returns, and their order matters: the module check comes before the
 * data check, and the fiscal check needs loaded data. The hooks sit above the first return because
 * React requires the same hooks in the same order on every render.
 */
function BillingBody({ shell, data, error, reload }: BodyProps) {
  // Links are built from the loaded business's slug, not from the route param.
  const slug = shell.business.slug;
  const router = useRouter();
  // Set from three places: the chips, the links on the receivable cards, and the button that shows
  // everything again.
  const [filter, setFilter] = useState<InvoiceFilter>('all');
  // Kept as typed, blanks included, so the box shows what the user wrote; the tests for a blank
  // search and the filtering trim it themselves.
  const [search, setSearch] = useState('');
  // Callers give the path inside the business and zgRoute adds the rest. The cast is needed
  // because the path is built at run time, so the compiler won't notice a mistyped route.
  const push = useCallback((path: string) => router.push(zgRoute(slug, path) as Href), [router, slug]);

  // Null until data arrives; the button row accepts that and shows a placeholder for the customer
  // count.
  const context = data?.context ?? null;
  // Left undefined before the load on purpose for the memo: an empty array created here would be a
  // new dependency on every render and force the view to be worked out again.
  const invoices = data?.invoices;
  // An array, even an empty one, replaces the totals computed from the list; null or undefined
  // lets the computed ones through.
  const porCobrar = context?.porCobrar;
  // The 0 stands in while there is no data. No invoice is compared with it, since the list is
  // empty then too.
  const now = data?.loadedAt ?? 0;
  // Worked out again only when the loaded invoices, the server's figures, the chip or the search change.
  const view = useMemo(() => invoiceListView(invoices ?? [], porCobrar, filter, search, now), [invoices, porCobrar, filter, search, now]);

  // Replaces the whole body, header and buttons included. The load has been asked for by the
  // parent regardless of this check.
  if (!shell.activeModules.includes('billing')) return <ModuleInactive slug={slug} module="billing" label="Facturación" />;

  // Header and buttons are built once and reused by the three returns below, so they stay the same
  // as the state changes.
  const header = <ZgPageHeader title="Facturación" subtitle="Tus facturas, lo que te deben y los cobros." help={{ topic: HELP_TOPIC, from: slug }} />;
  const buttons = <ButtonRow shell={shell} context={context} push={push} />;

  // Null covers a load still under way as well as one that failed, so the card gets both the error
  // and the reload.
  if (!data) {
    return (
      <View style={styles.body}>
        {header}
        {buttons}
        <FirstLoadCard title="No pudimos cargar la facturación" load={{ error, reload }} />
      </View>
    );
  }

  // The country may be missing, so each use below needs its own fallback.
  const { country } = data.context;
  const profile = data.context.profile;
  // An incomplete profile hides the list even when invoices were loaded. Past this return the
  // profile is known to exist, which lets the identity line read it without checks.
  if (!profile || !profile.isComplete) {
    return (
      <View style={styles.body}>
        {header}
        {buttons}
        <FiscalMissingCard slug={slug} text={fiscalMissingText(country?.taxIdLabel)} puedeConfigurar={puedeZg(shell, 'fiscal', 'configurar')}>
          <VerComoSeHace pantalla={HELP_TOPIC} from={slug} />
        </FiscalMissingCard>
      </View>
    );
  }

  // Governs both create buttons, the one beside the heading and the one in the empty list. Opening
  // an existing invoice doesn't depend on it.
  const mayCreate = data.context.canEdit;
  // A missing country counts as not live, so the test-mode chip shows then too.
  const live = country?.implementationStatus === 'live';
  // Clears chip and search together, as either can be what emptied the list.
  const showAll = () => {
    setFilter('all');
    setSearch('');
  };
  // The heading counts loaded invoices, not the rows kept. The first-invoice message needs an
  // empty list, the 'all' chip and a blank search; with no invoices and the 'overdue' chip on, the
  // user gets that chip's empty title and a button back to everything.
  return (
    <View style={styles.body}>
      {header}
      {buttons}
      {error ? <Banner tone="danger" text={zgErrorMessage(error)} /> : null}
      <View style={styles.identity}>
        <Text style={styles.identityText}>
          <Text style={styles.legalName}>{profile.legalName}</Text>
          <Text style={styles.muted}>
            {` · ${country?.taxIdLabel ?? ''} ${profile.taxId ?? ''}`}
            {country ? ` · ${country.taxAuthority}` : ''}
          </Text>
        </Text>
        {live ? null : <StatusChip tone="warning" label="Modo prueba: sin validez fiscal todavía" />}
      </View>
      {view.receivables.map((entry) => (
        <ReceivableCard key={entry.currency} entry={entry} label={receivableLabel(entry, view.receivables.length)} onFilter={setFilter} />
      ))}
      <View style={styles.headingRow}>
        <Text style={zgStyles.h2}>{listHeading(data.invoices.length)}</Text>
        {mayCreate ? <ZgButton small title="Nueva factura" icon="Plus" onPress={() => push('billing/nueva')} /> : null}
      </View>
      <SearchBar value={search} onChangeText={setSearch} placeholder="Buscar por cliente o número…" />
      <FilterChips options={FILTER_CHIPS.map((chip) => ({ ...chip, count: view.counts[chip.value] }))} value={filter} onChange={setFilter} />
      {data.invoices.length === 0 && filter === 'all' && !search.trim() ? (
        <ZgCard>
          <EmptyState
            icon="FileText"
            title="Todavía no hiciste ninguna factura"
            hint={firstInvoiceHint(country)}
            video={{ pantalla: HELP_TOPIC, from: slug }}
            action={
              <View style={styles.stack}>
                {mayCreate ? <ZgButton title="Crear la primera factura" icon="Plus" onPress={() => push('billing/nueva')} /> : null}
                <ZgButton variant="ghost" title="Ver guía de facturación" onPress={() => router.push(zgHelpRoute(HELP_TOPIC, slug) as Href)} />
              </View>
            }
          />
        </ZgCard>
      ) : view.shown.length === 0 ? (
        <ZgCard>
          <EmptyState
            icon="FileText"
            variant="search"
            title={emptyFilterTitle(filter)}
            hint={search.trim() ? ['Nada coincide con', ' “', search.trim(), '”.'] : undefined}
            action={<ZgButton variant="ghost" title="Ver todas" onPress={showAll} />}
          />
        </ZgCard>
      ) : (
        <>
          <ZgCard style={styles.rows}>
            {view.shown.map((invoice, at) => (
              <InvoiceRow
                key={invoice.id}
                invoice={invoice}
                type={typeName(invoice.invoiceType, data.context.invoiceTypes)}
                now={now}
                last={at === view.shown.length - 1}
                onPress={() => push(`billing/${encodeURIComponent(invoice.id)}`)}
              />
            ))}
          </ZgCard>
          {data.invoices.length >= LIST_LIMIT ? (
            <Text style={[zgStyles.muted, styles.note]}>Se muestran las 100 más recientes. Usá el buscador o los filtros para encontrar otras.</Text>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The context is null in the first-load state, where this row is drawn as well.
 */
interface ButtonRowProps {
  shell: BusinessShell;
  context: BillingContext | null;
  push: (path: string) => void;
}

/** The ways out of the list, there in every state, the first load's included. */
function ButtonRow({ shell, context, push }: ButtonRowProps) {
  const slug = shell.business.slug;
  // Tests the type rather than truthiness, so a business with 0 customers reads 0 and the ellipsis
  // is left for a count not known yet.
  const count = typeof context?.customerCount === 'number' ? String(context.customerCount) : '…';
  // Customers is the one button without a condition. The monthly collections button needs the flag
  // to be exactly true, so an absent setting hides it. Export goes through openZG instead of the
  // router, and void marks its promise as deliberately not awaited.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.buttons}>
      {shell.sistema?.cobrosDelMes === true ? <ZgButton small variant="secondary" icon="CalendarClock" title="Cobros del mes" onPress={() => push('cobros')} /> : null}
      <ZgButton small variant="secondary" icon="Users" title={['Clientes', ' · ', String(count)]} onPress={() => push('billing/clientes')} />
      {puedeZg(shell, 'reports') ? <ZgButton small variant="secondary" icon="BarChart3" title="Reportes" onPress={() => push('billing/reportes')} /> : null}
      {puedeZg(shell, 'exports') ? (
        <ZgButton small variant="secondary" icon="Download" title="Exportar" onPress={() => void openZG(invoicesExportPath(slug))} />
      ) : null}
      {puedeZg(shell, 'fiscal') ? <ZgButton small variant="secondary" icon="Landmark" title="Datos fiscales" onPress={() => push('billing/setup')} /> : null}
    </ScrollView>
  );
}

/**
 * The label comes from the parent because it depends on how many cards there are, which a single
 * entry can't tell.
 */
interface ReceivableCardProps {
  entry: Receivable;
  label: ZgText;
  onFilter: (filter: InvoiceFilter) => void;
}

/**
 * Shows one currency's debt. Its two links change the chip held by BillingBody, so tapping one
 * filters the list below instead of opening another screen.
 */
function ReceivableCard({ entry, label, onFilter }: ReceivableCardProps) {
  // The overdue side appears from one overdue invoice on. In the totals worked out from the list,
  // that amount is part of the open one: 1200 open with 1000 overdue means 1200 owed, not 2200.
  // Long amounts shrink down to 55% of their size to stay on one line.
  return (
    <ZgCard style={styles.owed}>
      <View style={styles.owedSide}>
        <Text style={styles.owedLabel}>{label}</Text>
        <Text style={styles.owedAmount} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.55}>
          {money(entry.openAmt, entry.currency)}
        </Text>
        <Pressable accessibilityRole="link" onPress={() => onFilter('open')}>
          <Text style={styles.link}>{openLink(entry.open)}</Text>
        </Pressable>
      </View>
      {entry.overdue > 0 ? (
        <View style={[styles.owedSide, styles.owedRight]}>
          <Text style={[styles.owedLabel, styles.danger]}>Vencido</Text>
          <Text style={[styles.overdueAmount, styles.danger]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.55}>
            {money(entry.overdueAmt, entry.currency)}
          </Text>
          <Pressable accessibilityRole="link" onPress={() => onFilter('overdue')}>
            <Text style={[styles.link, styles.danger]}>{overdueLink(entry.overdue)}</Text>
          </Pressable>
        </View>
      ) : null}
    </ZgCard>
  );
}

/**
 * The type arrives as readable text, already resolved by typeName, and now is the load time, not
 * the clock at render.
 */
interface RowProps {
  invoice: InvoiceSummary;
  type: string;
  now: number;
  last: boolean;
  onPress: () => void;
}

/**
 * Draws one invoice as a single button. Number, balance and state come from the shared invoice
 * rules that the list view also uses.
 */
function InvoiceRow({ invoice, type, now, last, onPress }: RowProps) {
  const open = isOpen(invoice);
  const overdue = isOverdue(invoice, now);
  // Doubles as the accessibility label, so a screen reader announces the row by this number.
  const number = shownNumber(invoice);
  // An invoice without an issue date falls back to its creation date. The due date shows while the
  // invoice is open, and an overdue one swaps its status chip for the red one. The balance line
  // needs an open invoice with something paid: 1000 with 400 paid shows 600, while an unpaid one
  // would just repeat the total.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={number}
      onPress={onPress}
      style={({ pressed }) => [styles.row, last ? null : styles.divider, pressed ? styles.pressed : null]}
    >
      <View style={styles.rowTexts}>
        <Text numberOfLines={1}>
          <Text style={styles.number}>{number}</Text>
          <Text style={styles.type}>{`  ${type}`}</Text>
        </Text>
        {invoice.customer ? (
          <Text style={styles.customer} numberOfLines={1}>
            {invoice.customer.name}
          </Text>
        ) : (
          <Text style={[styles.customer, styles.muted]}>Consumidor final</Text>
        )}
        <Text style={styles.date}>
          {fmtDate(invoice.issuedAt ?? invoice.createdAt, DATE_WITH_YEAR)}
          {open && invoice.dueDate ? (
            <Text style={overdue ? styles.overdueDate : null}>{[' · ', 'vence ', fechaDeCampo(invoice.dueDate)]}</Text>
          ) : null}
        </Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={styles.total}>{money(invoice.total, invoice.currency)}</Text>
        {overdue ? <StatusChip tone="danger" label="Vencida" /> : <InvoiceStatusChip status={invoice.status} />}
        {open && (invoice.amountPaid ?? 0) > 0 ? <Text style={styles.rest}>{['Saldo ', money(balanceOf(invoice), invoice.currency)]}</Text> : null}
      </View>
      <Icon name="ChevronRight" size={16} color={zg.muted} />
    </Pressable>
  );
}

/**
 * In a style array the later entry wins, so danger must follow owedLabel and link to replace their
 * colour; overdueAmount sets none and relies on being paired with it. The two sides of a
 * receivables card share the width 3 to 2. The card around the rows has no vertical padding
 * because each row brings its own 12.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  buttons: { gap: spacing.sm, paddingVertical: 2 },
  identity: { gap: 6 },
  identityText: { fontSize: 14, lineHeight: 20, color: zg.ink, fontFamily: font.sans },
  legalName: { fontWeight: '700' },
  muted: { color: zg.muted },
  owed: { flexDirection: 'row', gap: spacing.md },
  owedSide: { flex: 3, gap: 4 },
  owedRight: { flex: 2, alignItems: 'flex-end' },
  owedLabel: { fontSize: 12, fontWeight: '600', color: zg.muted, textTransform: 'uppercase', letterSpacing: 0.4, fontFamily: font.sans },
  owedAmount: { fontSize: 22, fontWeight: '700', color: zg.ink, fontFamily: MONO },
  overdueAmount: { fontSize: 15, fontWeight: '700', fontFamily: MONO },
  link: { fontSize: 13, fontWeight: '600', color: zg.primaryDark, fontFamily: font.sans },
  danger: { color: TONES.danger.fg },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  stack: { alignItems: 'center', gap: spacing.sm },
  rows: { paddingVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  pressed: { opacity: 0.7 },
  rowTexts: { flex: 1, gap: 2 },
  number: { fontSize: 14, fontWeight: '700', color: zg.ink, fontFamily: MONO },
  type: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
  customer: { fontSize: 13, color: zg.ink, fontFamily: font.sans },
  date: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
  overdueDate: { color: TONES.danger.fg, fontWeight: '700' },
  rowRight: { alignItems: 'flex-end', gap: 4 },
  total: { fontSize: 14, fontWeight: '700', color: zg.ink, fontFamily: MONO },
  rest: { fontSize: 11, color: zg.muted, fontFamily: MONO },
  note: { textAlign: 'center' },
});
