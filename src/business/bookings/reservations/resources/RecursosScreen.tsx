/*
 * Lists a business's bookable resources and lets a member with the `configurar` permission create,
 * edit and delete them. The rows come from a query tied to the screen's focus; saves and deletions
 * then change the shown rows from the server's answers. Focus loads pause while the form is open
 * and resume when it closes. A pull made in between fetches the list itself and keeps the result
 * only if the change counter has not moved since.
 */
import { type Href } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZgBodyScreen } from '@/business/frame';
import { backTo, Banner, type BodyReloadSlot, FirstLoadState, MONO, useConfirm, useFocusData, useHandReload, zg, ZgButton, zgCaption, ZgCard, zgErrorMessage, ZgPageHeader } from '@/business/kit';
import { ModuleRedirecting, puedeZg, useModuleGate, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { useAuthSession } from '@/core/auth';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { useVolverOReemplazar } from '@/shell/layout';

import { createResource, deleteResource, listResources, updateResource, type ReservationResource, type ResourceBody, resourcesQuery } from '../api';
import { ResourceForm } from './ResourceForm';
import { NO_COLOR_DOT, resourcesHeading, resourceWords } from './resourceRules';

const LOAD_FAILED = 'No pudimos cargar los recursos.';
const SAVE_FAILED = 'No pudimos guardar el recurso';
const DELETE_FAILED = 'No pudimos eliminar';

/** The business's bookable resources, inactive ones included, with their form. */
export function RecursosScreen() {
  // The shell arrives in the frame's render function, so the hooks that need it live in a
  // component of their own.
  return (
    <ZgBodyScreen navKey="reservas" title="Recursos">
      {(shell, reloadRef) => <RecursosBody shell={shell} reloadRef={reloadRef} />}
    </ZgBodyScreen>
  );
}

function RecursosBody({ shell, reloadRef }: { shell: BusinessShell; reloadRef: BodyReloadSlot }) {
  const slug = shell.business.slug;
  const moduleOn = useModuleGate(shell, 'reservations');
  const mayConfigure = puedeZg(shell, 'reservations', 'configurar');
  const words = resourceWords(shell.vertical);
  const [formOpen, setFormOpen] = useState(false);
  // Null while the form is open means a new resource; otherwise it is the row being edited.
  const [edited, setEdited] = useState<ReservationResource | null>(null);
  // Every row whose deletion runs: one answering first must not free another still waiting.
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(() => new Set());
  const [actionError, setActionError] = useState<string | null>(null);
  const { confirm, dialog } = useConfirm();
  // Focus loads wait while the form is open; closing it loads the list again.
  const uid = useAuthSession().user?.id ?? '';
  // `true` asks for the inactive rows too. With the module off the query is disabled, as the body
  // only redirects.
  const list = useFocusData({ ...resourcesQuery(uid, slug, true), enabled: moduleOn }, { paused: formOpen });
  const { setData: setList, reload } = list;
  // Counts the list's changes (a save, a deletion, the form opening or closing and its reload,
  // another pull): a pull answering after one of them would put an older list back.
  const changes = useRef(0);
  // Saves and deletions write the list through this and not through `setList`, so a pull still
  // waiting sees the count move and drops its older list.
  const setData: typeof setList = (next) => {
    changes.current += 1;
    setList(next);
  };
  // A pull reloads whatever the form's state: with the form open the focus load is paused, so it asks itself.
  const pull = useCallback(async () => {
    if (!formOpen) return reload();
    // The pull takes the next number before it waits. If pulls 2 and 3 are both out, the answer to
    // 2 finds the counter at 3 and is ignored, whichever comes back first.
    const asked = ++changes.current;
    try {
      const fresh = await listResources(slug, true);
      if (changes.current === asked) setList(fresh);
    } catch {
      // A failed reload leaves the shown list as it is.
    }
  }, [formOpen, reload, setList, slug]);
  useHandReload(reloadRef, pull);
  const back = useVolverOReemplazar(zgRoute(slug, 'reservas') as Href);

  // This return must stay below the hooks: React needs them to run in the same order on every
  // render.
  if (!moduleOn) return <ModuleRedirecting />;

  const rows = list.data;
  // Closing also lifts the pause on focus loads, so the list is loaded again whether the form was
  // saved or cancelled.
  const closeForm = () => {
    changes.current += 1;
    setFormOpen(false);
    setEdited(null);
  };
  // Clears the edited row both ways: after an edit is closed with this button, the next opening
  // starts a blank form.
  const toggleForm = () => {
    changes.current += 1;
    setEdited(null);
    setFormOpen((open) => !open);
  };
  // Works with the form already open as well: the new id changes the form's key and so replaces
  // its contents.
  const edit = (resource: ReservationResource) => {
    setEdited(resource);
    setFormOpen(true);
  };

  // Resolves to null when saved and to the text to show when not. Failures are caught here, so the
  // form gets them as a value and not as a rejection.
  const save = async (body: ResourceBody): Promise<string | null> => {
    try {
      if (edited) {
        const saved = await updateResource(slug, edited.id, body);
        // The answer is laid over the row, so fields it leaves out survive: a row with capacity 3
        // answered with just `id` and `name` keeps its 3.
        setData((shown) => (shown ?? []).map((row) => (row.id === edited.id ? { ...row, ...saved } : row)));
      } else {
        const created = await createResource(slug, body);
        // A new resource goes to the end. A list not loaded yet counts as empty here.
        setData((shown) => [...(shown ?? []), created]);
      }
      // Reached only after the server accepted; an error jumps past it, and the form stays open
      // with what was typed.
      closeForm();
      return null;
    } catch (error) {
      return zgErrorMessage(error, {}, SAVE_FAILED);
    }
  };

  const remove = async (resource: ReservationResource) => {
    const yes = await confirm({
      title: '¿Eliminar este recurso?',
      message: 'Las reservas históricas no se borran pero pierden el vínculo con este recurso.',
      confirmLabel: 'Eliminar',
      cancelLabel: 'Cancelar',
      tone: 'danger',
    });
    if (!yes) return;
    setActionError(null);
    // A new set instead of a change to the held one, since React compares state by identity and
    // would skip the render.
    setDeleting((held) => new Set(held).add(resource.id));
    try {
      await deleteResource(slug, resource.id);
      // The row goes once the server has agreed, without asking for the list again.
      setData((shown) => (shown ?? []).filter((row) => row.id !== resource.id));
    } catch (error) {
      setActionError(zgErrorMessage(error, {}, DELETE_FAILED));
    } finally {
      // Runs after a failure too, so the button can be pressed again. It starts from the latest
      // set: with r1 and r2 running, the end of r2 leaves r1 marked.
      setDeleting((held) => {
        const left = new Set(held);
        left.delete(resource.id);
        return left;
      });
    }
  };

  // The form's `key` is the edited id, or `nuevo`, so moving from one resource to another mounts a
  // fresh draft. Null rows mean that no list has arrived, which shows the first-load state or its
  // error with a retry; an empty array shows the invitation instead.
  return (
    <View style={styles.body}>
      <ZgPageHeader
        back={{ label: backTo(words.reservations), onPress: back }}
        eyebrow={zgCaption(words.reservations)}
        title={words.resources}
        help={{ topic: 'reservas', from: slug }}
        subtitle={words.subtitle}
      />
      <ZgCard style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.heading}>{resourcesHeading(rows ? rows.length : null)}</Text>
          {mayConfigure ? (
            <ZgButton small variant="secondary" icon={formOpen ? 'X' : 'Plus'} title={formOpen ? 'Cerrar' : 'Nuevo recurso'} onPress={toggleForm} />
          ) : null}
        </View>
        {mayConfigure && formOpen ? <ResourceForm key={edited?.id ?? 'nuevo'} resource={edited} onSave={save} onCancel={closeForm} /> : null}
        {actionError ? <Banner tone="danger" text={actionError} onClose={() => setActionError(null)} /> : null}
        {rows === null ? (
          <FirstLoadState small errorText={list.error ? zgErrorMessage(list.error, {}, LOAD_FAILED) : null} onRetry={reload} />
        ) : rows.length === 0 ? (
          <Text style={styles.emptyNote}>Empezá agregando los recursos de tu negocio: mesas, profesionales, canchas, salas, etc.</Text>
        ) : (
          rows.map((resource, at) => (
            <ResourceRow
              key={resource.id}
              resource={resource}
              last={at === rows.length - 1}
              mayConfigure={mayConfigure}
              deleting={deleting.has(resource.id)}
              onEdit={() => edit(resource)}
              onDelete={() => void remove(resource)}
            />
          ))
        )}
      </ZgCard>
      {dialog}
    </View>
  );
}

interface RowProps {
  resource: ReservationResource;
  last: boolean;
  mayConfigure: boolean;
  deleting: boolean;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * The inactive tag needs `active` to be exactly false, and the calendar mark needs just a schedule
 * other than null, so `{}` shows it too. A running deletion dims the row and disables "Eliminar",
 * not "Editar".
 */
function ResourceRow({ resource, last, mayConfigure, deleting, onEdit, onDelete }: RowProps) {
  return (
    <View style={[styles.row, last ? null : styles.divider, deleting ? styles.dimmed : null]} testID={`resource-${resource.id}`}>
      <View style={[styles.dot, { backgroundColor: resource.color || NO_COLOR_DOT }]} testID="resource-dot" />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {resource.name}
          </Text>
          {resource.active === false ? <Text style={styles.inactive}>inactivo</Text> : null}
          {resource.capacity > 1 ? <Text style={styles.capacity}>cap {resource.capacity}</Text> : null}
          {resource.weeklySchedule !== null ? (
            <View accessible accessibilityLabel="Con horario online">
              <Icon name="CalendarDays" size={13} color={zg.primaryDark} />
            </View>
          ) : null}
        </View>
        {resource.notes ? (
          <Text numberOfLines={1} style={styles.notes}>
            {resource.notes}
          </Text>
        ) : null}
      </View>
      {mayConfigure ? (
        <View style={styles.actions}>
          <ZgButton small variant="ghost" icon="Pencil" title="Editar" onPress={onEdit} />
          <ZgButton small variant="ghost" icon="Trash2" title="Eliminar" disabled={deleting} onPress={onDelete} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the width that the dot and the buttons leave, and `name` may shrink, so a long
 * name is cut to one line instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  body: { gap: 14 },
  card: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, minHeight: 30 },
  heading: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: zg.ink },
  emptyNote: { textAlign: 'center', fontFamily: font.sans, fontSize: 13, color: zg.muted, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  dimmed: { opacity: 0.5 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  texts: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  name: { flexShrink: 1, fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: zg.ink },
  inactive: {
    fontFamily: font.sans,
    fontSize: 10,
    fontWeight: '700',
    textTransform: 'uppercase',
    color: colors.tw.slate700,
    backgroundColor: colors.tw.slate100,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
  },
  capacity: { fontFamily: MONO, fontSize: 11, color: zg.muted },
  notes: { fontFamily: font.sans, fontSize: 12, color: zg.muted },
  actions: { flexDirection: 'row', gap: 2 },
});
