/*
 * Shows one month of a business's commissions and lets the user step from month to month. The
 * chosen month is state in the body; the hook turns it, with the account and the business, into a
 * query and returns the report to draw, the error and whether a request is running. The step
 * buttons then set the month from the neighbours named in that report, which starts the next
 * query. Until there is a report only the header and the first-load view appear; after that,
 * failures show as a banner above the last report.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Banner, EmptyState, KpiCard, MONO, zg, ZgCard, zgErrorMessage, ZgPageHeader, zgStyles, useReloadOnCounter } from '@/business/kit';
import { zgRoute } from '@/business/nav';
import { fmtCur } from '@/business/widgets/common';
import { useAuthSession } from '@/core/auth';
import { accountOf, gcTimes } from '@/core/query';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { getCommissions, type CommissionRow, type CommissionsReport } from './api';
import { employeesKeys } from './keys';
import { FirstLoad } from './FirstLoad';
import { lineaDeComision, monthLabel } from './rules';

/**
 * Texts by server error code, for codes this screen words itself; handed to zgErrorMessage
 * together with the fallback below.
 */
export const COMMISSIONS_ERRORS: Readonly<Record<string, string>> = { module_inactive: 'El módulo Empleados no está activo.' };
/**
 * The fallback text, which a 500 and a malformed answer both end up showing.
 */
export const COMMISSIONS_LOAD_FAILED = 'No pudimos cargar las comisiones.';

/**
 * The month here only seeds the body's state: a later change of it does not move a body that is
 * already mounted. A new reloads value, in contrast, acts each time.
 */
export interface CommissionsBodyProps {
  slug: string;
  /** The route's month, or null to let the server choose. */
  firstMonth: string | null;
  /** Raised by the frame's pull: each new value asks the chosen month again. */
  reloads: number;
}

/**
 * The chosen month's report. It is asked when the body first shows, on a month change and on
 * a pull, never on focus; the report shown stays while the next one loads and after a failure.
 */
function useCommissions(slug: string, month: string | null, reloads: number) {
  // With nobody signed in this is an empty string, which keeps the query disabled below.
  const uid = useAuthSession().user?.id ?? '';
  // Account, business and month all go into the key, so a change of month is a different query
  // with its own cached result and error.
  const query = useQuery({
    queryKey: employeesKeys.commissions(uid, slug, month),
    queryFn: () => getCommissions(slug, month),
    enabled: uid !== '' && slug !== '',
    gcTime: gcTimes.whenUnused,
    refetchOnWindowFocus: false,
    // The previous month's report while the next loads, never another account's.
    placeholderData: (previous, previousQuery) => (previousQuery && accountOf(previousQuery.queryKey) === uid ? previous : undefined),
  });
  // Shared by the pull and by the retry button; both ask again for the month currently chosen.
  const { refetch } = query;
  // A pull during a load takes its place: the newest answer is the one shown.
  useReloadOnCounter(reloads, () => refetch());
  // What a failed month change leaves on screen: the last report of this account.
  const [held, setHeld] = useState<{ uid: string; report: CommissionsReport } | null>(null);
  // Set during render, which React allows for a component's own state and answers with an
  // immediate new render. The condition ends the loop: once the held report is the same object and
  // the account matches, nothing is set. Without it the component would render forever.
  if (query.data && (held?.uid !== uid || held.report !== query.data)) setHeld({ uid, report: query.data });
  // When April fails after March, the query for April has no data and its placeholder is gone, so
  // the held March report is used. The account check keeps a report held for one user from showing
  // to the next, who gets null and thus the first-load view.
  const report = query.data ?? (held?.uid === uid ? held.report : null);
  // Busy covers every running request, so a pull on the same month also dims the report and
  // disables the steps, not just a month change.
  return { report, error: query.error, busy: query.isFetching, retry: () => void refetch() };
}

/**
 * Holds the chosen month and the dismissed error; everything about loading is left to the hook
 * above.
 */
export function CommissionsBody({ slug, firstMonth, reloads }: CommissionsBodyProps) {
  const router = useRouter();
  // Null stays here until the first step is pressed, so pulls and retries before that also leave
  // the choice to the server.
  const [month, setMonth] = useState<string | null>(firstMonth);
  const { report, error, busy, retry } = useCommissions(slug, month, reloads);
  // Keeps the error object itself, not a flag. The banner is hidden only while the current error
  // is that same object, so a later failure with a new error shows it again.
  const [closedError, setClosedError] = useState<unknown>(null);
  const errorText = error ? zgErrorMessage(error, COMMISSIONS_ERRORS, COMMISSIONS_LOAD_FAILED) : null;

  const back = () => {
    // Opened straight from a link there is no history to go back to, so the staff list replaces
    // this screen instead of being stacked on it.
    if (router.canGoBack()) router.back();
    else router.replace(zgRoute(slug, 'empleados') as Href);
  };
  // Built once because both the first-load view and the full report draw it.
  const header = (
    <ZgPageHeader
      back={{ label: 'Volver a Empleados', onPress: back }}
      eyebrow="Empleados"
      title="Comisiones"
      help={{ topic: 'empleados', from: slug }}
      subtitle="Lo que le corresponde a cada empleado por las ventas de la caja que tiene asignadas: su porcentaje sobre el neto (sin impuestos)."
    />
  );

  // This return has to stay below all the hooks, which React needs called in the same order on
  // each render. Past it the report is known to exist.
  if (!report) {
    return <FirstLoad header={header} errorText={errorText} onRetry={retry} />;
  }

  // Applied to the figures and the table only; the month bar shows the wait through its disabled
  // buttons.
  const dim = busy ? styles.dim : null;
  // The steps read their months from the report on screen and not from the state, which may still
  // be null: a report for 2026-12 chosen by the server leads to 2026-11. The empty card replaces
  // the whole table, foot included, while the figures are drawn in both cases.
  return (
    <View style={styles.body}>
      {header}
      <ZgCard style={styles.monthBar}>
        <StepButton label="Anterior" side="left" disabled={busy} onPress={() => setMonth(report.prevMonth)} />
        <View style={styles.monthMiddle}>
          <Text style={styles.eyebrow}>Mes</Text>
          <Text style={styles.monthLabel}>{monthLabel(report.month)}</Text>
        </View>
        <StepButton label="Siguiente" side="right" disabled={busy} onPress={() => setMonth(report.nextMonth)} />
      </ZgCard>
      {errorText && error !== closedError ? <Banner tone="danger" text={errorText} onClose={() => setClosedError(error)} /> : null}
      <View testID="commission-figures" style={[styles.figures, dim]}>
        <KpiCard label="Ventas asignadas" value={String(report.totals.sales)} sub="en el mes" style={styles.full} />
        <KpiCard label="Vendido (neto)" value={fmtCur(report.totals.subtotal, report.currency)} sub="sin impuestos" style={styles.full} />
        <KpiCard label="Comisión a pagar" value={fmtCur(report.totals.commission, report.currency)} sub="total del equipo" valueColor={zg.primaryDark} style={styles.full} />
      </View>
      {report.rows.length === 0 ? (
        <ZgCard>
          <EmptyState
            icon="ChartColumn"
            title="Sin ventas asignadas en este mes"
            hint="Cuando cobres en la caja y elijas qué empleado hizo la venta, acá vas a ver cuánto le toca según su porcentaje."
          />
        </ZgCard>
      ) : (
        <View testID="commission-table" style={dim}>
          <ZgCard style={styles.table}>
            <View style={styles.headRow}>
              <Text style={styles.headText}>Empleado</Text>
              <Text style={styles.headText}>Comisión</Text>
            </View>
            {report.rows.map((row) => (
              <CommissionLine key={row.employeeId} row={row} />
            ))}
            <View style={[styles.line, styles.footRow]}>
              <Text style={styles.footLabel}>Total a pagar</Text>
              <Text style={[styles.amount, styles.total]}>{fmtCur(report.totals.commission, report.currency)}</Text>
            </View>
          </ZgCard>
        </View>
      )}
      <Text style={[zgStyles.muted, styles.note]}>
        Se calcula sola sobre el neto (sin impuestos) de las ventas de la caja que no se anularon. Si un empleado no tiene porcentaje cargado aparece igual, con
        comisión 0: cargáselo en su ficha.
      </Text>
    </View>
  );
}

/** A month step: the chevron points where it goes, before or after the word. */
function StepButton({ label, side, disabled, onPress }: { label: string; side: 'left' | 'right'; disabled: boolean; onPress: () => void }) {
  // One element placed on one of two sides: left puts it before the word, right after it.
  const chevron = <Icon name={side === 'left' ? 'ChevronLeft' : 'ChevronRight'} size={16} color={zg.ink} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, disabled && styles.stepDisabled]}
    >
      {side === 'left' ? chevron : null}
      <Text style={styles.stepText}>{label}</Text>
      {side === 'right' ? chevron : null}
    </Pressable>
  );
}

/**
 * The name is cut to one line and a missing role leaves no gap.
 */
function CommissionLine({ row }: { row: CommissionRow }) {
  // The right side depends on null alone: a percentage of zero still shows its amount, while no
  // percentage shows "sin %".
  return (
    <View testID={`commission-${row.employeeId}`} style={styles.line}>
      <View style={styles.lineTexts}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        {row.role ? <Text style={zgStyles.muted}>{row.role}</Text> : null}
        <Text style={styles.small}>{lineaDeComision(row, fmtCur)}</Text>
      </View>
      {row.commissionPercent === null ? <Text style={zgStyles.muted}>sin %</Text> : <Text style={styles.amount}>{fmtCur(row.commission, row.currency)}</Text>}
    </View>
  );
}

/**
 * The tests recognise a dimmed part by an opacity below 1, so the dim style has to keep one.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.sm, paddingHorizontal: spacing.sm },
  monthMiddle: { alignItems: 'center', gap: 2, flex: 1 },
  eyebrow: { fontSize: 10, letterSpacing: 0.8, textTransform: 'uppercase', color: zg.muted, fontFamily: font.sans, fontWeight: '600' },
  monthLabel: { fontSize: 15, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  figures: { gap: spacing.sm },
  full: { flexBasis: 'auto', width: '100%' },
  dim: { opacity: 0.55 },
  table: { paddingVertical: spacing.sm },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.sm },
  headText: { fontSize: 11, letterSpacing: 0.6, textTransform: 'uppercase', color: zg.muted, fontWeight: '600', fontFamily: font.sans },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  lineTexts: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  small: { fontFamily: MONO, fontSize: 11.5, color: zg.muted },
  amount: { fontFamily: MONO, fontWeight: '700', color: zg.ink, fontSize: 14 },
  footRow: { justifyContent: 'space-between' },
  footLabel: { fontSize: 14, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  total: { color: zg.primaryDark },
  note: { fontSize: 12, lineHeight: 17 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: spacing.sm, paddingVertical: 6, borderRadius: 8 },
  stepDisabled: { opacity: 0.5 },
  stepText: { fontSize: 13, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
});
