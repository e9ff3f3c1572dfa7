/*
 * Draws one listing's edit form as a row of tabs over a shared scroll view, and ties it to a save
 * session that lives outside React state. An edit goes from the step's fields through `onChange`
 * into the session, which reports back through callbacks that are this component's own state
 * setters; the new state then redraws the fields, the tab dots and the footer. A blocked
 * navigation waits for its save to end before the screen may go, while the tab switch and the
 * button start theirs and carry on. The reservations tab takes no part in the session.
 */
import { useRouter, type Href } from 'expo-router';
import { useNavigation, usePreventRemove } from 'expo-router/react-navigation';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { listingWebPath, openHref } from '@/core/links';
import { font, radius } from '@/core/theme';
import { openWeb } from '@/core/web';
import { alerts } from '@/platform';
import { DynamicStep, WZ } from '@/publish';
import { PillBtn } from '@/shell/dashboardKit';
import { Icon } from '@/shell/icons';
import { BottomObstacleView } from '@/shell/layout';
import { Spinner } from '@/shell/kit';

import type { ListingEditData } from './api';
import { editorForm, editorTabs, initialTabOf, RESERVAS_TAB, type EditorTab } from './editorModel';
import { cancelAutosave, changeField, createEditorSession, dropUnsaved, saveFields, type EditorStatus, type EditorView } from './editorSession';
import { ReservasTab } from './ReservasTab';

export interface ListingEditorProps {
  /**
   * Read in full on the first render only: the field values and the session, with its listing id,
   * are taken once. Showing another listing therefore needs a new mount, for example through a
   * `key`.
   */
  data: ListingEditData;
  /** The step to open first; any other value opens the first step. */
  initialTab?: string | null;
}

/**
 * Kept outside the component so that `DynamicStep` gets the same object on each render instead of
 * a new empty one.
 */
const NO_ERRORS = {};
const EMPTY_STEP_TEXT = 'Este paso no tiene campos configurados todavía.';

/**
 * Takes the place of the component's setters after unmount. A save that ends late can then still
 * report, without setting state or raising an alert over another screen.
 */
const ignoreView: EditorView = { values: () => {}, unsaved: () => {}, saving: () => {}, status: () => {}, saveFailed: () => {} };

/**
 * A published listing's form, one tab a step, saved field by field as the owner goes: by
 * itself after a pause, on a tab switch, with "Guardar", and before the screen goes away.
 */
export function ListingEditor({ data, initialTab }: ListingEditorProps) {
  const router = useRouter();
  const navigation = useNavigation();
  // A null definition becomes a form with no steps, so the code below needs no null checks. The
  // memo keeps `form` the same object until the definition changes, and `tabs` depends on that.
  const form = useMemo(() => editorForm(data.definition ?? { type: { nombre: '' }, steps: [] }), [data.definition]);
  // Reservations are not a form step, so whether they apply is passed in beside the steps.
  const tabs = useMemo(() => editorTabs(form.steps, data.reservations.applies), [form, data.reservations.applies]);
  // `data.values` is just the starting point; later values arrive from the session through
  // `setValues`.
  const [values, setValues] = useState(data.values);
  // Holds field keys. A tab gets its dot when one of its own keys is in here, and a size above
  // zero is what blocks leaving the screen.
  const [unsaved, setUnsaved] = useState<ReadonlySet<string>>(() => new Set());
  const [saving, setSaving] = useState(false);
  const [status, setStatus] = useState<EditorStatus>(null);
  // `initialTab` is looked at once, so a later change of the prop doesn't move an owner who is
  // already editing.
  const [tab, setTab] = useState(() => initialTabOf(form.steps, initialTab));
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, because a second back press has to see the new value at once, before any
  // render.
  const leaving = useRef(false);

  // The state initializer makes one session for the life of the component, where a plain call
  // would start another on each render. Handing over the setters once is enough, since React keeps
  // them the same between renders.
  const [session] = useState(() =>
    createEditorSession(data.listing.id, data.values, form.hiddenCurrencyKeys, {
      values: setValues,
      unsaved: setUnsaved,
      saving: setSaving,
      status: setStatus,
      saveFailed: (message) => alerts.alert('No se pudo guardar', message),
    }),
  );
  // Built once for the same reason: the session never changes, so the handler can hold on to it
  // and `DynamicStep` gets an `onChange` with a stable identity.
  const [onChange] = useState(() => (key: string, value: unknown) => changeField(session, key, value));

  // Nothing is sent, or drawn, once the editor is gone.
  useEffect(
    () => () => {
      cancelAutosave(session);
      // A save already under way isn't waited for here; changing the session's view is what keeps
      // its outcome away from the unmounted component.
      session.view = ignoreView;
    },
    [session],
  );

  // While a key is unsaved the navigation is stopped and its action kept. With two edited fields,
  // a back press starts a save; if that gives true, the same action is dispatched again and the
  // screen closes, otherwise the owner chooses between staying and losing the edits.
  usePreventRemove(unsaved.size > 0, ({ data: { action } }) => {
    // A second back press while the first one's save runs must not pop another screen.
    if (leaving.current) return;
    // Set before the save starts and cleared as soon as it settles, ahead of either outcome.
    // Without the reset, a failed save followed by "Seguir editando" would leave each later back
    // press ignored.
    leaving.current = true;
    void saveFields(session, 'auto').then((saved) => {
      leaving.current = false;
      if (saved) {
        navigation.dispatch(action);
        return;
      }
      alerts.alert('Hay cambios sin guardar', 'No pudimos guardar tus últimos cambios.', [
        { text: 'Seguir editando', style: 'cancel' },
        {
          text: 'Salir sin guardar',
          style: 'destructive',
          // The session gives up its edits first, and then the action that was held back is sent
          // on.
          onPress: () => {
            dropUnsaved(session);
            navigation.dispatch(action);
          },
        },
      ]);
    });
  });

  // Tapping the tab that is already open does nothing: no save and no jump to the top.
  const goTo = (id: string) => {
    if (id === tab) return;
    // Asks the session itself and not the `unsaved` state, which is as old as the last render. The
    // save isn't awaited, so the next tab opens at once and a failure shows up later through the
    // session's callbacks.
    if (session.unsaved.size > 0) void saveFields(session, 'auto');
    setTab(id);
    // All tabs share one scroll view, so without this a new step would open at the offset where
    // the last one was left.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // Undefined on the reservations tab, whose id is no step's slug. Both the body and the footer
  // branch on this.
  const step = form.steps.find((candidate) => candidate.slug === tab);
  const { listing } = data;

  // A step draws its fields and the footer; the reservations tab draws its panel and no footer,
  // since its switch saves on its own. `DynamicStep` is keyed by slug, so each step mounts afresh
  // and doesn't inherit the inner state of the one before. The store link needs the "tienda" step,
  // the switch on in the current form values, saved or not, and a store that existed when the data
  // was loaded. Taps count as "handled" so that a button reacts to the first press while the
  // keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} contentContainerStyle={styles.tabs}>
        {tabs.map((item) => (
          <TabPill key={item.id} tab={item} active={item.id === tab} dirty={item.keys.some((key) => unsaved.has(key))} onPress={() => goTo(item.id)} />
        ))}
      </ScrollView>
      <ScrollView ref={scroll} style={styles.content} contentContainerStyle={styles.contentInner} keyboardShouldPersistTaps="handled">
        <Text style={styles.listingTitle} numberOfLines={2}>
          {listing.title || 'Tu anuncio'}
        </Text>
        <Pressable
          accessibilityRole="link"
          style={styles.viewLink}
          onPress={() => void openHref(router, listingWebPath(listing.section, listing.slug), { openWeb })}
        >
          <Text style={styles.viewLinkText}>Ver anuncio</Text>
          <Icon name="ArrowUpRight" color={WZ.accent} size={16} />
        </Pressable>
        {step ? (
          <View style={styles.step}>
            <Text style={styles.stepTitle}>{step.titulo}</Text>
            {step.descripcion ? <Text style={styles.stepText}>{step.descripcion}</Text> : null}
            {step.slug === 'tienda' && values.activar_tienda === true && data.store.exists ? (
              <Pressable
                accessibilityRole="link"
                style={styles.storeBox}
                onPress={() => router.push({ pathname: '/tienda/gestion/[id]', params: { id: listing.id } } as Href)}
              >
                <Icon name="Store" color={WZ.okInk} size={18} />
                <Text style={styles.storeText}>Gestionar productos y pedidos de la tienda</Text>
                <Icon name="ArrowRight" color={WZ.okInk} size={16} />
              </Pressable>
            ) : null}
            {step.fields.length === 0 ? (
              <Text style={styles.stepText}>{EMPTY_STEP_TEXT}</Text>
            ) : (
              <DynamicStep
                key={step.slug}
                step={step}
                values={values}
                errors={NO_ERRORS}
                onChange={onChange}
                typeSlug={data.typeSlug}
                googlePlacesEnabled={data.googlePlacesEnabled}
              />
            )}
          </View>
        ) : tab === RESERVAS_TAB ? (
          <ReservasTab listingId={listing.id} section={listing.section} initial={data.reservations} />
        ) : null}
      </ScrollView>
      {step ? (
        <BottomObstacleView obstacle="editor-footer" style={styles.footer}>
          <StatusLine status={status} unsaved={unsaved.size > 0} />
          <PillBtn
            primary
            label={saving ? 'Guardando…' : 'Guardar'}
            icon={<Icon name="Save" color={WZ.surface} size={18} />}
            busy={saving}
            disabled={saving}
            onPress={() => void saveFields(session, 'explicit')}
            style={styles.save}
          />
        </BottomObstacleView>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The dot changes colour on the active pill because its usual accent colour is also that pill's
 * background, where it would vanish. `dirty` is ignored for the reservations tab.
 */
function TabPill({ tab, active, dirty, onPress }: { tab: EditorTab; active: boolean; dirty: boolean; onPress: () => void }) {
  const ink = active ? WZ.surface : WZ.fg;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onPress}
      style={[styles.tab, active && styles.tabActive]}
    >
      {tab.id === RESERVAS_TAB ? <Icon name="CalendarClock" color={ink} size={15} /> : null}
      <Text style={[styles.tabText, { color: ink }]}>{tab.label}</Text>
      {dirty && tab.id !== RESERVAS_TAB ? <View accessibilityLabel="Sin guardar" style={[styles.dot, active && styles.dotOnAccent]} /> : null}
    </Pressable>
  );
}

/**
 * A status from the session wins over the unsaved hint, so after a failed save the error stays
 * readable although the edits are still pending. With neither, nothing is drawn.
 */
function StatusLine({ status, unsaved }: { status: EditorStatus; unsaved: boolean }) {
  if (!status) return unsaved ? <Text style={styles.statusText}>Cambios sin guardar · se guardan solos</Text> : null;
  // Anything other than "err" or "ok" gets the neutral grey; "info" also swaps the icon for a
  // spinner.
  const color = status.kind === 'err' ? WZ.error : status.kind === 'ok' ? WZ.okInk : WZ.fg2;
  return (
    <View style={styles.status}>
      {status.kind === 'info' ? (
        <Spinner size="small" color={WZ.fg2} />
      ) : (
        <Icon name={status.kind === 'err' ? 'TriangleExclamationPoint' : 'Check'} color={color} size={16} />
      )}
      <Text style={[styles.statusText, { color }]} numberOfLines={3}>
        {status.text}
      </Text>
    </View>
  );
}

/**
 * `flexGrow: 0` holds the tab bar to the height of its pills. A ScrollView grows by default and
 * would otherwise share the free height with `content`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WZ.bg },
  tabBar: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: WZ.border },
  tabs: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    minHeight: 36,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: WZ.border,
    backgroundColor: WZ.surface,
  },
  tabActive: { backgroundColor: WZ.accent, borderColor: WZ.accent },
  tabText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: WZ.accent },
  dotOnAccent: { backgroundColor: WZ.surface },
  content: { flex: 1 },
  contentInner: { padding: 16, gap: 12, paddingBottom: 32 },
  listingTitle: { fontFamily: font.sans, fontSize: 20, fontWeight: '700', color: WZ.fg },
  viewLink: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', minHeight: 32 },
  viewLinkText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: WZ.accent },
  step: { gap: 10 },
  stepTitle: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: WZ.fg },
  stepText: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: WZ.fg2 },
  storeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: radius.md,
    backgroundColor: WZ.okBg,
  },
  storeText: { flex: 1, fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: WZ.okInk },
  footer: { paddingHorizontal: 16, paddingVertical: 10, gap: 8, borderTopWidth: 1, borderTopColor: WZ.border, backgroundColor: WZ.surface },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusText: { flex: 1, fontFamily: font.sans, fontSize: 13, color: WZ.fg2 },
  save: { backgroundColor: WZ.accent },
});
