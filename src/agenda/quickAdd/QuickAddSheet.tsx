// The "Nuevo recordatorio" sheet: one line of Spanish as it is said aloud, read while it is
// typed into a day, a time and a repetition, with chips whose panels override what was read.
import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AGENDA_TONES,
  agendaClock,
  DatePanel,
  dateChipParts,
  FieldChip,
  FromTextNote,
  highlightSegments,
  Highlighted,
  INPUT_STYLE,
  KIND_META,
  KindPanel,
  notifyLabel,
  NotifyPanel,
  PillButton,
  quickAddDraft,
  relativeDayLabel,
  RepeatPanel,
  repeatLabel,
  Sheet,
  timeChipLabel,
  TimePanel,
  TITLE_MAX,
  toast,
  type AgendaKind,
  type IdDeAlta,
  type NewReminder,
  type QuickIgnored,
  type QuickKind,
  type QuickOverrides,
} from '@/agenda/engine';
import type { AgendaHandle } from '@/agenda/store';
import { piecesText } from '@/core/i18n';
import { alpha, colors, font, radius } from '@/core/theme';
import type { FieldLook } from '@/shell/kit/fields/FieldFrame';
import { TextField } from '@/shell/kit/fields/TextField';

import { creationBody, DEFAULT_NOTICE, withCreationId, type QuickNotice } from './creation';
import { OfflineNote } from './OfflineNote';

export interface QuickAddSheetProps {
  visible: boolean;
  a: AgendaHandle;
  /** The day used when the text names none. */
  defaultDateIso: string;
  /** The time used when the text names none; absent or null: all day. */
  suggestedTime?: string | null;
  /** Put in the field when the sheet opens. */
  initialText?: string;
  onClose: () => void;
}

type Panel = 'date' | 'time' | 'repeat' | 'notify' | 'kind';

interface Form {
  text: string;
  overrides: QuickOverrides;
  ignored: readonly QuickIgnored[];
  kind: AgendaKind;
  notice: QuickNotice;
  panel: Panel | null;
  busy: boolean;
  error: string | null;
  /** Today and the minutes now in the agenda's zone, read once per opening. */
  clock: { todayIso: string; nowMinutes: number };
}

const RETRY_TOAST = 'qa-retry';
const FOCUS_DELAY_MS = 300;
/** Room to type date and time words beyond the longest title the preview keeps. */
const TEXT_MAX = TITLE_MAX + 60;

const NO_TITLE_WITH_DATE = 'Falta qué hay que hacer: escribilo junto con la fecha.';
const NO_TITLE = 'Escribí qué hay que hacer.';
const HINT = 'Escribí la fecha, la hora y si se repite como lo decís';

function openingForm(a: AgendaHandle, initialText: string | undefined): Form {
  return {
    text: initialText ?? '',
    overrides: {},
    ignored: [],
    kind: 'TASK',
    notice: DEFAULT_NOTICE,
    panel: null,
    busy: false,
    error: null,
    clock: agendaClock(a.timezone, a.todayIso),
  };
}

/** The manual choices that belong to each kind of recognised fragment. */
const CHOICES_OF: Readonly<Record<QuickKind, readonly (keyof QuickOverrides)[]>> = {
  date: ['date'],
  time: ['time', 'endTime'],
  recurrence: ['recurrence'],
};

/** The overrides without the manual choice of one kind of field (absent, not null: null means all day). */
function withoutChoice(overrides: QuickOverrides, kind: QuickKind): QuickOverrides {
  const next = { ...overrides };
  for (const key of CHOICES_OF[kind]) delete next[key];
  return next;
}

export function QuickAddSheet({ visible, a, defaultDateIso, suggestedTime, initialText, onClose }: QuickAddSheetProps) {
  const [form, setForm] = useState<Form>(() => openingForm(a, initialText));
  const change = (next: Partial<Form>) => setForm((current) => ({ ...current, ...next }));

  // Every opening starts over from the props of that moment, before anything is drawn.
  const [openFor, setOpenFor] = useState(false);
  if (visible !== openFor) {
    setOpenFor(visible);
    if (visible) setForm(openingForm(a, initialText));
  }

  const input = useRef<ComponentRef<typeof TextField>>(null);
  // Kept apart from the drawn state: the creation id outlives closings, the in-flight flag
  // must hold between two taps of the same frame, and the generation tells an answer whether
  // the opening it was sent from is still the one shown.
  const creationId = useRef<IdDeAlta | null>(null);
  const inFlight = useRef(false);
  const generation = useRef(0);
  const shown = useRef(visible);
  const latestSubmit = useRef<(silent: boolean) => Promise<void>>(async () => undefined);

  useEffect(() => {
    generation.current += 1;
    shown.current = visible;
    if (!visible) {
      toast.dismiss(RETRY_TOAST);
      return;
    }
    inFlight.current = false;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  const { text, overrides, ignored, kind, notice, panel, busy, error, clock } = form;
  const draft = useMemo(
    () =>
      quickAddDraft(text, {
        todayIso: clock.todayIso,
        nowMinutes: clock.nowMinutes,
        defaultDateIso,
        defaultTime: suggestedTime ?? null,
        ignored,
        overrides,
      }),
    [text, clock, defaultDateIso, suggestedTime, ignored, overrides],
  );

  const typeText = (next: string) => {
    // Nothing is left to keep in the title once the text is gone.
    change({ text: next, error: null, ...(next.trim() === '' && ignored.length > 0 ? { ignored: [] } : null) });
  };

  const ignore = (which: QuickKind) => {
    const fragments = draft.from[which].map((match) => ({ kind: which, text: match.text }));
    change({ ignored: [...ignored, ...fragments], overrides: withoutChoice(overrides, which) });
  };

  const togglePanel = (next: Panel) => change({ panel: panel === next ? null : next });

  // A made reminder's id is forgotten only while it is still the current one: an answer that
  // lands after a later opening sent other content must not take that content's id away, or
  // its retry would go out under a new id and could be made twice.
  const forget = (pair: IdDeAlta) => {
    if (creationId.current === pair) creationId.current = null;
  };

  async function submit(silent: boolean): Promise<void> {
    if (inFlight.current) return;
    if (draft.title === '') {
      change({ error: text.trim() === '' ? NO_TITLE : NO_TITLE_WITH_DATE });
      input.current?.focus();
      return;
    }
    const { pair, body } = withCreationId(creationId.current, creationBody(draft, kind, notice));
    creationId.current = pair;
    const title = draft.title;
    const startedIn = generation.current;
    inFlight.current = true;
    change({ busy: true, error: null });
    toast.dismiss(RETRY_TOAST);

    let failure: string | null = null;
    const made = await a.createReminder(body, {
      silent,
      force: true,
      onError: (message) => {
        failure = message;
      },
    });

    if (generation.current !== startedIn) {
      if (made) forget(pair);
      else if (failure) showLateFailure(a, body, title, failure, () => forget(pair));
      return;
    }
    inFlight.current = false;
    change({ busy: false });

    if (!made) {
      if (failure) {
        change({ error: failure });
        offerRetry(failure, () => {
          if (shown.current) void latestSubmit.current(silent);
        });
      }
      return;
    }
    forget(pair);
    if (!silent) {
      onClose();
      return;
    }
    change({ text: '', overrides: {}, ignored: [], panel: null });
    announceAdded(a, made);
    input.current?.focus();
  }
  // The retry toast runs the submission with what the sheet holds when it is pressed.
  useEffect(() => {
    latestSubmit.current = submit;
  });


  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title="Nuevo recordatorio"
      dirty={text.trim() !== '' && !busy}
      dirtyMessage="Lo que escribiste todavía no se agregó."
      footer={
        <View style={styles.footer}>
          <PillButton label="Agregar y seguir" variant="ghost" disabled={busy} onPress={() => void submit(true)} style={styles.footerButton} />
          <PillButton label={busy ? 'Agregando…' : 'Agregar'} disabled={busy} onPress={() => void submit(false)} style={styles.footerButton} />
        </View>
      }
    >
      <View style={styles.body}>
        <TextField
          ref={input}
          label="Qué y cuándo"
          look={TEXT_LOOK}
          tones={AGENDA_TONES}
          invalid={!!error}
          value={text}
          onChangeText={typeText}
          maxLength={TEXT_MAX}
          accessibilityHint={HINT}
          placeholder="Ej.: mañana 18hs llamar al banco"
          autoCorrect
          returnKeyType="done"
          // The done key adds the reminder and leaves the keyboard up for the next one.
          submitBehavior="submit"
          onSubmitEditing={() => void submit(false)}
          style={INPUT_STYLE}
          // What was read of the text, or the hint, then the error: both stay while there is one.
          below={<ReadingPreview text={text} draft={draft} error={error} />}
        />
        {a.offline ? <OfflineNote onRetry={a.retryLoad} /> : null}

        <DetailChips draft={draft} todayIso={clock.todayIso} notice={notice} kind={kind} panel={panel} onToggle={togglePanel} />
        <OpenPanel
          panel={panel}
          a={a}
          draft={draft}
          todayIso={clock.todayIso}
          kind={kind}
          notice={notice}
          onIgnore={ignore}
          onOverrides={(next, close) => change({ overrides: { ...overrides, ...next }, ...(close ? { panel: null } : null) })}
          onChange={change}
        />
      </View>
    </Sheet>
  );
}

type Draft = ReturnType<typeof quickAddDraft>;

/** What was read of the text, or the hint of what can be typed, then the error. */
function ReadingPreview({ text, draft, error }: { text: string; draft: Draft; error: string | null }) {
  return (
    <>
      {draft.matches.length > 0 ? (
        <View accessible accessibilityLabel={`Se guarda como ${draft.title || 'sin título'}`} style={styles.preview}>
          <Highlighted segments={highlightSegments(text, draft.matches)} />
          {draft.title ? (
            <Text style={styles.savedAs}>
              {'Se guarda como '}
              <Text style={styles.bold}>«{draft.title}»</Text>
            </Text>
          ) : null}
        </View>
      ) : (
        <Text style={styles.hint}>
          {`${HINT}: `}
          <Text style={styles.bold}>el viernes de 10 a 12</Text>
          {', '}
          <Text style={styles.bold}>todos los lunes 9hs</Text>
          {'.'}
        </Text>
      )}

      {error ? (
        <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </>
  );
}

interface DetailChipsProps {
  draft: Draft;
  todayIso: string;
  notice: QuickNotice;
  kind: AgendaKind;
  panel: Panel | null;
  onToggle: (panel: Panel) => void;
}

/** The chips of the reminder's details, each opening its panel. */
function DetailChips({ draft, todayIso, notice, kind, panel, onToggle }: DetailChipsProps) {
  const dayChip = dateChipParts(draft.date, todayIso);
  const timeLabel = timeChipLabel(draft.time, draft.endTime);
  const repeat = repeatLabel(draft.recurrence);
  const noticeLabel = notifyLabel(notice.enabled, notice.minutes);
  const kindMeta = KIND_META[kind];
  return (
    <View style={styles.chips} accessibilityLabel="Detalles del recordatorio">
      <FieldChip
        icon="CalendarDays"
        label={dayChip.rel}
        num={dayChip.num}
        expanded={panel === 'date'}
        fromText={draft.source.date === 'text'}
        a11yLabel={`Fecha: ${dayChip.rel} ${dayChip.num}. Cambiar`}
        onPress={() => onToggle('date')}
      />
      <FieldChip
        icon="Clock"
        label={timeLabel}
        expanded={panel === 'time'}
        fromText={draft.source.time === 'text'}
        a11yLabel={`Hora: ${draft.time ? timeLabel : 'todo el día'}. Cambiar`}
        onPress={() => onToggle('time')}
      />
      <FieldChip
        icon="Repeat"
        label={repeat}
        muted={draft.recurrence === 'NONE'}
        expanded={panel === 'repeat'}
        fromText={draft.source.recurrence === 'text'}
        a11yLabel={`Repetir: ${repeat}. Cambiar`}
        onPress={() => onToggle('repeat')}
      />
      <FieldChip
        icon={notice.enabled ? 'Bell' : 'BellOff'}
        label={noticeLabel}
        muted={!notice.enabled}
        expanded={panel === 'notify'}
        a11yLabel={`Aviso: ${piecesText(noticeLabel)}. Cambiar`}
        onPress={() => onToggle('notify')}
      />
      <FieldChip
        icon={kindMeta.icon}
        kind={kind}
        label={kindMeta.label}
        expanded={panel === 'kind'}
        a11yLabel={`Tipo: ${kindMeta.label}. Cambiar`}
        onPress={() => onToggle('kind')}
      />
    </View>
  );
}

interface OpenPanelProps {
  panel: Panel | null;
  a: AgendaHandle;
  draft: Draft;
  todayIso: string;
  kind: AgendaKind;
  notice: QuickNotice;
  /** Sets aside what the text says of one detail. */
  onIgnore: (which: QuickKind) => void;
  /** Sets choices over what the text says; true closes the panel too. */
  onOverrides: (next: QuickOverrides, close: boolean) => void;
  onChange: (next: Partial<Form>) => void;
}

/** The panel of the chip that is open, if one is. */
function OpenPanel({ panel, a, draft, todayIso, kind, notice, onIgnore, onOverrides, onChange }: OpenPanelProps) {
  // What the text set of the detail, with its way to ignore it.
  const note = (which: QuickKind) =>
    draft.source[which] === 'text' ? <FromTextNote texts={draft.from[which].map((match) => match.text)} onIgnore={() => onIgnore(which)} /> : null;
  if (panel === 'date') {
    return (
      <DatePanel
        value={draft.date}
        todayIso={todayIso}
        countFor={(day) => (a.isFetched(day) ? a.getDay(day).all.length : null)}
        onPick={(day) => onOverrides({ date: day }, true)}
      >
        {note('date')}
      </DatePanel>
    );
  }
  if (panel === 'time') {
    return (
      <TimePanel
        time={draft.time}
        endTime={draft.endTime}
        onChange={(time, endTime) => onOverrides({ time, endTime }, false)}
      >
        {note('time')}
      </TimePanel>
    );
  }
  if (panel === 'repeat') {
    return (
      <RepeatPanel value={draft.recurrence} onChange={(recurrence) => onOverrides({ recurrence }, true)}>
        {note('recurrence')}
      </RepeatPanel>
    );
  }
  if (panel === 'notify') {
    return (
      <NotifyPanel
        enabled={notice.enabled}
        minutes={notice.minutes}
        hasTime={draft.time !== null}
        onChange={(enabled, minutes) => onChange({ notice: { enabled, minutes } })}
      />
    );
  }
  if (panel === 'kind') {
    return <KindPanel value={kind} onChange={(next) => onChange({ kind: next, panel: null })} />;
  }
  return null;
}

/** The failure of the sheet's own creation, with its retry. */
function offerRetry(failure: string, retry: () => void): void {
  toast.show({ id: RETRY_TOAST, message: failure, tone: 'error', action: { label: 'Reintentar', onAction: retry } });
}

/** "Agregar y seguir" made one: what was added and for when, with the way to see its day. */
function announceAdded(a: AgendaHandle, made: { title: string; date: string; time?: string | null }): void {
  const day = made.date.slice(0, 10);
  toast.show({
    message: `Agregado: «${made.title}» · ${relativeDayLabel(day, a.todayIso)}${made.time ? ` ${made.time}` : ''}`,
    tone: 'success',
    action: { label: 'Ver', onAction: () => a.goTo(day) },
  });
}

/**
 * A creation that failed after its sheet was closed: the sheet can no longer show it, so a
 * toast names what was not added. Its retry goes through the store's own toasts; once it is
 * made, the same content typed again is a new reminder.
 */
function showLateFailure(a: AgendaHandle, body: NewReminder, title: string, failure: string, onMade: () => void): void {
  toast.show({
    message: `No se agregó «${title}»: ${failure}`,
    tone: 'error',
    action: {
      label: 'Reintentar',
      onAction: () => {
        void a.createReminder(body, { force: true }).then((made) => {
          if (made) onMade();
        });
      },
    },
  });
}

const TEXT_LOOK: FieldLook = StyleSheet.create({
  frame: { gap: 10 },
  label: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: colors.ink2 },
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 12, gap: 10 },
  preview: { gap: 4 },
  savedAs: { fontFamily: font.sans, fontSize: 13, color: colors.ink2 },
  bold: { fontWeight: '700', color: colors.ink },
  hint: { fontFamily: font.sans, fontSize: 13, lineHeight: 19, color: colors.muted },
  error: {
    fontFamily: font.sans,
    fontSize: 13,
    color: colors.redInk,
    backgroundColor: alpha(colors.red, 0.08),
    borderRadius: radius.sm,
    padding: 8,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  footer: { flexDirection: 'row', gap: 10 },
  footerButton: { flex: 1 },
});
