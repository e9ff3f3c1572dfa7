/*
 * Lists ready-made routines and adds the chosen one as separate reminders. Opening a box resets
 * its choices and takes today's day; confirming sends one creation request per step, in order, and
 * counts successes and failures. If at least one reminder was made, the parent is told the number,
 * the box closes and a result line appears under the routine. If none was made, the box stays open
 * and a toast offers a retry. One box can be open and one run can go on at a time, across all the
 * routines.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  agendaClock,
  createReminder,
  formatDayTitle,
  inSentence,
  nuevoIdDeAlta,
  Opt,
  PillButton,
  toast,
  type AgendaTemplate,
} from '@/agenda/engine';
import { ROUTINE_REPEATS, routineBodies, routineResultText, type RoutineRepeat } from '@/agenda/panel';
import { ApiError } from '@/core/api';
import { piecesText } from '@/core/i18n';
import { agenda, colors, font, radius, spacing } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';

import { Card, FieldLabel, mono, settingsStyles } from './parts';

export interface RoutinesCardProps {
  templates: readonly AgendaTemplate[];
  /** The agenda's working zone, or none. */
  timezone: string | null;
  /**
   * Goes into the building of each reminder; when false, none asks for an e-mail notice, whatever
   * the template says.
   */
  notifyActive: boolean;
  /** Told how many reminders an addition created. */
  onCreated: (count: number) => void;
  onOpenAgenda: () => void;
}

/**
 * Outcome of one run: 2 of 3 made gives ok 2, total 3 and the error of the step that failed. The
 * repeat is stored with it, so the text keeps describing that run if the options change later.
 */
interface RoutineResult {
  id: string;
  ok: number;
  total: number;
  error: string | null;
  repeat: RoutineRepeat;
}

/**
 * Times for the meta line, in template order. Steps with null or empty text are left out, so the
 * list can be shorter than the step count.
 */
const timesOf = (template: AgendaTemplate) => template.items.map((item) => item.time ?? '').filter((time) => time !== '');

/**
 * Status 0 is treated as no connection and gets its own text; other failures go through errorText
 * with a general fallback.
 */
function createFailureText(error: unknown): string {
  if (error instanceof ApiError && error.status === 0) return 'No hay conexión.';
  return errorText(error, 'No pudimos crear un recordatorio.');
}

/** Ready-made groups of reminders, added to the agenda in one go from today on. */
export function RoutinesCard({ templates, timezone, notifyActive, onCreated, onOpenAgenda }: RoutinesCardProps) {
  // A single id rather than a flag per routine, so opening one box closes the other.
  const [openId, setOpenId] = useState<string | null>(null);
  // Empty until a box opens; open() fills it before the sentence with the start day is drawn.
  const [startDay, setStartDay] = useState('');
  const [repeat, setRepeat] = useState<RoutineRepeat>('DAILY');
  // Drives the drawing: the busy label on the running routine and the disabled buttons.
  const [applyingId, setApplyingId] = useState<string | null>(null);
  const [result, setResult] = useState<RoutineResult | null>(null);
  // Set at once, so a second press before the next drawing finds the run going.
  const applying = useRef(false);

  // Resets the repeat to daily, so a choice made in another routine does not carry over.
  const open = (template: AgendaTemplate) => {
    setOpenId(template.id);
    setStartDay(agendaClock(timezone).todayIso);
    setRepeat('DAILY');
    setResult(null);
  };

  /**
   * Adds the template's reminders one after another. `clientIds` belong to this addition: its
   * "Reintentar" sends the same ones, so a reminder the server kept from a creation that timed
   * out is not made twice.
   */
  const apply = async (template: AgendaTemplate, chosen: RoutineRepeat, clientIds: readonly string[]) => {
    // The ref is checked rather than applyingId, which keeps its old value in this closure until
    // the next drawing. A retry from the toast passes through the same check.
    if (applying.current) return;
    applying.current = true;
    setApplyingId(template.id);
    setResult(null);
    // Read again for each run, so a retry also uses the day on which it is pressed.
    const today = agendaClock(timezone).todayIso;
    // A step without a time comes as an empty text; the reminder then has no time at all.
    const steps = template.items.map((item) => ({ ...item, time: item.time || null }));
    // The bodies keep the order of the steps; the ids below are matched to them by position.
    const bodies = routineBodies(steps, today, chosen, notifyActive);
    let ok = 0;
    let error: string | null = null;
    // Awaiting inside the loop keeps one request under way at a time. The catch sits inside too,
    // so a failed step does not stop the later ones.
    for (const [index, body] of bodies.entries()) {
      try {
        // The ids need one entry per step in the same order. A shifted list would give a retried
        // reminder another step's id.
        await createReminder({ ...body, recurrence: chosen, clientId: clientIds[index] });
        ok += 1;
      } catch (failure) {
        // With several failures the last one's text is kept, since the result has room for one.
        error = createFailureText(failure);
      }
    }
    applying.current = false;
    setApplyingId(null);
    // Also stored when nothing was made, but the drawing below skips a result whose ok is 0; the
    // toast reports that case.
    setResult({ id: template.id, ok, total: bodies.length, error, repeat: chosen });
    // Partial success ends here as well: with 2 of 3 made, the parent is told 2 and the result
    // line carries the error, without offering a retry. An empty template has ok 0 and falls
    // through to the toast.
    if (ok > 0) {
      onCreated(ok);
      setOpenId(null);
      return;
    }
    // The retry keeps the repeat and ids of this run, even if another repeat has been picked in
    // the box since.
    toast.show({
      tone: 'error',
      message: piecesText(routineResultText(0, bodies.length, chosen, error)),
      action: { label: 'Reintentar', onAction: () => void apply(template, chosen, clientIds) },
    });
  };

  // True for a run in any routine, so the confirm and cancel buttons of an open box are blocked
  // even if it is not the one being added.
  const busy = applyingId !== null;

  // New ids are made at the press of the confirm button, one per step, so each press is a separate
  // addition. Step keys include the position, because two steps may have the same title. The
  // result line sits outside the open part of the box, as a successful run closes it.
  return (
    <Card icon="Repeat" title="Rutinas" desc="Un grupo de recordatorios listo para sumar de una vez.">
      {templates.map((template) => {
        const count = template.items.length;
        const times = timesOf(template);
        const isOpen = openId === template.id;
        const shownResult = result && result.id === template.id && result.ok > 0 ? result : null;
        return (
          <View key={template.id} style={[styles.box, isOpen ? styles.boxOpen : null]}>
            <Text style={styles.title}>{template.label}</Text>
            {template.description ? <Text style={settingsStyles.hint}>{template.description}</Text> : null}
            <View style={styles.meta}>
              <Icon name="ListChecks" size={14} color={colors.muted} />
              <Text style={settingsStyles.hint}>
                <Text style={mono}>{count}</Text>
                {count === 1 ? ' recordatorio' : ' recordatorios'}
                {times.length > 0 ? (
                  <>
                    {' · '}
                    <Text style={mono}>{times.join(' · ')}</Text>
                  </>
                ) : null}
              </Text>
            </View>
            {isOpen ? (
              <View style={styles.confirm}>
                {template.items.map((item, index) => (
                  <View key={`${index}-${item.title}`} style={styles.item}>
                    <Text style={[styles.itemTime, mono]}>{item.time || '—'}</Text>
                    <Text style={styles.itemTitle}>{item.title}</Text>
                  </View>
                ))}
                <FieldLabel icon="Repeat">Repetir</FieldLabel>
                <View accessibilityRole="radiogroup" style={styles.options}>
                  {ROUTINE_REPEATS.map((choice) => (
                    <Opt key={choice.value} label={choice.label} on={repeat === choice.value} onPress={() => setRepeat(choice.value)} />
                  ))}
                </View>
                <Text style={settingsStyles.hint}>{'Empieza hoy, '}
                  {inSentence(formatDayTitle(startDay, startDay))}
                  {'.'}</Text>
                <View style={styles.buttons}>
                  <PillButton
                    label={applyingId === template.id ? 'Sumando…' : ['Sumar ', String(count), ' a mi agenda']}
                    disabled={busy}
                    onPress={() => void apply(template, repeat, template.items.map(() => nuevoIdDeAlta()))}
                  />
                  <PillButton label="Cancelar" variant="ghost" disabled={busy} onPress={() => setOpenId(null)} />
                </View>
              </View>
            ) : (
              <View style={styles.buttons}>
                <PillButton label="Sumar" variant="ghost" onPress={() => open(template)} />
              </View>
            )}
            {shownResult ? (
              <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.result}>
                <Icon name="CircleCheck" size={16} color={agenda.done} />
                <Text style={[settingsStyles.hint, styles.grow]}>
                  {routineResultText(shownResult.ok, shownResult.total, shownResult.repeat, shownResult.error)}{' '}
                  <Text accessibilityRole="link" onPress={onOpenAgenda} style={styles.link}>
                    Ver mi agenda
                  </Text>
                </Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </Card>
  );
}

/**
 * The fixed width of itemTime lines up the step titles whether a row shows a time or the dash.
 */
const styles = StyleSheet.create({
  box: { gap: spacing.sm, padding: spacing.md, borderRadius: radius.md, borderWidth: 1, borderColor: colors.line },
  boxOpen: { borderColor: agenda.fromTextLine, backgroundColor: agenda.pickingBg },
  title: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  confirm: { gap: spacing.sm },
  item: { flexDirection: 'row', gap: spacing.md },
  itemTime: { width: 48, fontSize: 13, color: colors.ink2 },
  itemTitle: { flex: 1, fontFamily: font.sans, fontSize: 14, color: colors.ink },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  result: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  grow: { flex: 1 },
  link: { color: colors.terracottaBtn, fontWeight: '600', textDecorationLine: 'underline' },
});
