/*
 * Lets the user choose the agenda's time zone, opening view and visible hours, and saves each
 * choice as it is made. The preferences belong to the parent. A handler writes the new value into
 * them first, then awaits the save, and puts the old fields back if it reports failure. The card
 * itself keeps only what concerns its display: whether the list is open, whether the long list is
 * shown, the device zone and the hours error. Zone labels are built from a memoised map of
 * offsets, so opening the list costs no new date formatting.
 */
import { useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AGENDA_VIEW_LABELS, AGENDA_VIEWS, Opt, PillButton, type AgendaPrefs, type AgendaView } from '@/agenda/engine';
import { DAY_END_DEFAULT, DAY_START_DEFAULT, dayHoursError } from '@/agenda/panel';
import { piecesText, type TextPieces } from '@/core/i18n';
import { agenda, colors, font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { HourStepper } from './HourStepper';
import { Card, FieldLabel, settingsStyles } from './parts';
import { autoZoneOf, workingZoneOf } from './settingsState';
import type { CardSave } from './useCardSave';
import { COMMON_ZONES, commonZoneOf, deviceZone, gmtOffset, MORE_ZONES, sameZone, zoneName } from './zones';

/**
 * The preferences arrive loaded, but the setter's state may be null, which is why the updaters
 * below pass null through untouched. The save function resolves to whether it worked and takes a
 * retry callback as its last argument.
 */
export interface CalendarCardProps {
  prefs: AgendaPrefs;
  setPrefs: Dispatch<SetStateAction<AgendaPrefs | null>>;
  save: CardSave;
  status: ReactNode;
}

/**
 * Null stands for the automatic view and is saved as null; the rest follow the order of the
 * agenda's own list of views.
 */
const VIEW_CHOICES: readonly { value: AgendaView | null; label: string }[] = [
  { value: null, label: 'Automática' },
  ...AGENDA_VIEWS.map((view) => ({ value: view, label: AGENDA_VIEW_LABELS[view] })),
];

const QUOTED_TODAY = '“Hoy”';

/** The offset text of every zone the card may name, worked out once per change of its inputs. */
function offsetsOf(extra: readonly string[]): ReadonlyMap<string, string> {
  const map = new Map<string, string>();
  for (const zone of [...COMMON_ZONES.map((c) => c.zone), ...MORE_ZONES.map((c) => c.zone), ...extra]) {
    // Blank names are skipped because callers pass one for a zone that is not known, and a zone
    // already in a list is not worked out twice.
    if (zone && !map.has(zone)) map.set(zone, gmtOffset(zone));
  }
  return map;
}

/** The zone the agenda counts "today" from, the view it opens with and the hours its grids show. */
export function CalendarCard({ prefs, setPrefs, save, status }: CalendarCardProps) {
  const [expanded, setExpanded] = useState(false);
  // Nothing sets this back to false, so once the long list has been asked for it is there again
  // each time the select opens.
  const [showMore, setShowMore] = useState(false);
  // Read once per opening of the screen: the device may travel, the card does not follow it.
  const [device] = useState(deviceZone);
  const [hoursError, setHoursError] = useState<string | null>(null);

  const timezone = workingZoneOf(prefs);
  const timezoneAuto = autoZoneOf(prefs);
  // A blank saved name counts as no choice, just like null.
  const saved = prefs.timezoneSaved || null;
  // An older name becomes the one the list uses, so America/Buenos_Aires checks the Argentina row.
  // A zone with no common equivalent keeps its own name.
  const chosen = saved ? (commonZoneOf(saved) ?? saved) : null;
  // Without a saved zone the working zone is the automatic one, so it can stand in when the server
  // names none. With a saved zone it is the user's choice and must not be labelled automatic.
  const autoZone = timezoneAuto || (saved ? '' : timezone);
  // The working, automatic, saved and device zones may be in neither list, so they are passed
  // along to get an offset too.
  const offsets = useMemo(() => offsetsOf([timezone, timezoneAuto, saved ?? '', device ?? '']), [timezone, timezoneAuto, saved, device]);
  // Two names can stand for the same zone, so this does not compare strings. A device without a
  // known zone gives false and no hint.
  const deviceElsewhere = useMemo(() => device !== null && !sameZone(device, timezone), [device, timezone]);

  const zoneLabel = (zone: string) => {
    const offset = offsets.get(zone);
    return offset ? `${zoneName(zone)} · ${offset}` : zoneName(zone);
  };
  // Text and accessibility label share these pieces; joined they read "Automática · Uruguay ·
  // GMT-3".
  const autoLabel = autoZone ? ['Automática', ' · ', zoneLabel(autoZone)] : 'Automática (tu perfil o tu país)';
  const shownLabel = chosen ? zoneLabel(chosen) : autoLabel;
  const inCommon = COMMON_ZONES.some((c) => c.zone === chosen);
  const inMore = MORE_ZONES.some((c) => c.zone === chosen);

  // Null means automatic. The rollback restores just the two zone fields, so a view or hour
  // changed while the save was pending survives it.
  const setZone = async (zone: string | null) => {
    const before = { timezone: prefs.timezone, timezoneSaved: prefs.timezoneSaved };
    setExpanded(false);
    // For the automatic choice the working zone becomes the server's automatic one at once. If
    // there is none, the current zone stays, so the agenda is not left without a zone.
    setPrefs((p) => p && { ...p, timezoneSaved: zone, timezone: zone ?? (autoZoneOf(p) || p.timezone) });
    // A retry goes through this whole function again, so the choice is shown again before it is
    // sent.
    const ok = await save('calendar', { timezone: zone }, () => void setZone(zone));
    if (!ok) setPrefs((p) => p && { ...p, ...before });
  };

  // Follows the same steps as the zone: show, save, and on failure put back the view alone.
  const setView = async (view: AgendaView | null) => {
    const before = prefs.defaultView;
    setPrefs((p) => p && { ...p, defaultView: view });
    const ok = await save('calendar', { defaultView: view }, () => void setView(view));
    if (!ok) setPrefs((p) => p && { ...p, defaultView: before });
  };

  // The two hours are checked and sent as a pair, since a bound is only valid against the other.
  // An invalid pair such as 10 to 10 stops at the error, before the preferences or the server are
  // touched; the next valid pair clears the message.
  const setHours = async (start: number | null, end: number | null) => {
    const error = dayHoursError(start, end);
    if (error) {
      setHoursError(error);
      return;
    }
    setHoursError(null);
    const before = { dayStartHour: prefs.dayStartHour, dayEndHour: prefs.dayEndHour };
    setPrefs((p) => p && { ...p, dayStartHour: start, dayEndHour: end });
    const ok = await save('calendar', { dayStartHour: start, dayEndHour: end }, () => void setHours(start, end));
    if (!ok) setPrefs((p) => p && { ...p, ...before });
  };

  // Draws one zone option. The automatic row has the value null, which equals the chosen zone
  // exactly when nothing is saved; as null cannot be a useful key, it gets "auto".
  const row = (value: string | null, label: TextPieces) => {
    const on = value === chosen;
    return (
      <Pressable
        key={value ?? 'auto'}
        accessibilityRole="radio"
        accessibilityLabel={piecesText(label)}
        aria-checked={on}
        aria-selected={on}
        onPress={() => void setZone(value)}
        style={[styles.zoneRow, on ? styles.zoneRowOn : null]}
      >
        <Text style={[styles.zoneText, on ? styles.zoneTextOn : null]}>{label}</Text>
        {on ? <Icon name="Check" size={16} color={colors.terracottaBtn} /> : null}
      </Pressable>
    );
  };

  // The zone list runs: automatic, common zones, the chosen zone if it is in neither list, then
  // the long list or the button that reveals it. The long list is shown without asking when the
  // chosen zone is in it, so the checked row is not hidden. Each hour stepper passes its new value
  // together with the other bound's current one.
  return (
    <Card icon="Calendar" title="Tu calendario" desc="Con qué hora cuenta tu agenda y cómo se abre." status={status}>
      <View style={styles.group}>
        <FieldLabel icon="Globe">Zona horaria</FieldLabel>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Zona horaria: ${piecesText(shownLabel)}`}
          aria-expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
          style={styles.select}
        >
          <Text style={styles.zoneText}>{shownLabel}</Text>
          <Icon name={expanded ? 'ChevronUp' : 'ChevronDown'} size={18} color={colors.muted} />
        </Pressable>
        {expanded ? (
          <View accessibilityRole="radiogroup" style={styles.list}>
            {row(null, autoLabel)}
            {COMMON_ZONES.map((c) => row(c.zone, zoneLabel(c.zone)))}
            {chosen && !inCommon && !inMore ? row(chosen, zoneLabel(chosen)) : null}
            {showMore || inMore ? (
              MORE_ZONES.map((c) => row(c.zone, zoneLabel(c.zone)))
            ) : (
              <Pressable accessibilityRole="button" accessibilityLabel="Ver más zonas" onPress={() => setShowMore(true)} style={styles.zoneRow}>
                <Text style={styles.moreText}>Más zonas</Text>
                <Icon name="ChevronDown" size={16} color={colors.muted} />
              </Pressable>
            )}
          </View>
        ) : null}
        <Text style={settingsStyles.hint}>
          {saved ? 'Elegida por vos. ' : 'Automática: la de tu perfil o la de tu país. '}
          {QUOTED_TODAY}
          {' y la hora de los avisos salen de esta zona.'}
        </Text>
        {device && deviceElsewhere ? (
          <View style={styles.device}>
            <Icon name="Globe" size={16} color={colors.ink2} />
            <Text style={[settingsStyles.hint, styles.grow]}>
              {'Este teléfono está en '}
              <Text style={settingsStyles.strong}>{zoneName(device)}</Text>
              {'.'}
            </Text>
            <PillButton label="Usar esta zona" variant="ghost" onPress={() => void setZone(commonZoneOf(device) ?? device)} />
          </View>
        ) : null}
      </View>

      <View style={styles.group}>
        <FieldLabel icon="Calendar">Vista al abrir</FieldLabel>
        <View accessibilityRole="radiogroup" style={styles.options}>
          {VIEW_CHOICES.map((choice) => (
            <Opt key={choice.label} label={choice.label} on={prefs.defaultView === choice.value} onPress={() => void setView(choice.value)} />
          ))}
        </View>
        <Text style={settingsStyles.hint}>Automática: Agenda en el celular y Semana en la compu.</Text>
      </View>

      <View style={styles.group}>
        <FieldLabel icon="Clock">Horario que se ve en Día y Semana</FieldLabel>
        <HourStepper
          label="Desde"
          value={prefs.dayStartHour}
          auto={DAY_START_DEFAULT}
          min={0}
          max={23}
          onChange={(start) => void setHours(start, prefs.dayEndHour)}
        />
        <HourStepper
          label="Hasta"
          value={prefs.dayEndHour}
          auto={DAY_END_DEFAULT}
          min={1}
          max={24}
          onChange={(end) => void setHours(prefs.dayStartHour, end)}
        />
        {hoursError ? (
          <Text accessibilityLiveRegion="polite" aria-live="polite" style={settingsStyles.error}>
            {hoursError}
          </Text>
        ) : (
          <Text style={settingsStyles.hint}>Si algo cae fuera de ese horario, la grilla se estira para mostrarlo.</Text>
        )}
      </View>
    </Card>
  );
}

/**
 * The zone text takes the free width, which pushes the chevron or check mark to the right edge.
 * The list hides its overflow so that the highlighted row keeps within the rounded corners.
 */
const styles = StyleSheet.create({
  group: { gap: spacing.sm },
  grow: { flex: 1 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: agenda.inputLine,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.card,
  },
  list: { borderWidth: 1, borderColor: colors.line, borderRadius: radius.md, overflow: 'hidden' },
  zoneRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  zoneRowOn: { backgroundColor: agenda.accentSoft },
  zoneText: { flex: 1, fontFamily: font.sans, fontSize: 15, color: colors.ink },
  zoneTextOn: { fontWeight: '600' },
  moreText: { fontFamily: font.sans, fontSize: 14, color: colors.terracottaBtn, fontWeight: '600' },
  device: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md, borderRadius: radius.md, backgroundColor: colors.cream2, flexWrap: 'wrap' },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
