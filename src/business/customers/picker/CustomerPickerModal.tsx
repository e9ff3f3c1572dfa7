import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar, Banner, Field, MONO, zg, ZgButton, zgErrorMessage } from '@/business/kit';
import { SearchBar } from '@/shell/kit/SearchBar';
import { WidgetSheet } from '@/business/widgets/common';
import { useAuthSession } from '@/core/auth';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { SheetHead, Spinner } from '@/shell/kit';

import { createCustomer, customerSearchQuery, listCustomers, toCustomerOption, type CustomerOption } from '../api';
import { quickCustomerBody, type QuickCustomer } from '../bodies';
import { KindSegments } from '../form';
import { clientesVisibles, SERVER_SEARCH_FROM } from './clientesVisibles';

export interface CustomerPickerModalProps {
  visible: boolean;
  onClose: () => void;
  slug: string;
  /** The chosen customer's id; empty for none. */
  value?: string;
  /** The picked customer, or null for no customer; the sheet closes after it. */
  onPick: (option: CustomerOption | null) => void;
  /** A preloaded list: the sheet lists it and never fetches. */
  customers?: readonly CustomerOption[];
  allowNone?: boolean;
  noneLabel?: string;
  allowCreate?: boolean;
  title?: string;
}

/** The wait after the last key before the server is searched. */
export const SEARCH_DELAY_MS = 300;

const LOAD_FAILED = 'No pudimos cargar los clientes.';
const CREATE_FAILED = 'No pudimos crear el cliente';
const CREATE_ERRORS = { forbidden: 'No tenés permisos para crear clientes en este negocio.' };
const NAME_REQUIRED = 'El nombre es obligatorio';
const EMPTY_FORM: QuickCustomer = { kind: 'PERSON', name: '', taxId: '', email: '', phone: '' };

/** The server's matches of one search, for the account and the text they were asked with. */
interface Matches {
  uid: string;
  q: string;
  rows: CustomerOption[];
}

/**
 * The sheet that picks one of a business's customers, none, or a new one made on the spot.
 * Everything it holds lives here, around the modal, whose content goes away while it is
 * hidden: the fetched list stays from one opening to the next, for the account it was
 * fetched for only.
 */
export function CustomerPickerModal({
  visible,
  onClose,
  slug,
  value,
  onPick,
  customers,
  allowNone = true,
  noneLabel = 'Consumidor final (sin cliente)',
  allowCreate = true,
  title = 'Elegir cliente',
}: CustomerPickerModalProps) {
  const uid = useAuthSession().user?.id ?? '';
  const [list, setList] = useState<readonly CustomerOption[] | null>(customers ?? null);
  const [loading, setLoading] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [query, setQuery] = useState('');
  const [matches, setMatches] = useState<Matches | null>(null);
  const [creating, setCreating] = useState(false);
  const [form, setForm] = useState<QuickCustomer>(EMPTY_FORM);
  const [saving, setSaving] = useState(false);
  const [createError, setCreateError] = useState<string | null>(null);

  // A new list from the caller replaces the one held.
  const [given, setGiven] = useState(customers);
  if (given !== customers) {
    setGiven(customers);
    setList(customers ?? null);
  }
  // Another account's customers never show: its list goes, and its answers are dropped below.
  const [owner, setOwner] = useState(uid);
  if (owner !== uid) {
    setOwner(uid);
    setList(customers ?? null);
    setMatches(null);
    setLoadError(null);
  }
  // Each opening starts afresh, keeping the list.
  const [shownOpen, setShownOpen] = useState(false);
  if (shownOpen !== visible) {
    setShownOpen(visible);
    if (visible) {
      setQuery('');
      setMatches(null);
      setCreating(false);
      setCreateError(null);
    }
  }

  // The account of the moment and the number of the latest fetch: an answer for another is dropped.
  const current = useRef({ uid, fetch: 0 });
  useEffect(() => {
    current.current.uid = uid;
  }, [uid]);

  const fetchList = async () => {
    const ask = { uid, n: ++current.current.fetch };
    const stillCurrent = () => current.current.uid === ask.uid && current.current.fetch === ask.n;
    setLoading(true);
    setLoadError(null);
    try {
      const rows = (await listCustomers(slug)).map(toCustomerOption);
      if (stillCurrent()) setList(rows);
    } catch (failure) {
      if (stillCurrent()) setLoadError(zgErrorMessage(failure, {}, LOAD_FAILED));
    } finally {
      if (stillCurrent()) setLoading(false);
    }
  };
  const fetchRef = useRef(fetchList);
  useEffect(() => {
    fetchRef.current = fetchList;
  });

  const preloaded = customers !== undefined;
  useEffect(() => {
    if (visible && !preloaded) void fetchRef.current();
  }, [visible, preloaded, uid]);

  // The server is searched only for a list it may have cut short, 300 ms after the last key.
  const trimmed = query.trim();
  const searchable = visible && uid !== '' && (list?.length ?? 0) >= SERVER_SEARCH_FROM && trimmed !== '';
  const [waited, setWaited] = useState('');
  if (!searchable && waited !== '') setWaited('');
  useEffect(() => {
    if (!searchable) return;
    const timer = setTimeout(() => setWaited(trimmed), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchable, trimmed]);
  if (!searchable && matches) setMatches(null);

  const search = useQuery({ ...customerSearchQuery(uid, slug, waited), enabled: searchable && waited === trimmed, gcTime: 0 });
  // Only the answer of the text still typed counts; an older one that comes late is dropped.
  // One already at hand counts as soon as its text is typed again.
  const answer = searchable && waited === trimmed ? search.data : undefined;
  if (answer && (matches?.rows !== answer || matches.uid !== uid)) setMatches({ uid, q: waited, rows: answer });
  const serverMatches = matches && matches.uid === uid ? matches.rows : null;

  const rows = useMemo(() => clientesVisibles(list ?? [], query, serverMatches), [list, query, serverMatches]);

  const pick = (option: CustomerOption | null) => {
    onPick(option);
    onClose();
  };
  const startCreating = () => {
    setForm({ ...EMPTY_FORM, name: query });
    setCreateError(null);
    setCreating(true);
  };

  const create = async () => {
    if (saving) return;
    if (!form.name.trim()) {
      setCreateError(NAME_REQUIRED);
      return;
    }
    setSaving(true);
    setCreateError(null);
    const askedFor = uid;
    try {
      const option = toCustomerOption(await createCustomer(slug, quickCustomerBody(form)));
      if (current.current.uid !== askedFor) return;
      setList((held) => [option, ...(held ?? []).filter((row) => row.id !== option.id)]);
      pick(option);
    } catch (failure) {
      setCreateError(zgErrorMessage(failure, CREATE_ERRORS, CREATE_FAILED));
    } finally {
      setSaving(false);
    }
  };

  return (
    <WidgetSheet
      visible={visible}
      onClose={onClose}
      header={<PickerHead title={creating ? 'Nuevo cliente' : title} onBack={creating ? () => setCreating(false) : null} onClose={onClose} />}
      style={styles.sheet}
      // The system back leaves the creation view for the list; from the list it closes.
      onBack={() => {
        if (!creating) return false;
        setCreating(false);
        return true;
      }}
    >
      {creating ? (
        <QuickCustomerForm form={form} setForm={setForm} saving={saving} error={createError} onCreate={() => void create()} />
      ) : (
        <View style={styles.listView}>
          <SearchBar autoFocus value={query} onChangeText={setQuery} placeholder="Buscar por nombre, documento, email o teléfono…" style={styles.search} />
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            {allowNone ? (
              <PickerRow onPress={() => pick(null)} checked={!value} left={<NoneBadge />}>
                <Text style={[styles.name, styles.none]}>{noneLabel}</Text>
              </PickerRow>
            ) : null}
            {rows.map((customer) => (
              <CustomerRow key={customer.id} customer={customer} checked={!!value && customer.id === value} onPick={pick} />
            ))}
            {rows.length === 0 ? <ListPending loading={loading} error={loadError} onRetry={() => void fetchList()} /> : null}
          </ScrollView>
          {allowCreate ? <CreateRow query={query} onPress={startCreating} /> : null}
        </View>
      )}
    </WidgetSheet>
  );
}

/** The sheet's title and cross, with the way back to the list while a customer is made. */
function PickerHead({ title, onBack, onClose }: { title: string; onBack: (() => void) | null; onClose: () => void }) {
  return (
    <SheetHead
      title={title}
      onClose={onClose}
      style={styles.head}
      titleStyle={styles.title}
      left={
        onBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Volver" hitSlop={10} onPress={onBack}>
            <Icon name="ArrowLeft" size={20} color={zg.ink} />
          </Pressable>
        ) : undefined
      }
    />
  );
}

function CustomerRow({ customer, checked, onPick }: { customer: CustomerOption; checked: boolean; onPick: (customer: CustomerOption) => void }) {
  const line = [customer.taxId, customer.phone].filter(Boolean).join(' · ');
  return (
    <PickerRow onPress={() => onPick(customer)} checked={checked} left={<Avatar name={customer.name} size={32} />}>
      <Text numberOfLines={1} style={styles.name}>
        {customer.name}
      </Text>
      {line ? <Text style={styles.line}>{line}</Text> : null}
    </PickerRow>
  );
}

/** "Nuevo cliente", carrying what was searched as the new one's name. */
function CreateRow({ query, onPress }: { query: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.create, pressed ? styles.pressed : null]}>
      <Icon name="Plus" size={18} color={zg.primary} />
      <Text style={styles.createText} numberOfLines={1}>
        Nuevo cliente
        {query ? ` · "${query}"` : ''}
      </Text>
    </Pressable>
  );
}

interface QuickCustomerFormProps {
  form: QuickCustomer;
  setForm: Dispatch<SetStateAction<QuickCustomer>>;
  saving: boolean;
  error: string | null;
  onCreate: () => void;
}

/** A new customer made on the spot: a name, and when known a document, an email and a phone. */
function QuickCustomerForm({ form, setForm, saving, error, onCreate }: QuickCustomerFormProps) {
  const set = (field: Exclude<keyof QuickCustomer, 'kind'>) => (text: string) => setForm((held) => ({ ...held, [field]: text }));
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
      <KindSegments value={form.kind} onChange={(kind) => setForm((held) => ({ ...held, kind }))} />
      <Field placeholder="Nombre" accessibilityLabel="Nombre" autoFocus maxLength={200} value={form.name} onChangeText={set('name')} />
      <Field
        placeholder="CUIT, DNI o documento (opcional)"
        accessibilityLabel="CUIT, DNI o documento (opcional)"
        maxLength={40}
        autoCapitalize="characters"
        value={form.taxId}
        onChangeText={set('taxId')}
        inputStyle={styles.mono}
      />
      <View style={styles.pair}>
        <Field
          placeholder="Email (opc)"
          accessibilityLabel="Email (opc)"
          maxLength={200}
          keyboardType="email-address"
          autoCapitalize="none"
          value={form.email}
          onChangeText={set('email')}
          style={styles.half}
        />
        <Field placeholder="Teléfono (opc)" accessibilityLabel="Teléfono (opc)" maxLength={40} keyboardType="phone-pad" value={form.phone} onChangeText={set('phone')} style={styles.half} />
      </View>
      {error ? <Banner tone="danger" text={error} /> : null}
      <ZgButton full title={saving ? 'Guardando…' : 'Crear y seleccionar'} loading={saving} onPress={onCreate} />
    </ScrollView>
  );
}

/** No row to show yet: the list on its way, its failure with "Reintentar", or no match. */
function ListPending({ loading, error, onRetry }: { loading: boolean; error: string | null; onRetry: () => void }) {
  if (loading) return <Spinner color={zg.primary} style={styles.spinner} />;
  if (error) {
    return (
      <View style={styles.failed}>
        <Text style={styles.error}>{error}</Text>
        <ZgButton small variant="secondary" title="Reintentar" onPress={onRetry} />
      </View>
    );
  }
  return <Text style={styles.empty}>Sin coincidencias.</Text>;
}

function PickerRow({ onPress, checked, left, children }: { onPress: () => void; checked: boolean; left: React.ReactNode; children: React.ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={checked}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {left}
      <View style={styles.texts}>{children}</View>
      {checked ? <Icon name="Check" size={16} color={zg.primary} /> : null}
    </Pressable>
  );
}

function NoneBadge() {
  return (
    <View style={styles.noneBadge}>
      <Icon name="X" size={14} color={zg.muted} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '92%' },
  head: { paddingHorizontal: 16, paddingBottom: 4 },
  title: { fontFamily: font.sans, fontSize: 12, fontWeight: '700', letterSpacing: 0.6, textTransform: 'uppercase', color: zg.muted },
  listView: { flexShrink: 1 },
  search: { marginHorizontal: 16, marginVertical: 8 },
  body: { maxHeight: 420, paddingHorizontal: 16 },
  bodyContent: { gap: 10, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: zg.ink },
  none: { fontStyle: 'italic', fontWeight: '400', color: zg.muted },
  line: { fontFamily: MONO, fontSize: 12, color: zg.muted },
  noneBadge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: zg.line },
  spinner: { paddingVertical: 16 },
  failed: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  error: { fontFamily: font.sans, fontSize: 13, color: colors.tw.red700, textAlign: 'center' },
  empty: { fontFamily: font.sans, fontSize: 13, fontStyle: 'italic', color: zg.muted, paddingVertical: 12, textAlign: 'center' },
  create: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  createText: { flex: 1, fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: zg.primary },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  mono: { fontFamily: MONO },
});
