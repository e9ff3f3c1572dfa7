// The day view: an hour grid of the anchor day under a strip of its all-day items. Blocks are
// placed absolutely inside one scroll view, so a day with many entries costs one layout pass.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EXTRA_META, hrefDeCumple, timeOfMinutes } from '@/agenda/engine';
import { eventSpan, gridHours, layoutDay, type GridSpan } from '@/agenda/grid/layout';
import { isProjected, type AgendaEntry, type AgendaHandle } from '@/agenda/store';
import { piecesText, type TextPieces } from '@/core/i18n';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { AgendaActions, AgendaViewProps } from './actions';
import { CheckCircle } from './CheckCircle';
import { hasContent } from './DayList';
import { birthdayText, entryHint, entryPressProps, titleStyle } from './EntryRow';
import { FAB_CLEARANCE, figures, kindLook } from './look';
import { useNowMinutes } from './nowMinutes';

/**
 * A minute is 56/60 of a pixel, so a half-hour slot is 28 high. Block heights, the grid height and
 * the tap-to-time conversion all use this scale and have to change together.
 */
const PX_PER_HOUR = 56;
/**
 * Blank space above the first hour line and, through `gridHeight`, below the last. Hour labels are
 * 16 high and centred on their line, so the first one starts at 10 - 8 = 2 and stays inside the
 * grid.
 */
const TOP_MARGIN = 10;
/**
 * Equals the hour label's width of 44 plus the line's left margin of 8. The tap surface starts
 * here too, so touching the labels creates nothing.
 */
const GUTTER = 52;
const BLOCK_LEFT = 56;
/**
 * The 56 left of the blocks plus 4 kept free at the right edge; a grid 360 wide leaves 300 for the
 * columns.
 */
const BLOCK_AREA_INSET = 60;
/**
 * Applied before `BLOCK_GAP` is taken off, so the shortest block is drawn 22 high. It takes effect
 * for entries shorter than about 26 minutes.
 */
const MIN_BLOCK = 24;
const BLOCK_GAP = 2;
/**
 * Compared with the drawn height, gap already removed. 45 minutes give 42 - 2 = 40 and keep the
 * two-row arrangement; 44 minutes give about 39 and go compact.
 */
const COMPACT_BELOW = 40;
/**
 * Exactly the drawn height of a one-hour entry, 56 - 2, so titles may wrap from one hour upwards.
 */
const TWO_LINES_FROM = 54;
const STRIP_COLLAPSED = 2;
const SCROLL_MARGIN = 12;
const SCROLL_REPEAT_MS = 60;
/**
 * 23:30 in minutes, the last half hour that still starts within the day.
 */
const LAST_SLOT = 1410;

/** Vertical position of a minute of the day on a grid whose first hour is `from`. */
function minuteY(minute: number, from: number): number {
  // On a grid starting at 8, 9:30 is minute 570: 10 + (9.5 - 8) * 56 = 94. Minutes before `from`
  // come out above the margin or negative, so callers check the range or clamp.
  return TOP_MARGIN + (minute / 60 - from) * PX_PER_HOUR;
}

/** The half hour a tap at height `y` falls in: 14:00 for anywhere from 14:00 to 14:29. */
function slotAt(y: number, from: number): number {
  // Inverse of `minuteY`: with `from` 8, a tap at 94 gives 480 + 84 / 56 * 60 = 570. Any change to
  // the margin or scale must reach both functions, or taps would create entries at a time other
  // than the one drawn under the finger.
  const minute = from * 60 + ((y - TOP_MARGIN) / PX_PER_HOUR) * 60;
  // The margins make the clamp necessary. On a grid starting at 0, a tap at height 4 is minute
  // -6.4, which floors to -30 and becomes 0; a tap below a closing line at 24:00 floors to 1440
  // and becomes 1410.
  return Math.min(Math.max(Math.floor(minute / 30) * 30, 0), LAST_SLOT);
}

/**
 * Projection is tested before status, so a projected entry keeps its dashed outline whatever its
 * status says. Other entries get a solid side bar, with a paler fill once done or skipped.
 */
function entryColours(entry: AgendaEntry): ViewStyle {
  const look = kindLook(entry.kind);
  if (isProjected(entry)) {
    return { backgroundColor: colors.card, borderWidth: 1, borderStyle: 'dashed', borderColor: look.projected };
  }
  const closed = entry.status === 'DONE' || entry.status === 'SKIPPED';
  return { backgroundColor: closed ? look.doneSoft : look.soft, borderLeftWidth: 3, borderLeftColor: look.bar };
}

function iconColour(entry: AgendaEntry): string {
  return entry.status === 'DONE' || entry.status === 'SKIPPED' ? colors.muted : kindLook(entry.kind).iconColor;
}

interface EntryProps {
  entry: AgendaEntry;
  a: AgendaHandle;
  actions: AgendaActions;
}

/**
 * The caller decides position and size; this component picks its arrangement from the height
 * alone. The check circle sits beside the pressable area, not inside it, so ticking an entry does
 * not also open it. A projected entry shows a repeat icon in that place, hidden from screen
 * readers, and cannot be ticked here.
 */
export function TimedBlock({ entry, a, actions, style }: EntryProps & { style: { top: number; height: number; left: number; width: number } }) {
  const look = kindLook(entry.kind);
  const projected = isProjected(entry);
  const compact = style.height < COMPACT_BELOW;
  // A compact block puts icon, title and time on one row, so it drops the end time to leave the
  // title room. An entry without an end shows its start at either size.
  const time = !compact && entry.endTime ? `${entry.time} – ${entry.endTime}` : entry.time;
  // Built once because both arrangements use it. `titleStyle` comes after the base style so that
  // its colour and decoration win.
  const title = (
    <Text numberOfLines={style.height >= TWO_LINES_FROM ? 2 : 1} style={[styles.blockTitle, titleStyle(entry), projected && styles.projectedTitle]}>
      {entry.title}
    </Text>
  );
  return (
    <View style={[styles.block, entryColours(entry), style]} testID={`block-${entry.id}`}>
      <Pressable
        {...entryPressProps(entry, actions)}
        accessibilityHint={entryHint(entry)}
        style={({ pressed }) => [styles.blockBody, pressed && styles.pressed]}
      >
        {compact ? (
          <View style={styles.blockRow}>
            <Icon name={look.icon} size={12} color={iconColour(entry)} />
            {title}
            <Text style={[figures, styles.blockTime]}>{time}</Text>
          </View>
        ) : (
          <>
            <View style={styles.blockRow}>
              <Icon name={look.icon} size={12} color={iconColour(entry)} />
              {title}
            </View>
            <Text style={[figures, styles.blockTime]}>{time}</Text>
          </>
        )}
      </Pressable>
      <View style={styles.blockSide}>
        {projected ? (
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Icon name="Repeat" size={14} color={look.iconColor} />
          </View>
        ) : (
          <CheckCircle entry={entry} onToggle={a.toggleDone} size={18} />
        )}
      </View>
    </View>
  );
}

/**
 * Used for entries of the day that have no place on the hour grid. Unlike `TimedBlock`, it keeps
 * the check circle for projected entries and puts the repeat icon after the title.
 */
export function AllDayChip({ entry, a, actions }: EntryProps) {
  const look = kindLook(entry.kind);
  const projected = isProjected(entry);
  return (
    <View style={[styles.chip, entryColours(entry)]}>
      <CheckCircle entry={entry} onToggle={a.toggleDone} size={18} />
      <Pressable
        {...entryPressProps(entry, actions)}
        style={({ pressed }) => [styles.chipBody, pressed && styles.pressed]}
      >
        <Icon name={look.icon} size={14} color={iconColour(entry)} />
        <Text numberOfLines={1} style={[styles.chipText, titleStyle(entry)]}>
          {entry.title}
        </Text>
        {projected ? <Icon name="Repeat" size={12} color={colors.muted} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * Without `onPress` the chip is disabled and announced as plain text instead of a link. The label
 * needs a single string, hence `piecesText`, while the visible text takes the pieces as they are.
 * Holidays get a spoken prefix because on screen only icon and colour tell them apart.
 */
export function ExtraChip({ kind, text, onPress }: { kind: 'holiday' | 'birthday'; text: TextPieces; onPress?: () => void }) {
  const look = EXTRA_META[kind];
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : 'text'}
      accessibilityLabel={kind === 'holiday' ? `Feriado: ${piecesText(text)}` : piecesText(text)}
      style={({ pressed }) => [styles.chip, styles.extraChip, { backgroundColor: look.soft, borderLeftColor: look.bar }, pressed && styles.pressed]}
    >
      <Icon name={look.icon} size={14} color={look.iconColor} />
      <Text numberOfLines={1} style={styles.chipText}>
        {text}
      </Text>
    </Pressable>
  );
}

function AllDayStrip({ a, actions, iso, loading }: { a: AgendaHandle; actions: AgendaActions; iso: string; loading: boolean }) {
  // The strip is rendered without a key, so this choice carries over when the day changes while
  // the view stays mounted.
  const [expanded, setExpanded] = useState(false);
  const day = a.getDay(iso);
  // One list for all three sorts, because the collapse limit counts them together. The order
  // decides what stays visible: two holidays fill the collapsed strip and push birthdays and
  // entries behind the button. Holidays and birthdays are keyed by position, with a prefix to keep
  // the two apart.
  const items = [
    ...day.holidays.map((name, i) => <ExtraChip key={`h${i}`} kind="holiday" text={name} />),
    ...day.birthdays.map((b, i) => {
      // Without a link, `onPress` stays undefined, which is what makes `ExtraChip` inert.
      const href = hrefDeCumple(b);
      return <ExtraChip key={`b${i}`} kind="birthday" text={birthdayText(b)} onPress={href ? () => actions.openAccount(href) : undefined} />;
    }),
    ...day.allDay.map((entry) => <AllDayChip key={entry.id} entry={entry} a={a} actions={actions} />),
  ];
  // A loaded day with nothing all-day gives its height back to the grid. While loading, the strip
  // stays and shows a placeholder instead.
  if (items.length === 0 && !loading) return null;
  const many = items.length > STRIP_COLLAPSED;
  // With five items the first two are shown, followed by "+3 más"; with exactly two there is
  // nothing to expand and neither control appears.
  const shown = expanded || !many ? items : items.slice(0, STRIP_COLLAPSED);
  return (
    <View style={styles.strip}>
      <View style={styles.stripLabel}>
        <Text style={styles.stripLabelText}>Todo el día</Text>
        {many ? (
          <Pressable
            onPress={() => setExpanded((e) => !e)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'Mostrar menos de todo el día' : 'Mostrar todo lo del día completo'}
            aria-expanded={expanded}
          >
            <Icon name={expanded ? 'ChevronUp' : 'ChevronDown'} size={18} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.stripItems}>
        {items.length === 0 ? <View style={styles.chipPlaceholder} testID="all-day-placeholder" /> : shown}
        {many && !expanded ? (
          <Pressable onPress={() => setExpanded(true)} accessibilityRole="button" style={styles.more}>
            <Text style={styles.moreText}>{`+${items.length - STRIP_COLLAPSED}`}
              {' más'}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each render derives the grid from the agenda handle: timed entries become placed columns and an
 * hour range, `minuteY` turns minutes into pixels, and blocks wait for the measured width.
 * Background taps go the other way, through `slotAt` to `actions.create`. Child order inside the
 * grid matters: the tap surface comes first, so blocks drawn later receive their own presses,
 * while lines, placeholders and notes ignore touches and let them through.
 */
export function DayView({ a, actions, refreshControl }: AgendaViewProps) {
  const insets = useSafeAreaInsets();
  const iso = a.anchorIso;
  const day = a.getDay(iso);
  const isToday = iso === a.todayIso;
  const now = useNowMinutes(isToday, a.timezone);
  const fetched = a.isFetched(iso);
  // Placeholders appear only when there is nothing to draw. Entries already present for an
  // unfetched day are shown at once.
  const loading = !fetched && day.all.length === 0;
  const startHour = a.prefs?.dayStartHour;
  const endHour = a.prefs?.dayEndHour;

  // Placement and hour range come from the same entries and must stay in step, so they are
  // computed together. Entries for which `eventSpan` gives null do not influence the range.
  const { placed, hours } = useMemo(() => {
    const spans = day.timed.map((e) => eventSpan(e.time, e.endTime)).filter((s): s is GridSpan => s !== null);
    return { placed: layoutDay(day.timed), hours: gridHours(spans, startHour, endHour) };
  }, [day.timed, startHour, endHour]);
  const { from, to } = hours;

  // Zero until the grid has been laid out. Blocks are not rendered before that, since their left
  // edge and width are fractions of it.
  const [width, setWidth] = useState(0);
  const onGridLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);

  // The first scroll of each day: to the current time on today, to the first entry on another day.
  const scroller = useRef<ScrollView>(null);
  const scrolledFor = useRef<string | null>(null);
  // Holds the target offset between the first scroll and its repeat, and is null at all other
  // times. `onContentSizeChange` and the effect's cleanup both read it.
  const pendingOffset = useRef<number | null>(null);
  // The empty case is separate because `Math.min()` without arguments returns Infinity.
  const firstStart = placed.length > 0 ? Math.min(...placed.map((p) => p.start)) : null;
  // Today needs just the clock, so it does not wait for data. Another day is positioned by its
  // first entry and has to be fetched first.
  const ready = isToday ? now !== null : fetched;
  useEffect(() => {
    if (scrolledFor.current === iso || !ready) return;
    // Today at 14:30 is 870 - 90 = 780, so the view opens at 13:00. Another day opens half an hour
    // before its first entry, but no later than 7:30: a first entry at 7:00 gives 390, while one
    // at 10:00 or none at all gives 480 - 30 = 450.
    const target = isToday && now !== null ? now - 90 : Math.min(firstStart ?? 480, 480) - 30;
    // With `from` 8 and target 780 this is 10 + 5 * 56 - 12 = 278. A target above the grid's first
    // hour would be negative and becomes 0.
    const y = Math.max(0, minuteY(target, from) - SCROLL_MARGIN);
    scrolledFor.current = iso;
    pendingOffset.current = y;
    scroller.current?.scrollTo({ y, animated: false });
    // The same offset is applied again shortly after, in case the first call came before the
    // content had its full height. Clearing the pending offset ends the window in which size
    // changes may move the view.
    const timer = setTimeout(() => {
      scroller.current?.scrollTo({ y, animated: false });
      pendingOffset.current = null;
    }, SCROLL_REPEAT_MS);
    // Once the timer has fired the pending offset is null, so a later cleanup leaves the day
    // marked as scrolled and the user's own position is kept.
    return () => {
      clearTimeout(timer);
      // Torn down before the repeat: the day has not been scrolled for yet.
      if (pendingOffset.current !== null) scrolledFor.current = null;
      // Otherwise a size change after switching days could apply the previous day's offset.
      pendingOffset.current = null;
    };
    // Only a new day or its readiness starts a scroll; the minute ticking on must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [iso, ready]);
  // Reads refs alone, so the empty dependency list cannot go stale. Outside the repeat window it
  // does nothing, and later growth of the content does not pull the user back.
  const onContentSizeChange = useCallback(() => {
    if (pendingOffset.current !== null) scroller.current?.scrollTo({ y: pendingOffset.current, animated: false });
  }, []);

  // `locationY` is relative to the tap surface, which fills the grid from its top edge; that makes
  // it the same coordinate `minuteY` produces.
  const onSlotPress = (e: GestureResponderEvent) => actions.create(iso, timeOfMinutes(slotAt(e.nativeEvent.locationY, from)));

  // Shared out by the columns `layoutDay` assigns. With an area of 300 and two columns, the second
  // block starts at 56 + 150 = 206 and is 150 - 3 = 147 wide, the 3 being the gap to its
  // neighbour.
  const area = Math.max(0, width - BLOCK_AREA_INSET);
  const gridHeight = (to - from) * PX_PER_HOUR + 2 * TOP_MARGIN;
  // Runs from `from` to `to - 1`, so the closing hour gets no label or line of its own.
  const hourList = Array.from({ length: to - from }, (_, i) => from + i);
  // A time outside the drawn hours has no position on the grid, so the line is left out instead of
  // being pinned to an edge.
  const showNow = isToday && now !== null && now >= from * 60 && now <= to * 60;

  return (
    <View style={styles.root}>
      <AllDayStrip a={a} actions={actions} iso={iso} loading={loading} />
      <ScrollView
        ref={scroller}
        refreshControl={refreshControl}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={{ paddingBottom: insets.bottom + FAB_CLEARANCE }}
      >
        <View style={{ height: gridHeight }} onLayout={onGridLayout} testID="day-grid">
          <Pressable
            onPress={onSlotPress}
            accessibilityRole="button"
            accessibilityLabel="Agregar un recordatorio en este día"
            style={[StyleSheet.absoluteFill, { left: GUTTER }]}
          />
          {hourList.map((h) => (
            <View key={h} pointerEvents="none" style={[styles.hourRow, { top: minuteY(h * 60, from) - 8 }]}>
              <Text style={[figures, styles.hourLabel]}>{`${String(h).padStart(2, '0')}:00`}</Text>
              <View style={styles.hourLine} />
            </View>
          ))}
          {hourList.map((h) => (
            <View key={`half${h}`} pointerEvents="none" style={[styles.halfLine, { top: minuteY(h * 60 + 30, from) }]} />
          ))}
          {loading ? (
            <>
              <View pointerEvents="none" style={[styles.placeholder, { top: minuteY(540, from) }]} testID="grid-placeholder" />
              <View pointerEvents="none" style={[styles.placeholder, { top: minuteY(780, from) }]} testID="grid-placeholder" />
            </>
          ) : null}
          {!loading && !hasContent(day) ? (
            <View pointerEvents="none" style={[styles.emptyNote, { top: minuteY(Math.max(from, 9) * 60, from) }]}>
              <Text style={styles.emptyText}>{isToday ? 'Sin recordatorios para hoy.' : 'Sin recordatorios este día.'}</Text>
              <Text style={styles.emptyHint}>Tocá una hora para agregar uno.</Text>
            </View>
          ) : null}
          {width > 0
            ? placed.map((p) => (
                <TimedBlock
                  key={p.item.id}
                  entry={p.item}
                  a={a}
                  actions={actions}
                  style={{
                    top: minuteY(p.start, from),
                    height: Math.max(((p.end - p.start) * PX_PER_HOUR) / 60, MIN_BLOCK) - BLOCK_GAP,
                    left: BLOCK_LEFT + (p.col / p.cols) * area,
                    width: (p.span / p.cols) * area - 3,
                  }}
                />
              ))
            : null}
          {showNow ? (
            <View pointerEvents="none" style={[styles.nowLine, { top: minuteY(now, from) - 1 }]} testID="now-line">
              <View style={styles.nowDot} />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Some numbers here are tied to the code above: `hourRow` is 16 high because the render shifts it
 * up by 8 to centre it on its line, and the label's 44 plus the line's margin of 8 must add up to
 * `GUTTER`.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  strip: { flexDirection: 'row', gap: 8, paddingHorizontal: 8, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: colors.line },
  stripLabel: { width: 44, alignItems: 'center', gap: 4, paddingTop: 8 },
  stripLabelText: { fontFamily: font.sans, fontSize: 10, color: colors.muted, textAlign: 'center' },
  stripItems: { flex: 1, gap: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 8, paddingLeft: 6, overflow: 'hidden' },
  chipBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32, paddingRight: 8 },
  extraChip: { minHeight: 34, borderLeftWidth: 3, paddingRight: 8 },
  chipText: { flex: 1, fontFamily: font.sans, fontSize: 14, color: colors.ink },
  chipPlaceholder: { height: 30, borderRadius: 8, backgroundColor: colors.cream3 },
  more: { alignSelf: 'flex-start', paddingVertical: 4, paddingHorizontal: 6 },
  moreText: { fontFamily: font.sans, fontWeight: '600', fontSize: 13, color: colors.terracottaInk },
  hourRow: { position: 'absolute', left: 0, right: 0, height: 16, flexDirection: 'row', alignItems: 'center' },
  hourLabel: { width: 44, textAlign: 'right', fontSize: 11, color: colors.muted },
  hourLine: { flex: 1, height: StyleSheet.hairlineWidth, marginLeft: 8, backgroundColor: colors.line },
  halfLine: { position: 'absolute', left: GUTTER, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: colors.line, opacity: 0.5 },
  placeholder: { position: 'absolute', left: 58, right: 10, height: 40, borderRadius: 8, backgroundColor: colors.cream3 },
  emptyNote: { position: 'absolute', left: GUTTER, right: 0, alignItems: 'center', gap: 2 },
  emptyText: { fontFamily: font.sans, fontSize: 14, color: colors.muted },
  emptyHint: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
  block: { position: 'absolute', flexDirection: 'row', borderRadius: 6, overflow: 'hidden' },
  blockBody: { flex: 1, paddingHorizontal: 6, paddingVertical: 2, justifyContent: 'flex-start' },
  pressed: { opacity: 0.7 },
  blockRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  blockTitle: { flexShrink: 1, fontFamily: font.sans, fontSize: 13, color: colors.ink },
  projectedTitle: { fontWeight: '500' },
  blockTime: { fontSize: 11, color: colors.ink2 },
  blockSide: { paddingRight: 4, paddingTop: 3 },
  nowLine: { position: 'absolute', left: 51, right: 0, height: 2, backgroundColor: colors.terracotta, justifyContent: 'center' },
  nowDot: { position: 'absolute', left: 0, top: -4, width: 10, height: 10, borderRadius: 5, backgroundColor: colors.terracotta },
});
