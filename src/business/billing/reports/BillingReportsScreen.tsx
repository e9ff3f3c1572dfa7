/*
 * Shows a business's sales report for a range of dates and a choice of invoices, and opens the
 * same selection as a spreadsheet. Two copies of the filter drive it: the screen holds the applied
 * one, from which the query, the subtitle and the spreadsheet's path are made, and the body holds
 * a draft that the controls edit. "Ver reporte" checks the draft and hands it up, and the changed
 * filter then leads to a new load. The result flows down through the first-load card to the
 * figures, and from there to the rows.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { salesReportCsvPath, type BillingContext, type SalesReport, salesReportPageQuery } from '@/business/billing/api';
import { DateField, InvoiceStatusChip, ModuleInactive, money } from '@/business/billing/screenKit';
import { ZgBusinessScreen } from '@/business/frame';
import { Banner, KpiCard, MONO, SelectField, TONES, useFocusData, zg, ZgButton, ZgCard, zgErrorMessage, ZgPageHeader, zgStyles, FirstLoadCard, zgSentence } from '@/business/kit';
import { zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { useAuthSession } from '@/core/auth';
import { openZG } from '@/core/business';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { translateUi } from '@/core/i18n';

import {
  applyDraft,
  countText,
  currentMonthFilter,
  dayText,
  invoiceCount,
  reportCurrency,
  reportSubtitle,
  rateLabel,
  rowNumber,
  sameFilter,
  STATUS_CHOICES,
  typeName,
  type ReportFilter,
} from './rules';

/**
 * The two parts come from one load, so the figures can count on the country's tax label and the
 * invoice type names being there with the report.
 */
interface Loaded {
  context: BillingContext;
  report: SalesReport;
}

type Row = SalesReport['rows'][number];

// A month's totals with their currency and cents fit half a phone's width at this size,
// where the browser cannot shrink a figure to fit as the phone does.
const AMOUNT_SIZE = 19;

/**
 * One invoice as a pressable row. The credit note flag decides the kind before the type code is
 * looked up, and it also colours the total. Amounts are written in the row's own currency, not in
 * the report's. The customer's name falls back to "Consumidor final", while a missing tax id
 * leaves no line at all.
 */
function ReportRow({ row, context, vatLabel, onPress }: { row: Row; context: BillingContext; vatLabel: string; onPress: () => void }) {
  const kind = row.esNotaDeCredito ? translateUi('Nota de crédito') : typeName(row.invoiceType, context.invoiceTypes);
  const detail = zgSentence`${kind} · Neto ${money(row.subtotal, row.currency)} · ${vatLabel} ${money(row.taxTotal, row.currency)}`;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.grow}>
        <Text numberOfLines={1} style={styles.number}>
          {rowNumber(row)}
          <Text style={styles.date}>{` · ${dayText(row.createdAt)}`}</Text>
        </Text>
        <Text numberOfLines={1} style={styles.customer}>
          {row.customerName || 'Consumidor final'}
        </Text>
        {row.customerTaxId ? <Text style={styles.taxId}>{row.customerTaxId}</Text> : null}
        <Text numberOfLines={2} style={styles.detail}>
          {detail}
        </Text>
      </View>
      <View style={styles.end}>
        <Text style={[styles.total, row.esNotaDeCredito ? styles.credit : null]}>{money(row.total, row.currency)}</Text>
        <InvoiceStatusChip status={row.status} />
      </View>
      <Icon name="ChevronRight" size={16} color={zg.muted} />
    </Pressable>
  );
}

/**
 * The report's cards, its split by rate and its invoices. The "Facturas" card shows the summary's
 * count, while the heading of the list counts the rows received, so the two come from different
 * places. The split shows only when the summary has entries, and an empty list gives way to a text
 * that suggests another period.
 */
function Figures({ loaded, slug }: { loaded: Loaded; slug: string }) {
  const router = useRouter();
  const { context, report } = loaded;
  const currency = reportCurrency(report, context);
  // The country can be missing, so each use below has its fallback: "Impuesto" as a label of its
  // own and "impuesto" inside the heading of the split.
  const vatLabel = context.country?.vatLabel;
  const { summary, rows } = report;
  return (
    <>
      <View style={zgStyles.grid2}>
        <KpiCard mono={false} valueSize={AMOUNT_SIZE} label="Facturas" value={countText(summary.count, currency)} />
        <KpiCard mono={false} valueSize={AMOUNT_SIZE} label="Subtotal" value={money(summary.totalSubtotal, currency)} />
        <KpiCard mono={false} valueSize={AMOUNT_SIZE} label={vatLabel || 'Impuesto'} value={money(summary.totalTax, currency)} />
        <KpiCard mono={false} valueSize={AMOUNT_SIZE} tone="brand" label="Total facturado" value={money(summary.totalAmount, currency)} />
      </View>
      {summary.byTaxRate.length > 0 ? (
        <ZgCard style={styles.card}>
          <Text style={zgStyles.h2}>{['Desglose por tasa de ', vatLabel || 'impuesto']}</Text>
          {summary.byTaxRate.map((entry) => (
            <View key={String(entry.rate)} style={styles.rate}>
              <View style={styles.grow}>
                <Text style={styles.rateLabel}>{rateLabel(entry.rate, currency)}</Text>
                <Text style={zgStyles.muted}>{['Subtotal ', money(entry.subtotal, currency), ' · ', 'Impuesto ', money(entry.tax, currency)]}</Text>
              </View>
              <Text style={styles.rateTotal}>{money(entry.total, currency)}</Text>
            </View>
          ))}
        </ZgCard>
      ) : null}
      <ZgCard style={styles.card}>
        <View style={styles.head}>
          <Icon name="FileText" size={16} color={zg.ink} />
          <Text style={zgStyles.h2}>{invoiceCount(rows.length)}</Text>
        </View>
        {rows.length === 0 ? (
          <Text style={[zgStyles.muted, styles.centred]}>No hay facturas entre esas fechas. Probá con otro período o con “Todas”.</Text>
        ) : (
          rows.map((row) => (
            <ReportRow
              key={row.id}
              row={row}
              context={context}
              vatLabel={vatLabel || 'Impuesto'}
              onPress={() => router.push(zgRoute(slug, `billing/${encodeURIComponent(row.id)}`) as Href)}
            />
          ))
        )}
      </ZgCard>
    </>
  );
}

/**
 * The applied filter belongs to the screen and is changed only through onApply. Data and error can
 * both be set: that is a later load that failed over figures still shown.
 */
interface BodyProps {
  shell: BusinessShell;
  applied: ReportFilter;
  onApply: (filter: ReportFilter) => void;
  data: Loaded | null;
  error: unknown;
  reload: () => Promise<unknown>;
}

/**
 * The controls and the report under them. The subtitle and the spreadsheet button use the applied
 * filter, so dates being edited change neither before "Ver reporte". The subtitle is drawn before
 * the first load ends, which is why the country is read as optional. The error banner sits inside
 * the first-load card's content, so it appears above figures already loaded, while a failed first
 * load is left to the card itself.
 */
function ReportsBody({ shell, applied, onApply, data, error, reload }: BodyProps) {
  const router = useRouter();
  const { slug } = shell.business;
  // The controls' own copy of the filter, handed over only by "Ver reporte".
  const [draft, setDraft] = useState<ReportFilter>(() => applied);
  // Cleared on the next press of "Ver reporte", not while a date is being edited.
  const [datesError, setDatesError] = useState<string | null>(null);

  // This return stays below the hooks: React needs the same hooks in the same order on every
  // render, and the active modules may change between renders.
  if (!shell.activeModules.includes('billing')) return <ModuleInactive slug={slug} module="billing" label="Facturación" />;

  // An old message goes first, then the draft is checked. A day such as 2026-13-01 sets the
  // message and leaves the applied filter alone, so the report shown stays. A valid draft equal to
  // the applied filter is dropped, and only a different one is handed up.
  const show = () => {
    setDatesError(null);
    const checked = applyDraft(draft);
    if ('error' in checked) setDatesError(checked.error);
    else if (!sameFilter(checked.filter, applied)) onApply(checked.filter);
  };
  // Opened straight from a link, the screen has no history to return to. Replacing then leads to
  // the billing home without leaving the report behind it.
  const back = () => {
    if (router.canGoBack()) router.back();
    else router.replace(zgRoute(slug, 'billing') as Href);
  };

  return (
    <View style={styles.body}>
      <ZgPageHeader
        large
        title="Reporte de ventas"
        help={{ topic: 'facturacion', from: slug }}
        back={{ label: 'Volver a Facturación', onPress: back }}
        subtitle={reportSubtitle(applied, data?.context.country)}
      />
      <View style={styles.start}>
        <ZgButton
          small
          variant="secondary"
          icon="Download"
          title="Bajar planilla (CSV)"
          onPress={() => void openZG(salesReportCsvPath(slug, applied))}
        />
      </View>
      <ZgCard style={styles.card}>
        <View style={styles.dates}>
          <View style={styles.grow}>
            <DateField label="Desde" value={draft.from} onChange={(from) => setDraft((current) => ({ ...current, from }))} />
          </View>
          <View style={styles.grow}>
            <DateField label="Hasta" value={draft.to} onChange={(to) => setDraft((current) => ({ ...current, to }))} />
          </View>
        </View>
        <SelectField
          label="Qué facturas"
          value={draft.status}
          options={STATUS_CHOICES}
          onChange={(status) => setDraft((current) => ({ ...current, status }))}
        />
        {datesError ? <Text style={styles.error}>{datesError}</Text> : null}
        <ZgButton title="Ver reporte" onPress={show} />
      </ZgCard>
      <FirstLoadCard title="No pudimos cargar el reporte" load={{ data, error, reload }}>
        {(loaded) => (
          <>
            {error ? <Banner tone="danger" text={zgErrorMessage(error)} /> : null}
            <Figures loaded={loaded} slug={slug} />
          </>
        )}
      </FirstLoadCard>
    </View>
  );
}

/** A business's invoiced sales over a range, for its tax return, with the spreadsheet of the same. */
export function BillingReportsScreen() {
  // A route parameter may also arrive as a list or be absent, whatever the type argument says;
  // anything but a single text becomes an empty slug.
  const { businessSlug } = useLocalSearchParams<{ businessSlug?: string }>();
  const slug = typeof businessSlug === 'string' ? businessSlug : '';
  // Taken from the device's calendar once: leaving and coming back keeps the range shown.
  const [applied, setApplied] = useState<ReportFilter>(() => currentMonthFilter(new Date()));
  // Without a session the user's id is an empty text, so the query can still be made on that
  // render.
  const uid = useAuthSession().user?.id ?? '';
  // The user, the business and the applied filter make the query, so handing up a new filter is
  // enough to ask for its report. The same reload serves the frame's refresh and the retry of the
  // first-load card.
  const { data, error, reload } = useFocusData(salesReportPageQuery(uid, slug, applied));
  return (
    <ZgBusinessScreen slug={slug} navKey="billing" title="Reportes de ventas" onRefresh={reload}>
      {(shell) => <ReportsBody shell={shell} applied={applied} onApply={setApplied} data={data} error={error} reload={reload} />}
    </ZgBusinessScreen>
  );
}

/**
 * "grow" takes the width the amounts leave, which lets long names be cut instead of pushing the
 * totals out, and it splits the date row evenly. "credit" is laid over "total" and changes only
 * its colour.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  start: { alignItems: 'flex-start' },
  card: { gap: spacing.sm },
  dates: { flexDirection: 'row', gap: spacing.sm },
  grow: { flex: 1 },
  error: { fontSize: 12, color: TONES.danger.fg, fontFamily: font.sans },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  centred: { textAlign: 'center', paddingVertical: spacing.md },
  rate: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 6 },
  rateLabel: { fontSize: 14, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  rateTotal: { fontSize: 14, fontFamily: MONO, color: zg.ink },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  number: { fontFamily: MONO, fontSize: 13.5, color: zg.ink },
  date: { fontFamily: font.sans, fontSize: 12, color: zg.muted },
  customer: { fontSize: 14, color: zg.ink, fontFamily: font.sans },
  taxId: { fontFamily: MONO, fontSize: 12, color: zg.muted },
  detail: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
  end: { alignItems: 'flex-end', gap: 4 },
  total: { fontFamily: MONO, fontSize: 14, color: zg.ink },
  credit: { color: TONES.danger.fg },
});
