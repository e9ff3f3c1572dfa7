/*
 * Shows one day of a business's bookings and lets the user move between days, add or edit a
 * booking, move its status on or annul it. The screen component only resolves the slug and the
 * frame; the body holds the shown day, the form, the calendar and the error banner. The shown day
 * selects the board query, so setting another day is what loads another board. A status change, an
 * annulment or a saved form goes to the server first and then reloads whichever day is shown by
 * that time. The header, the day bar and the list hold no state: they draw their props and report
 * taps through callbacks.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZgBusinessScreen } from '@/business/frame';
import { backTo, Banner, type BodyReloadSlot, FirstLoadState, KpiCard, useBodyReload, useConfirm, useFocusData, useHandReload, zg, ZgButton, ZgCard, zgErrorMessage, ZgPageHeader } from '@/business/kit';
import { ModuleRedirecting, puedeZg, routeText, useModuleGate, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { capital } from '@/business/widgets/sessions';
import { CalendarModal, fmtLongDay } from '@/business/widgets/dateTime';
import { dateAFecha } from '@/business/words';
import { VerComoSeHace } from '@/business/zgHelp';
import { useAuthSession } from '@/core/auth';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { cancelReservation, RESERVATION_ERRORS, updateReservation, type Reservation, type ReservationsBoard, type ReservationStatus, reservationsBoardQuery } from '../api';
import { addDays, isSameDay, midnightOf, parseDayParam } from './days';
import { ReservationForm } from './ReservationForm';
import { ReservationItem } from './ReservationItem';
import { agendaSubtitle, agendaWords, agruparReservas, confirmedLabel, emptyDayHint, emptyDayTitle, newBookingLabel, type AgendaWords } from './rules';

/**
 * Shared by the header's help and the how-to card of an empty week, so both point at the same
 * topic.
 */
const HELP_TOPIC = 'reservas';

/** The day agenda of a business's bookings, by time slot or by night. */
export function ReservasScreen() {
  const params = useLocalSearchParams<{ businessSlug?: string; date?: string | string[] }>();
  const slug = routeText(params.businessSlug);
  // The load lives in the body, which alone knows whether the module is on; the frame's pull reaches it here.
  const { slot, refresh } = useBodyReload();
  return (
    <ZgBusinessScreen slug={slug} navKey="reservas" title="Reservas" onRefresh={refresh}>
      {(shell) => <AgendaBody shell={shell} dateParam={params.date} bodyReloadRef={slot} />}
    </ZgBusinessScreen>
  );
}

interface BodyProps {
  shell: BusinessShell;
  /**
   * Kept as the router gives it: undefined when the link names no day, a list when the parameter
   * is repeated. Both open the agenda on today.
   */
  dateParam: string | string[] | undefined;
  bodyReloadRef: BodyReloadSlot;
}

/** The date of the route as a text; a repeated parameter counts as none. */
const paramText = (param: string | string[] | undefined): string => (typeof param === 'string' ? param : '');

/**
 * All the hooks sit above the early return for a module that is off, because React needs the same
 * hooks in the same order on each render.
 */
function AgendaBody({ shell, dateParam, bodyReloadRef }: BodyProps) {
  const slug = shell.business.slug;
  const moduleOn = useModuleGate(shell, 'reservations');
  const words = agendaWords(shell.vertical);
  const { confirm, dialog } = useConfirm();

  // The initialiser runs on the first render only, so a later render never throws away the day the
  // user moved to. "2026-07-22" opens on 22 July at local midnight; a text that is no such date
  // opens on today.
  const [day, setDay] = useState(() => parseDayParam(dateParam, new Date()));
  // A link that names another day while the screen stays open (a customer's booking) shows that day.
  const [seenParam, setSeenParam] = useState(paramText(dateParam));
  const param = paramText(dateParam);
  // State is set during the render itself, so React renders again before the old day reaches the
  // screen. The parameter is compared with the last one seen, not with the day: after opening on
  // the 22nd and stepping to the 23rd the parameter still says the 22nd, equals the seen one, and
  // the 23rd stays.
  if (param !== seenParam) {
    // Must be recorded whenever the two differ; otherwise the condition would hold on each new
    // render and React would stop with too many re-renders.
    setSeenParam(param);
    // A parameter that disappears is noted as seen but leaves the shown day alone.
    if (param !== '') setDay(parseDayParam(param, new Date()));
  }
  const dayKey = dateAFecha(day);

  // The day's text is the key: each day its own answer, so a slow answer for a day left
  // behind never shows under another's title.
  const uid = useAuthSession().user?.id ?? '';
  // The gate's answer is passed as `enabled`, so the board is not asked for while the module is
  // off and the redirect is shown.
  const focus = useFocusData({ ...reservationsBoardQuery(uid, slug, day, dayKey), enabled: moduleOn });
  useHandReload(bodyReloadRef, focus.reload);
  // An action that ends after the user moved on reloads, and marks, the day shown by then.
  const latest = useRef(focus);
  // With no dependency list this runs after each committed render. An async handler keeps the
  // variables of the render it started in, so it has to read `latest.current` after its await to
  // reach the day shown now.
  useEffect(() => {
    latest.current = focus;
  });

  const [formOpen, setFormOpen] = useState(false);
  // Null while the form is open means a new booking. Both ways of closing the form reset it, so
  // the next opening from the day bar starts blank.
  const [editing, setEditing] = useState<Reservation | null>(null);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // One message for both card actions: a new action, or opening or closing the form from its
  // buttons, clears the previous one. It belongs to no day, so it stays when the user moves on.
  const [actionError, setActionError] = useState<string | null>(null);
  const { busy, mark } = useBusyCards();

  const board = focus.data;
  // The board's own answer wins when it is a boolean, even a false against a shell that allows
  // editing. The shell's permission decides while the board is loading or when the board carries
  // no such answer.
  const mayEdit = board && typeof board.canEdit === 'boolean' ? board.canEdit : puedeZg(shell, 'reservations', 'editar');
  // Annulling has its own permission and asks the shell alone; the board's `canEdit` plays no part
  // here.
  const mayAnnul = puedeZg(shell, 'reservations', 'borrar');

  // Grouping is redone only for a new board or another label for bookings without a resource, not
  // each time the form or the calendar opens. Replacing the board in `showStatus` counts as a new
  // one.
  const groups = useMemo(() => (board ? agruparReservas(board.reservations, board.resources, words.unassigned) : []), [board, words.unassigned]);

  if (!moduleOn) return <ModuleRedirecting />;

  // Puts the new status on the shown board at once, before the reload answers. Call it only after
  // `shownHas` has found the booking.
  const showStatus = (id: string, status: ReservationStatus) =>
    latest.current.setData((shown) => {
      // The cast relies on that check: with no board loaded there would be no `reservations` to
      // map over.
      const current = shown as ReservationsBoard;
      // Builds a new board, a new list and one new booking, while the other bookings keep their
      // objects. The week's figures are not recounted here; they change when the reload answers.
      return { ...current, reservations: current.reservations.map((r) => (r.id === id ? { ...r, status } : r)) };
    });
  // False both when the shown day has no board yet and when the user has moved to a day without
  // this booking.
  const shownHas = (id: string) => !!latest.current.data?.reservations.some((r) => r.id === id);

  // Writes first and redraws after, so a refused change never appears on the card. The card is
  // marked busy for the length of the write and freed in `finally`, whether it succeeded or
  // failed.
  const changeStatus = async (reservation: Reservation, status: ReservationStatus) => {
    setActionError(null);
    mark(reservation.id, true);
    try {
      await updateReservation(slug, reservation.id, { status });
      // The user may have changed day during the write. Then the shown board lacks this booking
      // and is not patched, though it is still reloaded below.
      if (shownHas(reservation.id)) showStatus(reservation.id, status);
      // Not awaited, so the card's buttons come back as soon as the write is answered, and a
      // failing reload cannot land in the catch below and be reported as a failed save.
      void latest.current.reload();
    } catch (failure) {
      setActionError(zgErrorMessage(failure, RESERVATION_ERRORS, 'No pudimos guardar la reserva.'));
    } finally {
      mark(reservation.id, false);
    }
  };

  // Same course as `changeStatus`, behind a confirmation. The card is marked busy only after the
  // user agrees, so its buttons are not disabled by an open dialog.
  const annul = async (reservation: Reservation) => {
    const ok = await confirm({
      title: '¿Anular esta reserva?',
      message: 'La reserva queda en estado anulada y libera el horario del recurso.',
      confirmLabel: 'Anular reserva',
      cancelLabel: 'Cancelar',
      tone: 'danger',
    });
    // Backing out leaves everything as it was, an earlier error message included.
    if (!ok) return;
    setActionError(null);
    mark(reservation.id, true);
    try {
      await cancelReservation(slug, reservation.id);
      // The booking is kept in the list under its cancelled status, not removed; what the list
      // holds afterwards is up to the reload.
      if (shownHas(reservation.id)) showStatus(reservation.id, 'CANCELLED');
      void latest.current.reload();
    } catch (failure) {
      setActionError(zgErrorMessage(failure, {}, 'No pudimos anular.'));
    } finally {
      mark(reservation.id, false);
    }
  };

  // Clears the edited booking in both directions. Pressed during an edit it closes the form, and
  // pressed again it opens an empty one rather than the same edit.
  const toggleForm = () => {
    setEditing(null);
    setFormOpen((open) => !open);
    setActionError(null);
  };
  // Also works with the form already open: the form's key contains the booking's id, so choosing
  // another booking mounts a new form instead of keeping the previous one's fields.
  const edit = (reservation: Reservation) => {
    setEditing(reservation);
    setFormOpen(true);
    setActionError(null);
  };
  const closeForm = () => {
    setFormOpen(false);
    setEditing(null);
  };
  // Reloads the day being shown, which need not be the day the booking was saved on. A booking
  // moved from the 22nd to the 25th does not take the user there.
  const saved = () => {
    closeForm();
    void latest.current.reload();
  };

  // Worked out on each render, so a screen left open past midnight offers "Hoy" from its next
  // render on.
  const today = midnightOf(new Date());

  return (
    <View style={styles.body}>
      <AgendaTop shell={shell} words={words} board={board} />

      {board && board.stats.total === 0 ? <VerComoSeHace pantalla={HELP_TOPIC} from={slug} /> : null}

      <ZgCard style={styles.dayCard}>
        <DayBar
          day={day}
          isToday={isSameDay(day, today)}
          words={words}
          mayEdit={mayEdit}
          formOpen={formOpen}
          onMove={(days) => setDay((shown) => addDays(shown, days))}
          onToday={() => setDay(midnightOf(new Date()))}
          onCalendar={() => setCalendarOpen(true)}
          onToggleForm={toggleForm}
        />

        {formOpen && board ? (
          <ReservationForm
            key={editing ? `editar:${editing.id}` : `nueva:${dayKey}`}
            slug={slug}
            board={board}
            day={day}
            words={words}
            editing={editing}
            onCancel={closeForm}
            onSaved={saved}
          />
        ) : null}

        {actionError ? <Banner tone="danger" text={actionError} onClose={() => setActionError(null)} /> : null}

        {board ? (
          <DayReservations
            board={board}
            groups={groups}
            words={words}
            fetching={focus.fetching}
            mayEdit={mayEdit}
            mayAnnul={mayAnnul}
            busy={busy}
            onStatus={(r, status) => void changeStatus(r, status)}
            onEdit={edit}
            onAnnul={(r) => void annul(r)}
          />
        ) : (
          <FirstLoadState errorText={focus.error ? zgErrorMessage(focus.error, {}, 'No pudimos cargar la agenda.') : null} onRetry={focus.reload} small />
        )}
      </ZgCard>

      <CalendarModal visible={calendarOpen} title="Ir a un día" value={day} onChange={(picked) => setDay(midnightOf(picked))} onClose={() => setCalendarOpen(false)} />
      {dialog}
    </View>
  );
}

/** Each card whose action is in flight, so that one card's answer never frees another's buttons. */
function useBusyCards() {
  // A set of ids rather than one id, because actions on two cards can overlap.
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  // Stable across renders, since it touches state only through the updater function and depends on
  // nothing else.
  const mark = useCallback((id: string, on: boolean) => {
    // Copies before changing: a set altered in place would be the same object to React, which
    // would skip the render. Starting from `current` keeps overlapping marks: with a and b in
    // flight, the end of a leaves b.
    setBusy((current) => {
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);
  return { busy, mark };
}

/** The agenda's title, its links to the online settings and the resources, and the week's figures. */
function AgendaTop({ shell, words, board }: { shell: BusinessShell; words: AgendaWords; board: ReservationsBoard | null }) {
  const router = useRouter();
  const slug = shell.business.slug;
  // Undefined until the board arrives, which the figures below show as a dash.
  const stats = board?.stats;
  // Tests for undefined and not for a falsy value, so a real count of zero reads "0" and only a
  // missing one reads "—".
  const figure = (value: number | undefined) => (value === undefined ? '—' : String(value));
  return (
    <>
    <ZgPageHeader
      large
      eyebrow={null}
      title={words.reservations}
      help={{ topic: HELP_TOPIC, from: slug }}
      back={{ label: backTo(shell.business.name), onPress: () => router.dismissTo(zgRoute(slug) as Href) }}
      subtitle={agendaSubtitle(words, shell.business.name)}
    />

    <View style={styles.links}>
      <ZgButton title="Online" icon="Settings" variant="secondary" small onPress={() => router.push(zgRoute(slug, 'reservas/configuracion') as Href)} style={styles.link} />
      <ZgButton
        title={`${words.resources} · ${board?.resources.length ?? 0}`}
        icon="MapPin"
        variant="secondary"
        small
        onPress={() => router.push(zgRoute(slug, 'reservas/recursos') as Href)}
        style={styles.link}
      />
    </View>

    <View style={styles.figures}>
      <KpiCard label="Próximos 7 días" value={figure(stats?.total)} style={styles.figure} />
      <KpiCard label={confirmedLabel(words)} value={figure(stats?.confirmed)} tone="ok" style={styles.figure} />
      <KpiCard label="Pendientes" value={figure(stats?.pending)} tone="warning" style={styles.figure} />
    </View>
    </>
  );
}

interface DayReservationsProps {
  board: ReservationsBoard;
  /**
   * Must come from the same `board`: emptiness is judged on the board's list while the rows are
   * drawn from these groups.
   */
  groups: ReturnType<typeof agruparReservas>;
  words: AgendaWords;
  /** A reload under way dims the list it will replace. */
  fetching: boolean;
  /**
   * Together with `mayAnnul`, passed on to each card unchanged; the list itself hides nothing by
   * permission.
   */
  mayEdit: boolean;
  mayAnnul: boolean;
  /** The cards whose action is in flight. */
  busy: ReadonlySet<string>;
  /**
   * The callbacks return nothing to the list. Progress comes back through `busy`, and a failure
   * shows in the parent's banner.
   */
  onStatus: (reservation: Reservation, status: ReservationStatus) => void;
  onEdit: (reservation: Reservation) => void;
  onAnnul: (reservation: Reservation) => void;
}

/** The day's reservations grouped by resource, or the day's empty note. */
function DayReservations({ board, groups, words, fetching, mayEdit, mayAnnul, busy, onStatus, onEdit, onAnnul }: DayReservationsProps) {
  // While a reload runs, the groups stay on screen, only dimmed, so the list does not jump or go
  // blank.
  return board.reservations.length === 0 ? (
      <View style={styles.empty}>
        <Icon name="Clock" size={28} color={zg.muted} />
        <Text style={styles.emptyTitle}>{emptyDayTitle(words)}</Text>
        <Text style={styles.emptyHint}>{emptyDayHint(words)}</Text>
      </View>
    ) : (
      <View testID="agenda-groups" style={[styles.groups, fetching ? styles.loading : null]}>
        {groups.map((group, index) => (
          <View key={group.key} style={[styles.group, index > 0 ? styles.rule : null]}>
            <View style={styles.groupHead}>
              {group.color ? <View style={[styles.dot, { backgroundColor: group.color }]} /> : null}
              <Text style={styles.groupName}>{group.name.toUpperCase()}</Text>
            </View>
            {group.reservations.map((reservation) => (
              <ReservationItem
                key={reservation.id}
                reservation={reservation}
                nights={words.nights}
                mayEdit={mayEdit}
                mayAnnul={mayAnnul}
                busy={busy.has(reservation.id)}
                onStatus={onStatus}
                onEdit={onEdit}
                onAnnul={onAnnul}
              />
            ))}
          </View>
        ))}
      </View>
    );
}

interface DayBarProps {
  day: Date;
  /**
   * Hides the "Hoy" button, which would lead nowhere on the current day.
   */
  isToday: boolean;
  words: AgendaWords;
  mayEdit: boolean;
  formOpen: boolean;
  /**
   * A signed step: the arrows send -1 and 1, and the parent adds it to the day shown at that
   * moment, so quick taps add up.
   */
  onMove: (days: number) => void;
  onToday: () => void;
  onCalendar: () => void;
  onToggleForm: () => void;
}

/**
 * The form button follows `formOpen` alone, so it reads "Cerrar" for an edit as well as for a new
 * booking.
 */
function DayBar({ day, isToday, words, mayEdit, formOpen, onMove, onToday, onCalendar, onToggleForm }: DayBarProps) {
  return (
    <View style={styles.dayBar}>
      <View style={styles.moves}>
        <DayMove label="Día anterior" icon="ChevronLeft" onPress={() => onMove(-1)} />
        <DayMove label="Día siguiente" icon="ChevronRight" onPress={() => onMove(1)} />
        {isToday ? null : <ZgButton title="Hoy" variant="secondary" small onPress={onToday} />}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Elegir día" onPress={onCalendar} style={styles.dayTitle}>
        <Icon name="Calendar" size={16} color={zg.muted} />
        <Text style={styles.dayText}>{capital(fmtLongDay(day))}</Text>
      </Pressable>
      {mayEdit ? (
        <ZgButton title={formOpen ? 'Cerrar' : newBookingLabel(words)} icon={formOpen ? 'X' : 'Plus'} small variant={formOpen ? 'secondary' : 'primary'} onPress={onToggleForm} />
      ) : null}
    </View>
  );
}

/**
 * Both arrows show the same word, so `label` is what tells them apart to a screen reader.
 */
function DayMove({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  // The icon's name also decides its side: the left chevron stands before the word, another icon
  // after it.
  const back = icon === 'ChevronLeft';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.move, pressed ? styles.pressed : null]}>
      {back ? <Icon name={icon} size={15} color={zg.ink} /> : null}
      <Text style={styles.moveText}>Día</Text>
      {back ? null : <Icon name={icon} size={15} color={zg.ink} />}
    </Pressable>
  );
}

/**
 * The separator style is a top border given from the second group on, so the first group has no
 * line above it.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  links: { flexDirection: 'row', gap: spacing.sm },
  link: { flex: 1 },
  figures: { flexDirection: 'row', gap: spacing.sm },
  figure: { flex: 1 },
  dayCard: { gap: spacing.sm },
  dayBar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  moves: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  move: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 10, paddingVertical: 7, borderRadius: 10, borderWidth: 1, borderColor: zg.line, backgroundColor: zg.surface },
  moveText: { fontSize: 13, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  pressed: { opacity: 0.8 },
  dayTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, flexGrow: 1, flexShrink: 1 },
  dayText: { fontSize: 15, fontWeight: '700', color: zg.ink, fontFamily: font.sans, flexShrink: 1 },
  groups: { gap: spacing.md },
  loading: { opacity: 0.6 },
  group: { gap: spacing.sm },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line, paddingTop: spacing.md },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  groupName: { fontSize: 12, fontWeight: '700', letterSpacing: 0.6, color: zg.muted, fontFamily: font.sans },
  empty: { alignItems: 'center', gap: 6, paddingVertical: spacing.lg },
  emptyTitle: { fontSize: 15, fontWeight: '700', color: zg.ink, fontFamily: font.sans, textAlign: 'center' },
  emptyHint: { fontSize: 13, color: zg.muted, fontFamily: font.sans, textAlign: 'center' },
});
