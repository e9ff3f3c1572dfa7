/*
 * Lists the customers of one business, with a local search and a short form to add another. The
 * outer screen takes the slug and the user id, loads the list and passes it to the body inside the
 * business frame, which supplies the shell. The body filters what is already loaded, opens a
 * customer's own page on a press, and puts a newly created customer into the loaded list before
 * asking for a fresh one.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { billingCustomersQuery } from '@/business/billing/api';
import { useAuthSession } from '@/core/auth';
import { SearchBar } from '@/shell/kit/SearchBar';
import { Field, FirstLoadCard, type FocusData, MONO, SelectField, useFocusData, zg, ZgButton, ZgCard, zgErrorMessage, ZgPageHeader } from '@/business/kit';
import { puedeZg, routeText, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { isModuleActive } from '@/business/widgets/common';
import { ZgBusinessScreen } from '@/business/frame';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { useVolverOReemplazar } from '@/shell/layout';
import { useWriteGuard } from '@/core/writeGuard';

import { createBillingCustomer, type CustomerOption } from '../api';
import { CREATE_CUSTOMER_ERRORS, KIND_OPTIONS, ModuleInactive, quickCustomerBody, type QuickCustomerForm } from '../screenKit';
import { SEARCH_FROM, searchCustomers } from './search';

/** A route parameter counts only as one text. */

type QuickForm = Required<QuickCustomerForm>;

/**
 * Used both as the starting value and to reset the form. Changes spread it into a new object, so
 * this shared constant is not altered, and having every field as a string keeps the inputs
 * controlled from the first render.
 */
const EMPTY_FORM: QuickForm = { kind: 'PERSON', name: '', legalName: '', taxId: '', email: '', phone: '' };

/** The customers a business invoices, with a search and a quick form to add one. */
export function BillingCustomersScreen() {
  const params = useLocalSearchParams<{ businessSlug?: string | string[] }>();
  const slug = routeText(params.businessSlug);
  // Without a session the id is an empty string; the query is still built, because hooks have to
  // run on every render.
  const uid = useAuthSession().user?.id ?? '';
  // Loaded here and not in the body, so that the frame's pull to refresh and the list work on the
  // same data and the same reload.
  const customers = useFocusData(billingCustomersQuery(uid, slug));
  return (
    <ZgBusinessScreen slug={slug} navKey="billing" title="Clientes" onRefresh={customers.reload}>
      {(shell) => <CustomersBody slug={slug} shell={shell} customers={customers} />}
    </ZgBusinessScreen>
  );
}

export interface CustomersBodyProps {
  slug: string;
  shell: BusinessShell;
  /**
   * Its data is null until a list is there, which is different from an empty list: null shows the
   * first-load card, an empty list shows the invitation to add a customer.
   */
  customers: FocusData<CustomerOption[]>;
}

export function CustomersBody({ slug, shell, customers }: CustomersBodyProps) {
  const router = useRouter();
  const back = useVolverOReemplazar(zgRoute(slug, 'billing') as Href);
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState<QuickForm>(EMPTY_FORM);
  const [busy, setBusy] = useState(false);
  const guard = useWriteGuard();
  const [error, setError] = useState<string | null>(null);
  const { data: list, error: loadError, reload, setData } = customers;
  // The search applies only while its bar shows: a list that shrank to a few after a reload
  // would otherwise stay filtered by a text nobody can see or clear.
  const searchable = !!list && list.length > SEARCH_FROM;
  // Without the search bar the loaded list passes through whole, even if the search text is still
  // in state. That text is kept, so the filter applies again, visibly, once the list is longer
  // than SEARCH_FROM.
  const shown = useMemo(() => (list ? (searchable ? searchCustomers(list, search) : list) : []), [list, search, searchable]);

  // This return must stay below all the hooks. The module can be switched on or off between
  // renders, and React needs the same hooks in the same order each time.
  if (!isModuleActive(shell, 'billing')) return <ModuleInactive slug={slug} module="billing" label="Facturación" />;

  // Governs the header button that opens the form; the list itself is shown either way.
  const canAdd = puedeZg(shell, 'customers', 'editar');
  // Makes one change handler per text field. It builds on the current state and not on the
  // rendered form, so two quick changes do not overwrite each other. kind is left out because its
  // select sets a typed option, not free text.
  const set = (field: Exclude<keyof QuickForm, 'kind'>) => (text: string) => setForm((current) => ({ ...current, [field]: text }));
  // Cancelling hides the form and clears the error but keeps what was typed, so reopening it shows
  // the same draft. Only a successful creation empties it.
  const toggleForm = () => {
    setOpen((current) => !current);
    setError(null);
  };

  // Validates, takes the write guard, creates, then updates the list. A failed creation leaves the
  // form open and filled, so the user can correct it and press again.
  const submit = async () => {
    setError(null);
    // The legal name goes whatever kind was left chosen: what was typed is the user's to keep.
    const body = quickCustomerBody(form);
    // No body means the name is missing. This exit comes before the guard is taken, so there is
    // nothing to release.
    if (!body) {
      setError('El nombre es obligatorio.');
      return;
    }
    // Refuses a press that cannot get the guard. The busy state alone would leave a gap, since it
    // only takes effect with the next render.
    if (!guard.take()) return;
    setBusy(true);
    try {
      const created = await createBillingCustomer(slug, body);
      // Adds the customer at the end straight away, without waiting for the reload. A list that
      // has not loaded yet counts as empty, so the new customer becomes its only entry for now.
      setData((current) => [...(current ?? []), created]);
      setForm(EMPTY_FORM);
      setOpen(false);
      // Not awaited: the form closes and the button is freed while the fresh list, with the
      // server's order and contents, is still on its way.
      void reload();
    } catch (failure) {
      // The error table covers the known failures of this call; the last text is the fallback.
      setError(zgErrorMessage(failure, CREATE_CUSTOMER_ERRORS, 'No pudimos crear el cliente.'));
    } finally {
      // Runs after success and failure alike. Without the release, a failed attempt would keep the
      // guard and later presses could be refused.
      setBusy(false);
      guard.release();
    }
  };

  return (
    <>
      <ZgPageHeader
        large
        title="Clientes"
        help={{ topic: 'clientes', from: slug }}
        back={{ label: 'Volver a Facturación', onPress: back }}
        subtitle="Base de clientes a los que facturás. Cada factura guarda sus datos tal como estaban al emitirla."
        right={canAdd ? <ZgButton small title={open ? 'Cancelar' : 'Nuevo cliente'} icon={open ? 'X' : 'Plus'} onPress={toggleForm} /> : null}
      />
      {open ? (
        <ZgCard style={styles.form}>
          <SelectField label="Tipo" value={form.kind} options={KIND_OPTIONS} onChange={(kind) => setForm((current) => ({ ...current, kind }))} />
          <Field label="Nombre" required maxLength={200} value={form.name} onChangeText={set('name')} />
          {form.kind === 'COMPANY' ? <Field label="Razón social" maxLength={200} value={form.legalName} onChangeText={set('legalName')} /> : null}
          <Field label="RNC / Tax ID" maxLength={40} autoCapitalize="characters" value={form.taxId} onChangeText={set('taxId')} />
          <Field label="Email" maxLength={200} keyboardType="email-address" autoCapitalize="none" value={form.email} onChangeText={set('email')} />
          <Field label="Teléfono" maxLength={40} keyboardType="phone-pad" value={form.phone} onChangeText={set('phone')} />
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <ZgButton title={busy ? 'Guardando…' : 'Crear cliente'} loading={busy} onPress={() => void submit()} />
        </ZgCard>
      ) : null}
      {list === null ? (
        <FirstLoadCard title="No pudimos cargar los clientes" load={{ error: loadError, reload }} />
      ) : list.length === 0 ? (
        <ZgCard>
          <Text style={[styles.muted, styles.center]}>Aún no agregaste clientes. Creá el primero para empezar a facturar.</Text>
        </ZgCard>
      ) : (
        <>
          {searchable ? <SearchBar value={search} onChangeText={setSearch} placeholder="Buscar por nombre, Tax ID, email o teléfono…" /> : null}
          <ZgCard>
            {shown.length === 0 ? (
              <Text style={[styles.muted, styles.center, styles.none]}>Sin coincidencias.</Text>
            ) : (
              shown.map((customer, i) => (
                <CustomerRow
                  key={customer.id}
                  customer={customer}
                  last={i === shown.length - 1}
                  onPress={() => router.push(zgRoute(slug, `clientes/${encodeURIComponent(customer.id)}`) as Href)}
                />
              ))
            )}
            <Text style={[styles.muted, styles.foot]}>Tocá un cliente para ver su ficha, editar o eliminarlo.</Text>
          </ZgCard>
        </>
      )}
    </>
  );
}

/**
 * last drops the line under the final row, so the divider appears only between customers. The
 * parent works it out from the filtered list, not from the whole one.
 */
function CustomerRow({ customer, last, onPress }: { customer: CustomerOption; last: boolean; onPress: () => void }) {
  // Leaves out null and empty values, and the type predicate narrows the rest to strings. With an
  // email and a phone the text has two lines, matching its limit of two; with neither, the whole
  // element is omitted.
  const contact = [customer.email, customer.phone].filter((line): line is string => !!line);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, last ? null : styles.divider, pressed ? styles.pressed : null]}>
      <View style={styles.rowTexts}>
        <Text numberOfLines={1} style={styles.name}>
          {customer.name}
        </Text>
        {customer.legalName ? <Text style={styles.muted}>{customer.legalName}</Text> : null}
        <Text style={styles.taxId}>{customer.taxId || '—'}</Text>
        {contact.length > 0 ? (
          <Text numberOfLines={2} style={styles.muted}>
            {contact.join('\n')}
          </Text>
        ) : null}
      </View>
      <Icon name="ChevronRight" size={16} color={zg.lineStrong} />
    </Pressable>
  );
}

/**
 * In a row, flex: 1 on the texts pushes the chevron to the right edge and bounds the width at
 * which a long name is cut.
 */
const styles = StyleSheet.create({
  form: { gap: 12 },
  error: { fontFamily: font.sans, fontSize: 13, color: colors.tw.red700 },
  muted: { fontFamily: font.sans, fontSize: 13, color: zg.muted },
  center: { textAlign: 'center' },
  none: { paddingVertical: 12 },
  foot: { marginTop: 10, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 11 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  pressed: { opacity: 0.7 },
  rowTexts: { flex: 1, gap: 2 },
  name: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: zg.ink },
  taxId: { fontFamily: MONO, fontSize: 12.5, color: zg.ink },
});
