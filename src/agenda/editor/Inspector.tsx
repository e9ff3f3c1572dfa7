// The reminder editor itself: the form, the quick actions with their undo, and the menu.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  agendaClock,
  dateChipLabel,
  dateChipParts,
  DatePanel,
  FieldChip,
  getReminderIcs,
  KIND_META,
  KindPanel,
  notifyLabel,
  NOTES_MAX,
  NotifyPanel,
  PillButton,
  postponeOptions,
  recurrenceText,
  reminderShareText,
  repeatLabel,
  RepeatPanel,
  Sheet,
  TimePanel,
  timeChipLabel,
  TITLE_MAX,
  toast,
  AGENDA_TONES,
  INPUT_STYLE,
  type PostponeOption,
  type Reminder,
  type ReminderPatch,
  type ReminderStatus,
  type SheetControl,
} from '@/agenda/engine';
import { OfflineNote } from '@/agenda/quickAdd';
import { RecipeDetailSheet } from '@/agenda/recipes';
import type { AgendaHandle } from '@/agenda/store';
import { ApiError } from '@/core/api';
import { piecesText } from '@/core/i18n';
import { agenda, alpha, colors, font, radius } from '@/core/theme';
import { share, systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';
import { FieldInput } from '@/shell/kit';

import { ListingCard, RecipeCard } from './cards';
import { InspectorMenu } from './InspectorMenu';
import { CancelButton, CloseButton, Row } from './pieces';
import {
  dayOf,
  duplicateBody,
  editedFields,
  initialFields,
  isDirty,
  patchFor,
  postponeExtras,
  shareSource,
  shownMinutes,
  undoPatch,
  validate,
  type EditedFields,
  type EditorFields,
} from './rules';

/**
 * What the recipe detail asks the screen to build. `openRecipeList` fills it in and hands it to
 * `onMakeShoppingList` once the editor has been told to close.
 */
export interface ShoppingListRequest {
  recipeId: string;
  /**
   * Day of the stored reminder, not of the form: a date picked but not yet saved does not move the
   * shopping list.
   */
  date: string;
  /** None for a recipe without a count that the user did not change. */
  servings: number | null;
}

/**
 * The form's own save goes out through `onSave`, while the quick actions and the duplicate write
 * through `a`. A change to how reminders are stored has to cover both routes.
 */
export interface InspectorProps {
  reminder: Reminder;
  /** The day of the repetition edited; null when the reminder itself is. */
  occurrence: string | null;
  a: AgendaHandle;
  /**
   * Closes at once, without asking. `save` and `act` call it directly when there is nothing left
   * to lose; the cross, "Cancelar" and the links to other screens go through `requestClose`
   * instead.
   */
  onClose: () => void;
  /**
   * Resolves to true once stored. On false the editor stays open with everything typed still in
   * the form.
   */
  onSave: (fields: EditedFields) => Promise<boolean>;
  onDelete: () => void;
  onOpenListing: (reminder: Reminder) => void;
  onMakeShoppingList?: (request: ShoppingListRequest) => void;
  /**
   * Called while the editor is still mounted, and the editor does not close itself after it:
   * moving on to the copy is left to the parent.
   */
  onDuplicated?: (copy: Reminder) => void;
}

/**
 * The panels share one state value, so opening one closes whichever was open before.
 */
type Panel = 'date' | 'time' | 'repeat' | 'notify' | 'kind';

/**
 * Joined to the reminder's id to name its undo toast: reminder `42` gives `insp-42`, and a second
 * quick action on it gives the same id again.
 */
export const UNDO_TOAST_PREFIX = 'insp-';

interface Badge {
  icon: string;
  text: string;
  /** A skipped or cancelled reminder can be taken up again from its badge. */
  reopen: boolean;
}

/**
 * A status without an entry, such as PENDING, shows no badge. DONE has no way back here because
 * the header's switch already offers it.
 */
const BADGES: Partial<Record<ReminderStatus, Badge>> = {
  SKIPPED: { icon: 'SkipForward', text: 'Saltada esta vez', reopen: true },
  CANCELLED: { icon: 'X', text: 'Cancelada', reopen: true },
  DONE: { icon: 'Check', text: 'Hecha', reopen: false },
};

const GOOGLE_OFFLINE = 'No hay conexión. Probá de nuevo.';
const GOOGLE_FAILED = 'No pudimos abrir Google Calendar.';

/** The calendar link of the stored reminder; an answer without one is a failure. */
async function googleUrlOf(id: string): Promise<string> {
  // The type promises a string, but the value comes from the server and is checked at run time.
  // The error thrown here lands in the caller's catch: a toast in `addToGoogle`, a text without
  // the link in `shareReminder`.
  const { googleUrl } = await getReminderIcs(id);
  if (typeof googleUrl !== 'string' || googleUrl === '') throw new Error('Sin enlace de calendario');
  return googleUrl;
}

/** Opens the reminder in Google Calendar; a failure says whether the connection was the cause. */
async function addToGoogle(id: string): Promise<void> {
  // One try covers both fetching the link and opening it, so a device that cannot open the address
  // also ends in the error toast.
  try {
    await systemLinks.open(await googleUrlOf(id));
  } catch (e) {
    // Status 0 on an `ApiError` is taken as no connection. An `ApiError` with status 500, the
    // error of `googleUrlOf` or a failed open all give the general message.
    toast.show({ message: e instanceof ApiError && e.status === 0 ? GOOGLE_OFFLINE : GOOGLE_FAILED, tone: 'error' });
  }
}

/** Shares the reminder as text, with its calendar link when the server gives one. */
async function shareReminder(reminder: Reminder, fields: EditorFields, todayIso: string): Promise<void> {
  // Stays undefined when the fetch fails, and the text is then built without it.
  let url: string | undefined;
  try {
    url = await googleUrlOf(reminder.id);
  } catch {
    // Without the link the text is only shorter.
  }
  // The form's fields go in beside the stored reminder, whereas the link was asked for by id alone
  // and knows nothing of unsaved edits.
  const message = reminderShareText(shareSource(reminder, fields), todayIso, { url });
  // Kept apart from the try above: a missing link must not stop the sharing, and a failed share
  // must not escape as an unhandled rejection, since the menu does not wait for this promise.
  try {
    await share({ message });
  } catch {
    // The user saw the system's own answer; nothing to add.
  }
}

interface InspectorHeaderProps {
  /**
   * The type of one entry of `KIND_META`, taken from the table itself so that the two cannot drift
   * apart.
   */
  meta: (typeof KIND_META)[keyof typeof KIND_META];
  /** The rule of a repeating reminder; null for one that happens once. */
  recurrence: EditorFields['recurrence'] | null;
  /**
   * True while a single repetition is open. The done switch is then left out, because the status
   * it changes belongs to the reminder itself and not to that one day.
   */
  series: boolean;
  done: boolean;
  /**
   * Locks the done switch and the menu while a request runs. The close cross stays live, which is
   * why awaited calls have to check `mounted`.
   */
  busy: boolean;
  menuOpen: boolean;
  onToggleDone: () => void;
  onMenu: () => void;
  onClose: () => void;
}

/** The kind and its repetition, the done switch, the menu and the close cross. */
function InspectorHeader({ meta, recurrence, series, done, busy, menuOpen, onToggleDone, onMenu, onClose }: InspectorHeaderProps) {
  return (
  <View style={styles.header}>
    <View style={[styles.kindPill, { backgroundColor: meta.soft }]}>
      <Icon name={meta.icon} size={14} color={meta.iconColor} />
      <Text style={styles.kindText} numberOfLines={1}>
        {meta.label}
        {recurrence ? `  · ${recurrenceText(recurrence)}` : ''}
      </Text>
    </View>
    <View style={styles.headerActions}>
      {series ? null : (
        <Pressable
          onPress={onToggleDone}
          disabled={busy}
          accessibilityRole="switch"
          accessibilityLabel={done ? 'Volver a pendiente' : 'Marcar como hecha'}
          aria-checked={done}
          aria-disabled={busy}
          style={[styles.doneToggle, done ? styles.doneToggleOn : null, busy ? styles.half : null]}
        >
          <Icon name="Check" size={16} color={done ? agenda.doneBadgeText : colors.ink2} />
          <Text style={[styles.doneText, done ? { color: agenda.doneBadgeText } : null]}>{done ? 'Hecha' : 'Hecho'}</Text>
        </Pressable>
      )}
      <Pressable
        onPress={onMenu}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel="Más acciones"
        aria-expanded={menuOpen}
        aria-disabled={busy}
        hitSlop={6}
        style={[styles.iconButton, busy ? styles.half : null]}
      >
        <Icon name="EllipsisVertical" size={20} color={colors.ink} />
      </Pressable>
      <CloseButton onPress={onClose} />
    </View>
  </View>
  );
}

interface DetailRowsProps {
  fields: EditorFields;
  /**
   * The end as `editedFields` gives it, used for the chip's label. The time panel works on the
   * form's raw `fields.endTime`, so the two can differ.
   */
  endTime: EditorFields['endTime'];
  a: AgendaHandle;
  panel: Panel | null;
  onToggle: (panel: Panel) => void;
  onSet: (change: Partial<EditorFields>) => void;
  /**
   * Sets the open panel outright, where `onToggle` flips it. The rows use it with null to close a
   * panel after a pick.
   */
  onPanel: (panel: Panel | null) => void;
}

/** When, how it repeats, the notice and the kind: each a chip that opens its panel. */
function DetailRows({ fields, endTime, a, panel, onToggle, onSet, onPanel }: DetailRowsProps) {
  // A kind missing from the table is drawn as a task; without the fallback, reading `meta.icon`
  // would throw.
  const meta = KIND_META[fields.kind] ?? KIND_META.TASK;
  const chip = dateChipParts(fields.day, a.todayIso);
  const timeLabel = fields.time ? timeChipLabel(fields.time, endTime) : 'Todo el día';
  const repeatText = repeatLabel(fields.recurrence);
  const notifyText = notifyLabel(fields.notifyByEmail, shownMinutes(fields));
  // Days not yet fetched count as 0 and `getDay` is not asked about them, so in the date panel
  // they look the same as days with no reminders.
  const countFor = (day: string) => (a.isFetched(day) ? a.getDay(day).all.length : 0);
  return (
    <>
      <Row icon="Calendar" label="Cuándo">
        <View style={styles.chips}>
          <FieldChip
            icon="Calendar"
            label={chip.rel}
            num={chip.num}
            expanded={panel === 'date'}
            onPress={() => onToggle('date')}
            a11yLabel={`Fecha: ${chip.rel} ${chip.num}. Cambiar`}
          />
          <FieldChip
            icon="Clock"
            label={timeLabel}
            expanded={panel === 'time'}
            onPress={() => onToggle('time')}
            a11yLabel={`Hora: ${fields.time ? timeLabel : 'todo el día'}. Cambiar`}
          />
        </View>
        {panel === 'date' ? (
          <DatePanel
            value={fields.day}
            todayIso={a.todayIso}
            countFor={countFor}
            onPick={(day) => {
              // One tap settles the day, so the panel closes with it. The time and notice panels
              // stay open instead, as each holds more than one value to adjust.
              onSet({ day });
              onPanel(null);
            }}
          />
        ) : null}
        {panel === 'time' ? <TimePanel time={fields.time} endTime={fields.endTime} onChange={(time, endTime) => onSet({ time, endTime })} /> : null}
      </Row>

      <Row icon="Repeat" label="Repetir">
        <FieldChip
          icon="Repeat"
          label={repeatText}
          muted={fields.recurrence === 'NONE'}
          expanded={panel === 'repeat'}
          onPress={() => onToggle('repeat')}
          a11yLabel={`Repetir: ${repeatText}. Cambiar`}
        />
        {panel === 'repeat' ? (
          <RepeatPanel
            value={fields.recurrence}
            onChange={(recurrence) => {
              // The new rule also reaches the header's pill and the choice to offer a skip, since
              // both read it from the form before any save.
              onSet({ recurrence });
              onPanel(null);
            }}
          />
        ) : null}
      </Row>

      <Row icon={fields.notifyByEmail ? 'Bell' : 'BellOff'} label="Aviso">
        <FieldChip
          icon={fields.notifyByEmail ? 'Bell' : 'BellOff'}
          label={notifyText}
          muted={!fields.notifyByEmail}
          expanded={panel === 'notify'}
          onPress={() => onToggle('notify')}
          a11yLabel={`Aviso: ${piecesText(notifyText)}. Cambiar`}
        />
        {panel === 'notify' ? (
          <NotifyPanel
            enabled={fields.notifyByEmail}
            minutes={shownMinutes(fields)}
            hasTime={fields.time !== null}
            // Switching the notice off leaves the minutes as they were.
            onChange={(on, minutes) =>
              onSet(on ? { notifyByEmail: true, notifyMinutesBefore: minutes } : { notifyByEmail: false })
            }
          />
        ) : null}
      </Row>

      <Row icon={meta.icon} label="Tipo">
        <FieldChip
          icon={meta.icon}
          label={meta.label}
          kind={fields.kind}
          expanded={panel === 'kind'}
          onPress={() => onToggle('kind')}
          a11yLabel={`Tipo: ${meta.label}. Cambiar`}
        />
        {panel === 'kind' ? (
          <KindPanel
            value={fields.kind}
            onChange={(kind) => {
              onSet({ kind });
              onPanel(null);
            }}
          />
        ) : null}
      </Row>
    </>
  );
}

/** What state the reminder is in, with the way back to pending where there is one. */
function StatusBadge({ badge, done, busy, onReopen }: { badge: Badge; done: boolean; busy: boolean; onReopen: () => void }) {
  // `done` changes just the colours; whether the button appears depends on `badge.reopen`.
  return (
    <View style={[styles.badge, done ? styles.badgeDone : null]}>
      <Icon name={badge.icon} size={14} color={done ? agenda.doneBadgeText : colors.ink2} />
      <Text style={[styles.badgeText, done ? { color: agenda.doneBadgeText } : null]}>{badge.text}</Text>
      {badge.reopen ? (
        <Pressable
          onPress={onReopen}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="Volver a pendiente"
          aria-disabled={busy}
          style={[styles.badgeButton, busy ? styles.half : null]}
        >
          <Text style={styles.badgeButtonText}>Volver a pendiente</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Editing one repetition: the changes are the whole series'. */
function SeriesNote({ occurrence, todayIso }: { occurrence: string; todayIso: string }) {
  // The day named is that of the repetition opened, which can differ from the date chip below: the
  // form starts from the reminder alone and never sees `occurrence`.
  return (
    <View style={styles.banner}>
      <Icon name="Repeat" size={15} color={colors.ink2} />
      <Text style={styles.bannerText}>
        {'Repetición del '}
        <Text style={styles.mono}>{dateChipLabel(occurrence, todayIso)}</Text>
        {' · los cambios valen para toda la serie'}
      </Text>
    </View>
  );
}

interface InspectorFooterProps {
  series: boolean;
  busy: boolean;
  /**
   * Goes straight to the parent, with no `requestClose` and no question asked in this component.
   */
  onDelete: () => void;
  onCancel: () => void;
  onSave: () => void;
}

/**
 * All three buttons lock together while a request runs, so a save cannot be sent twice or crossed
 * with a delete from here.
 */
function InspectorFooter({ series, busy, onDelete, onCancel, onSave }: InspectorFooterProps) {
  return (
  <View style={styles.footer}>
    <PillButton
      label={series ? 'Eliminar la serie' : 'Eliminar'}
      icon="Trash"
      variant="ghost"
      danger
      disabled={busy}
      onPress={onDelete}
    />
    <View style={styles.footerEnd}>
      <CancelButton onPress={onCancel} disabled={busy} />
      <PillButton label={busy ? 'Guardando…' : 'Guardar'} onPress={onSave} disabled={busy} />
    </View>
  </View>
  );
}

/**
 * What the hook borrows from `Inspector`. It keeps no state of its own: it reads the draft of the
 * current render and reports back through the setters.
 */
interface InspectorState {
  props: InspectorProps;
  fields: EditorFields;
  /**
   * Filled by the sheet through `controlRef`, so it can still be null when a close is asked for.
   */
  control: RefObject<SheetControl | null>;
  /** False once the editor is gone: an awaited call then leaves its state alone. */
  mounted: RefObject<boolean>;
  setBusy: (busy: boolean) => void;
  setError: (error: string | null) => void;
  setRecipeShown: (shown: boolean) => void;
}

/** What the editor's buttons and menu do: save, the quick actions that save with them, closing. */
function useInspectorActions({ props, fields, control, mounted, setBusy, setError, setRecipeShown }: InspectorState) {
  const { reminder, a, onClose } = props;
  // Worked out again on each render, so every action sends the form as it stood when its button
  // was drawn.
  const body = editedFields(fields);
  const dirty = isDirty(reminder, fields);
  const done = reminder.status === 'DONE';
  // Read from the form, not from the stored reminder: a rule just chosen is saved along with the
  // quick action, and the message about the next repetition has to match it.
  const repeats = fields.recurrence !== 'NONE';

  // The way to close that respects unsaved edits: the sheet is told about them through its `dirty`
  // prop, so the request goes to its control. `follow` is what comes after, such as opening the
  // listing. With no control the editor closes at once, and `follow` runs after `onClose`, not
  // before.
  const requestClose = (follow?: () => void) => {
    const c = control.current;
    if (c) c.requestClose(follow);
    else {
      onClose();
      follow?.();
    }
  };

  // Gate for everything that writes the form. It shows the problem in the error line and gives
  // false, and the caller then stops before any request.
  const check = (): boolean => {
    const invalid = validate(fields);
    if (invalid) setError(invalid);
    return invalid === null;
  };

  const save = async () => {
    if (!check()) return;
    // An untouched form has nothing to store, so "Guardar" just closes the editor and no request
    // is made.
    if (!dirty) {
      onClose();
      return;
    }
    // Besides locking the buttons, this turns off the sheet's `dirty` flag until the answer comes.
    setBusy(true);
    setError(null);
    const saved = await props.onSave(body);
    // The user may have closed the editor during the wait. Going on would set the state of a
    // component that is gone and call `onClose` a second time.
    if (!mounted.current) return;
    setBusy(false);
    // On a failure the store has said why; everything typed stays for another try.
    if (saved) onClose();
  };

  // A quick action saves the form's unsaved edits together with its own change, so one
  // "Deshacer" puts both back.
  const act = async (extra: ReminderPatch, message: string) => {
    if (!check()) return;
    // `extra` is spread last, so where the form and the quick action both carry a key, the quick
    // action wins.
    const all: ReminderPatch = { ...body, ...extra };
    // The difference from the stored reminder. When it is empty the editor closes with no request
    // and no toast, as there would be nothing to undo.
    const patch = patchFor(reminder, all);
    if (Object.keys(patch).length === 0) {
      onClose();
      return;
    }
    setBusy(true);
    setError(null);
    // The store receives the whole set with the stored reminder as its base; the patch above
    // serves for the empty check and the undo.
    const saved = await a.saveReminder(reminder.id, all, reminder, { force: true });
    if (mounted.current) setBusy(false);
    // After a failure the editor, if still there, stays open with its edits, and no undo is
    // offered for a change that did not happen.
    if (!saved) return;
    if (mounted.current) onClose();
    // Built from the reminder as it was before the save. If the patch turned PENDING into DONE and
    // title `A` into `B`, the undo carries PENDING and `A`.
    const undo = undoPatch(reminder, patch);
    // Shown even when the editor is already gone. Its action uses the store and values captured
    // here, none of the editor's state, so it still works after closing.
    toast.show({
      id: UNDO_TOAST_PREFIX + reminder.id,
      message,
      tone: 'success',
      action: { label: 'Deshacer', onAction: () => void a.patchReminder(reminder.id, undo, { base: reminder, force: true }) },
    });
  };

  // The direction comes from the stored status, so a tap on a done reminder returns it to pending.
  // Unsaved edits travel with it, as with every call to `act`.
  const toggleDone = () =>
    done
      ? act({ status: 'PENDING' }, 'Volvió a pendiente')
      : act({ status: 'DONE' }, repeats ? 'Hecha. La próxima ya está en tu agenda.' : 'Marcada como hecha');

  // The option gives both the change and the message. The form's fields are passed too, so the
  // move starts from the day and time on screen, not from the stored ones.
  const postpone = (option: PostponeOption) => act(postponeExtras(option, fields), option.message);

  // Does not check for itself that there is a next repetition; the menu offers it just when
  // `canSkip` holds.
  const skip = () => act({ status: 'SKIPPED' }, 'Saltada esta vez. La próxima ya está en tu agenda.');

  // Creates a new reminder from the stored one and the form. The open reminder is not saved here,
  // so edits made to it are not written back.
  const duplicate = async () => {
    if (!check()) return;
    setBusy(true);
    // Filled by `onError` while the call is awaited, so by the time the await returns it holds the
    // reason, or null if none was given.
    let failure: string | null = null;
    const copy = await a.createReminder(duplicateBody(reminder, fields), {
      silent: true,
      force: true,
      onError: (text) => {
        failure = text;
      },
    });
    // With the editor still open, a failure goes to its error line beside the form. Once it is
    // closed, a toast is the one place left to report either outcome.
    if (mounted.current) {
      setBusy(false);
      if (copy) {
        props.onDuplicated?.(copy);
        toast.show({ message: 'Duplicado: ahora estás editando la copia.', tone: 'success' });
      } else if (failure) setError(failure);
      return;
    }
    // Worded without "estás editando la copia", because with the editor closed nobody is.
    if (copy) toast.show({ message: 'Duplicado.', tone: 'success' });
    else toast.show({ message: failure ?? 'No pudimos duplicarlo.', tone: 'error' });
  };

  // The list is made by the screen once the editor is gone, so the detail only hides here.
  const openRecipeList = async (servings: number | null) => {
    // Held in a const so that the check for null below still counts inside the callback, which
    // runs later.
    const recipe = reminder.recipe;
    setRecipeShown(false);
    if (!recipe) return;
    // Goes through `requestClose`, so unsaved edits get the same treatment as with the close
    // cross, and the list is requested as the follow-up.
    requestClose(() => props.onMakeShoppingList?.({ recipeId: recipe.id, date: dayOf(reminder.date), servings }));
  };

  return { requestClose, save, act, toggleDone, postpone, skip, duplicate, openRecipeList };
}

/**
 * Holds the draft and the flags, and draws from them; what the buttons do lives in
 * `useInspectorActions`. The stored reminder is never changed in place: `dirty`, the patches and
 * the undo all come from comparing it with the draft.
 */
export function Inspector(props: InspectorProps) {
  const { reminder, occurrence, a, onClose } = props;
  // Seeded once, on mount. A new `reminder` prop does not refill the form, though `dirty` is then
  // measured against it, so switching to another reminder needs a fresh mount, for example through
  // a different `key`.
  const [fields, setFields] = useState<EditorFields>(() => initialFields(reminder));
  const [panel, setPanel] = useState<Panel | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [recipeShown, setRecipeShown] = useState(false);
  const control = useRef<SheetControl | null>(null);
  // Awaited calls outlive the editor when the user closes it meanwhile: what they do after
  // that must not touch its state, and their toasts still tell how they ended.
  const mounted = useRef(true);
  useEffect(() => {
    // Needed although the ref starts as true: in development, React's Strict Mode runs the cleanup
    // and then the effect again, and without this line the ref would stay false and every awaited
    // call would think the editor gone.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const series = occurrence !== null;
  const body = editedFields(fields);
  const dirty = isDirty(reminder, fields);
  const done = reminder.status === 'DONE';
  const repeats = fields.recurrence !== 'NONE';
  const meta = KIND_META[fields.kind] ?? KIND_META.TASK;
  // Merges into the latest draft instead of the one this render saw, so two changes in the same
  // event do not overwrite each other.
  const set = (change: Partial<EditorFields>) => setFields((f) => ({ ...f, ...change }));
  // With `date` open, toggling `time` gives `time`; toggling `time` again gives null and leaves
  // all panels closed.
  const toggle = (which: Panel) => setPanel((open) => (open === which ? null : which));

  const { requestClose, save, act, toggleDone, postpone, skip, duplicate, openRecipeList } = useInspectorActions({
    props,
    fields,
    control,
    mounted,
    setBusy,
    setError,
    setRecipeShown,
  });

  // Worked out just while the menu is open, from the unsaved day and time and the present minute
  // in the agenda's time zone. A single repetition gets an empty list, which also hides the
  // "Posponer" heading.
  const options: PostponeOption[] =
    menuOpen && !series
      ? postponeOptions(
          { date: fields.day, time: fields.time, endTime: body.endTime, recurrence: fields.recurrence },
          a.todayIso,
          agendaClock(a.timezone, a.todayIso).nowMinutes,
        )
      : [];
  // Mixes the form's rule with the stored status: a pending weekly reminder can be skipped, one
  // already done cannot, and neither can a reminder whose repetition was just switched off in the
  // form.
  const canSkip = !series && repeats && reminder.status === 'PENDING';
  // No badge for a single repetition: the status is the reminder's own, and "Volver a pendiente"
  // would act on that.
  const badge = series || !reminder.status ? undefined : BADGES[reminder.status];

  const header = (
    <InspectorHeader
      meta={meta}
      recurrence={repeats ? fields.recurrence : null}
      series={series}
      done={done}
      busy={busy}
      menuOpen={menuOpen}
      onToggleDone={() => void toggleDone()}
      onMenu={() => setMenuOpen((open) => !open)}
      onClose={() => requestClose()}
    />
  );

  // "Cancelar" passes through `requestClose` like the cross, while "Guardar" runs the checks in
  // `save` first.
  const footer = <InspectorFooter series={series} busy={busy} onDelete={props.onDelete} onCancel={() => requestClose()} onSave={() => void save()} />;

  return (
    <>
      <Sheet
        visible
        onClose={onClose}
        header={header}
        footer={footer}
        dirty={dirty && !busy}
        controlRef={control}
        scroll={false}
        onBack={() => {
          // With the menu open, going back closes the menu and gives true, so the editor stays.
          // Otherwise false leaves the step to the sheet.
          if (!menuOpen) return false;
          setMenuOpen(false);
          return true;
        }}
      >
        <View style={styles.frame}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <FieldInput
              value={fields.title}
              onChangeText={(text) => {
                // The title is one line: a typed or pasted line break becomes a blank.
                set({ title: text.replace(/\r?\n/g, ' ') });
                // Clears whatever the error line shows, be it a failed check or a failed
                // duplicate, since both share one state. Edits to the other fields leave the
                // message standing.
                setError(null);
              }}
              placeholder="Sin título"
              accessibilityLabel="Título"
              maxLength={TITLE_MAX}
              multiline
              submitBehavior="blurAndSubmit"
              returnKeyType="done"
              style={styles.title}
            />

            {badge ? <StatusBadge badge={badge} done={done} busy={busy} onReopen={() => void act({ status: 'PENDING' }, 'Volvió a pendiente')} /> : null}

            {occurrence !== null ? <SeriesNote occurrence={occurrence} todayIso={a.todayIso} /> : null}

            {error ? (
              <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
                {error}
              </Text>
            ) : null}

            {a.offline ? <OfflineNote onRetry={a.retryLoad} /> : null}

            <DetailRows fields={fields} endTime={body.endTime} a={a} panel={panel} onToggle={toggle} onSet={set} onPanel={setPanel} />

            <Row icon="NotebookPen" label="Notas">
              <FieldInput
                value={fields.notes}
                onChangeText={(notes) => set({ notes })}
                placeholder="Agregá una nota, una dirección, un teléfono…"
                tones={AGENDA_TONES}
                accessibilityLabel="Notas"
                maxLength={NOTES_MAX}
                multiline
                style={[INPUT_STYLE, styles.notes]}
              />
            </Row>

            {reminder.listing ? (
              <Row icon="Link" label="Ficha vinculada">
                <ListingCard listing={reminder.listing} onPress={() => requestClose(() => props.onOpenListing(reminder))} />
              </Row>
            ) : null}

            {reminder.recipe ? (
              <Row icon="ChefHat" label="Receta">
                <RecipeCard recipe={reminder.recipe} onPress={() => setRecipeShown(true)} />
              </Row>
            ) : null}

          </ScrollView>
          {menuOpen ? (
            <InspectorMenu
              postpone={options}
              canSkip={canSkip}
              dirty={dirty}
              series={series}
              onClose={() => setMenuOpen(false)}
              onPostpone={(option) => void postpone(option)}
              onSkip={() => void skip()}
              onDuplicate={() => void duplicate()}
              onGoogle={() => void addToGoogle(reminder.id)}
              onShare={() => void shareReminder(reminder, fields, a.todayIso)}
              onDelete={props.onDelete}
            />
          ) : null}
        </View>
      </Sheet>
      {reminder.recipe ? (
        <RecipeDetailSheet
          recipeId={recipeShown ? reminder.recipe.id : null}
          onClose={() => setRecipeShown(false)}
          onMakeShoppingList={openRecipeList}
        />
      ) : null}
    </>
  );
}

/**
 * Fixed styles, built once when the module loads. States are laid over them in arrays where the
 * later entry wins: `doneToggleOn` after `doneToggle` replaces the border colour and adds the
 * background.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingHorizontal: 16, paddingBottom: 6 },
  kindPill: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 5, borderRadius: radius.pill },
  kindText: { flexShrink: 1, fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.ink2 },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  doneToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    height: 32,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.line,
  },
  doneToggleOn: { backgroundColor: agenda.doneBadgeBg, borderColor: agenda.doneBadgeBg },
  doneText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.ink2 },
  iconButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  half: { opacity: 0.5 },
  frame: { flexShrink: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  // The title is the editor's heading: the kit's input without its box.
  title: {
    minHeight: 0,
    borderWidth: 0,
    borderRadius: 0,
    paddingHorizontal: 0,
    backgroundColor: 'transparent',
    fontFamily: font.sans,
    fontSize: 22,
    fontWeight: '600',
    color: colors.ink,
    paddingVertical: 6,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radius.pill,
    backgroundColor: colors.cream3,
  },
  badgeDone: { backgroundColor: agenda.doneBadgeBg },
  badgeText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.ink2 },
  badgeButton: { marginLeft: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: radius.pill, backgroundColor: colors.card },
  badgeButtonText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.terracottaInk },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: radius.md,
    backgroundColor: agenda.hlRecurrence,
  },
  bannerText: { flex: 1, fontFamily: font.sans, fontSize: 13, color: colors.ink2 },
  mono: { fontFamily: font.mono, fontVariant: ['tabular-nums'] },
  error: {
    fontFamily: font.sans,
    fontSize: 13,
    color: colors.redInk,
    backgroundColor: alpha(colors.red, 0.08),
    borderRadius: radius.sm,
    padding: 8,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  notes: { minHeight: 72, textAlignVertical: 'top' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  footerEnd: { flexDirection: 'row', gap: 8 },
});
