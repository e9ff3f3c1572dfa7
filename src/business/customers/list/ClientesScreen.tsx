/*
 * Draws a business's customer list inside the shared frame and keeps it in step with the server.
 * The route gives the slug and a first search; the body loads the rows for the search in force and
 * takes from that one answer the words, the edit right, the figures and the rows, leaning on the
 * shell until it arrives. Typing changes just the field, while submitting changes the search and
 * so the load. A creation is put into the shown answer first and then settled by a reload.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZgBusinessScreen } from '@/business/frame';
import { backTo, Banner, type BodyReloadSlot, EmptyState, FirstLoadState, formatMoney, KpiCard, MONO, useBodyReload, useFocusData, useHandReload, zg, ZgButton, ZgCard, zgErrorMessage, ZgPageHeader, zgSentence } from '@/business/kit';
import { useAuthSession } from '@/core/auth';
import { SearchBar } from '@/shell/kit/SearchBar';
import { ModuleRedirecting, puedeZg, routeText, StatusPill, useModuleGate, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { nuevoDe } from '@/business/words';
import { zgHelpRoute } from '@/business/zgHelp';
import { openZG } from '@/core/business';
import { segmento } from '@/core/links/segment';
import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { type CustomerRow, type CustomersList, customersWithStatsQuery } from '../api';
import { listFigures, noCustomersYet, noResults, ROWS_SHOWN_AT_MOST, rowTotal, savedNotice, shellWords } from './listRules';
import { NewCustomerForm } from './NewCustomerForm';

const HELP_TOPIC = 'clientes';
const LOAD_FAILED = 'No pudimos cargar los clientes.';
/**
 * Stands in until an answer brings the business's own label: in the search hint, in the form and
 * in the answer made up after an early creation.
 */
const DEFAULT_TAX_ID_LABEL = 'CUIT / RNC';

/** Every customer of a business with what each one bought, the figures, the search and a form to add one. */
export function ClientesScreen() {
  const params = useLocalSearchParams<{ businessSlug?: string | string[]; q?: string | string[] }>();
  // The router hands over an array when a parameter is repeated; routeText makes one text of it
  // either way, so the body gets plain strings.
  const slug = routeText(params.businessSlug);
  const q = routeText(params.q);
  // The load lives in the body, which knows whether the module is on; the frame's pull reaches it here.
  const { slot, refresh } = useBodyReload();
  return (
    <ZgBusinessScreen slug={slug} navKey="clientes" title="Clientes" onRefresh={refresh}>
      {(shell) => <ClientesBody shell={shell} initialSearch={q} reloadRef={slot} />}
    </ZgBusinessScreen>
  );
}

interface BodyProps {
  shell: BusinessShell;
  /**
   * Seeds the state at mount and is not read again: a later change of q in the route does not move
   * a search already in use.
   */
  initialSearch: string;
  reloadRef: BodyReloadSlot;
}

/**
 * Runs its hooks first, leaves early when the module is off, and otherwise draws from the answer
 * or, while that is null, from its fallbacks.
 */
function ClientesBody({ shell, initialSearch, reloadRef }: BodyProps) {
  const slug = shell.business.slug;
  const router = useRouter();
  const moduleOn = useModuleGate(shell, 'customers');
  // What the field holds, kept apart from the applied search so that a keystroke asks the server
  // nothing.
  const [typed, setTyped] = useState(initialSearch);
  // What the rows are asked with. It is part of the query, so setting it is enough to load the new
  // list.
  const [applied, setApplied] = useState(initialSearch);
  const [formOpen, setFormOpen] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  // Off while the module is off.
  const uid = useAuthSession().user?.id ?? '';
  // The hook is called even with the module off, since hooks must run in the same order on each
  // render; enabled is what holds the request back.
  const list = useFocusData({ ...customersWithStatsQuery(uid, slug, applied), enabled: moduleOn });
  const { reload, setData } = list;
  useHandReload(reloadRef, reload);

  // Has to stay below the hooks: returning above them would change how many run when the module
  // goes on or off.
  if (!moduleOn) return <ModuleRedirecting />;

  const answer = list.data;
  // The server's word wins once there is an answer, also when it is false. The shell's permission
  // decides just the wait before it.
  const mayEdit = answer ? answer.canEdit : puedeZg(shell, 'customers', 'editar');
  const vocab = answer?.vocab ?? shellWords(shell.vertical);
  const taxIdLabel = answer?.taxIdLabel ?? DEFAULT_TAX_ID_LABEL;
  const plural = vocab.clientes.toLowerCase();
  // The count is the server's total when it sends one, and the number of rows otherwise: a total
  // of 1500 over a single row reads "1.500" in pesos.
  const figures = listFigures(answer);
  const rows = answer?.customers ?? [];
  // Shown in one of two places: without an answer it replaces the list and offers a retry; over an
  // earlier answer it is a banner and the rows stay.
  const loadError = list.error ? zgErrorMessage(list.error, {}, LOAD_FAILED) : null;

  // With "sofía" applied, submitting "  sofía " trims to the same text. Setting an equal state
  // would load nothing, hence the explicit reload. "tomás" differs, so there the state change does
  // the loading.
  const submit = (text: string) => {
    const search = text.trim();
    if (search === applied) void reload();
    else setApplied(search);
  };
  // Either way the notice of the last creation goes, and closing unmounts the form together with
  // what was typed in it.
  const toggleForm = () => {
    setFormOpen((open) => !open);
    setNotice(null);
  };
  // The row joins the end of the shown answer before the reload is asked for, so the customer is
  // visible while the server works. It is added even if it does not match the applied search; the
  // reload then decides its place or its absence.
  const created = (row: CustomerRow) => {
    setNotice(savedNotice(vocab.cliente, row.name));
    setFormOpen(false);
    setData((shown) => (shown ? { ...shown, customers: [...shown.customers, row] } : emptyAnswerWith(row)));
    void reload();
  };
  const toImport = () => router.push(zgRoute(slug, 'importar/clientes') as Href);
  const toGuide = () => router.push(zgHelpRoute(HELP_TOPIC, slug) as Href);

  return (
    <View style={styles.body}>
      <ZgPageHeader
        large
        title={vocab.clientes}
        back={{ label: backTo(shell.business.name), onPress: () => router.dismissTo(zgRoute(slug) as Href) }}
        help={{ topic: HELP_TOPIC, from: slug }}
        subtitle={['Tus ', plural, ' y todo lo que te compraron: ventas de la caja, facturas y reservas.']}
        right={
          mayEdit ? (
            <ZgButton
              small
              variant="secondary"
              icon="Download"
              title="Exportar"
              onPress={() => void openZG(`/api/businesses/${encodeURIComponent(slug)}/exports?type=customers`)}
            />
          ) : null
        }
      />
      <View style={styles.figures}>
        <KpiCard label={vocab.clientes} value={figures.count} icon={<Icon name="Users" size={18} color={zg.muted} />} />
        <KpiCard label="Con compras" value={String(figures.withPurchases)} tone="ok" />
        <KpiCard label="Te compraron en total" value={formatMoney(figures.boughtTotal, answer?.currency, 0)} tone="brand" style={styles.wide} />
      </View>
      <ZgCard style={styles.searchCard}>
        <SearchBar value={typed} onChangeText={setTyped} onSubmit={submit} placeholder={zgSentence`Buscar por nombre, teléfono, email o ${taxIdLabel}…`} />
        <View style={styles.searchButtons}>
          <ZgButton title="Buscar" icon="Search" loading={list.fetching && answer !== null} onPress={() => submit(typed)} />
          {mayEdit ? (
            <ZgButton variant="secondary" icon={formOpen ? 'X' : 'Plus'} title={formOpen ? 'Cerrar' : nuevoDe(vocab.cliente)} onPress={toggleForm} />
          ) : null}
        </View>
      </ZgCard>
      {mayEdit ? <ZgButton variant="ghost" icon="Upload" title="Importar desde la compu" onPress={toImport} /> : null}
      {notice ? <Banner tone="ok" text={notice} onClose={() => setNotice(null)} /> : null}
      {formOpen ? <NewCustomerForm slug={slug} vocab={vocab} campos={answer?.campos ?? []} taxIdLabel={taxIdLabel} onCreated={created} /> : null}
      {loadError && answer !== null ? <Banner tone="danger" text={loadError} /> : null}
      {answer === null ? (
        <FirstLoadState errorText={loadError} onRetry={reload} wide />
      ) : rows.length === 0 ? (
        <ZgCard>
          {applied ? (
            <EmptyState icon="Search" variant="search" {...noResults(vocab, applied)} />
          ) : (
            <EmptyState
              icon="Users"
              {...noCustomersYet(vocab)}
              video={{ pantalla: HELP_TOPIC, from: slug }}
              action={
                <View style={styles.emptyActions}>
                  {mayEdit ? <ZgButton small icon="Upload" title="Traerlos de un Excel" onPress={toImport} /> : null}
                  <ZgButton small variant="ghost" title="Ver la guía" onPress={toGuide} />
                </View>
              }
            />
          )}
        </ZgCard>
      ) : (
        <ZgCard style={styles.rows}>
          {rows.map((row, at) => (
            <Row
              key={row.id}
              row={row}
              currency={answer.currency}
              last={at === rows.length - 1}
              onPress={() => {
                // The id is the server's: one that names no single route segment opens nothing.
                const id = segmento(row.id);
                // segmento also encodes what it lets through: "c/refugio" opens
                // clientes/c%2Frefugio, one segment and not two.
                if (id !== null) router.push(zgRoute(slug, `clientes/${id}`) as Href);
              }}
            />
          ))}
        </ZgCard>
      )}
      {rows.length >= ROWS_SHOWN_AT_MOST ? <Text style={styles.muted}>Se muestran los primeros 200. Usá el buscador para encontrar a los demás.</Text> : null}
    </View>
  );
}

/** What a creation shows before any answer came: the new row alone, until the reload answers. */
function emptyAnswerWith(row: CustomerRow): CustomersList {
  // With total null the count falls back on the rows and reads 1. The currency stays null until
  // the server tells it, and canEdit is true because the button that opens the form needs that
  // right.
  return { canEdit: true, currency: null, vocab: shellWords(null), campos: [], taxIdLabel: DEFAULT_TAX_ID_LABEL, total: null, customers: [row] };
}

/**
 * The order here is the order on the row. "as const" keeps each field name a literal, so
 * row[field] is typed as that count.
 */
const COUNTS = [
  { field: 'invoiceCount', label: 'Facturas', icon: 'Receipt' },
  { field: 'posSaleCount', label: 'Compras en caja', icon: 'ShoppingBag' },
  { field: 'reservationCount', label: 'Reservas', icon: 'CalendarDays' },
] as const;

/**
 * One customer as a single button. Legal name, tax id and contact take no line when empty, and a
 * dash fills the gap when tax id, email and phone are all missing.
 */
function Row({ row, currency, last, onPress }: { row: CustomerRow; currency: string | null; last: boolean; onPress: () => void }) {
  // Missing halves go before the join, so a customer with just a phone gets no stray dot.
  const contact = [row.email, row.phone].filter(Boolean).join(' · ');
  // Invoices plus counter sales: 12000 and 3500.5 give 15500.5. Reservations add no money, so a
  // customer with those alone shows a dash.
  const total = rowTotal(row);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, last ? null : styles.divider, pressed ? styles.pressed : null]}>
      <View style={styles.rowTexts}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {row.name}
          </Text>
          {row.kind === 'COMPANY' ? <StatusPill label="empresa" bg={zg.line} fg={zg.muted} /> : null}
        </View>
        {row.legalName ? <Text style={styles.muted}>{row.legalName}</Text> : null}
        {row.taxId ? <Text style={styles.taxId}>{row.taxId}</Text> : null}
        {contact ? <Text style={styles.muted}>{contact}</Text> : null}
        {!row.taxId && !row.email && !row.phone ? <Text style={styles.faint}>—</Text> : null}
        <View style={styles.counts}>
          {COUNTS.map(({ field, label, icon }) => {
            // A count that did not read is no figure: the dash, as for none.
            const count = row[field];
            // Zero is drawn as a dash but announced as 0: the label replaces just null or
            // undefined, while the visible text tests for truth.
            return (
              <View key={field} style={styles.count} accessible accessibilityLabel={`${label}: ${count ?? '—'}`}>
                <Icon name={icon} size={13} color={zg.muted} />
                <Text style={count ? styles.countText : styles.faint}>{count ? String(count) : '—'}</Text>
              </View>
            );
          })}
        </View>
      </View>
      <View style={styles.right}>
        <Text style={total > 0 ? styles.amount : styles.faint}>{total > 0 ? formatMoney(total, currency, 2) : '—'}</Text>
        <View style={styles.see}>
          <Text style={styles.seeText}>Ver</Text>
          <Icon name="ChevronRight" size={14} color={zg.primary} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  wide: { flexBasis: '100%' },
  searchCard: { gap: 10 },
  searchButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  emptyActions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  rows: { paddingVertical: 4 },
  row: { flexDirection: 'row', gap: 10, paddingVertical: 11 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  pressed: { opacity: 0.7 },
  rowTexts: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: zg.ink },
  muted: { fontFamily: font.sans, fontSize: 12.5, color: zg.muted },
  faint: { fontFamily: font.sans, fontSize: 12.5, color: zg.lineStrong },
  taxId: { fontFamily: MONO, fontSize: 12, color: zg.ink },
  counts: { flexDirection: 'row', gap: 14, marginTop: 4 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countText: { fontFamily: MONO, fontSize: 12, color: zg.ink },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', gap: 6 },
  amount: { fontFamily: MONO, fontSize: 13.5, fontWeight: '700', color: zg.ink },
  see: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  seeText: { fontFamily: font.sans, fontSize: 12.5, fontWeight: '600', color: zg.primary },
});
