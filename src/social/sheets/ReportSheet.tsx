/*
 * Collects a report on one post or one user and sends it through reportPost or reportUser, then
 * swaps the form for a thank-you. A single Form object holds the whole state, and the target
 * decides the list of reasons, the wording and the call made. Whenever the reported item changes,
 * including to none on closing, the render itself clears the form and raises a round number. An
 * answer is applied just when the round it was sent in is still the current one.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { T, zsm } from '@/shell/social';
import { FieldInput, Spinner } from '@/shell/kit';

import { REPORT_REASONS, USER_REPORT_REASONS, reportPost, reportUser, type ReportReason, type UserReportReason } from '../api';
import { ZsSheet } from '../kit/ZsSheet';

/** What is reported; other fields a host keeps on it are ignored. */
export type ReportTarget = { kind: 'post'; postId: string } | { kind: 'user'; handle: string };

/**
 * The host owns visibility: the sheet asks to close through onClose and hides when target becomes
 * null.
 */
export interface ReportSheetProps {
  /** The sheet shows while it is set. */
  target: ReportTarget | null;
  /** Backdrop, system back, the close cross, "Cancelar" and "Listo". */
  onClose: () => void;
}

/**
 * Caps what the detail field accepts; send passes the detail on as typed, without trimming.
 */
const MAX_DETAIL = 500;

/**
 * Object.entries types its keys as plain strings, so the cast restores the reason type. Built once
 * here, as the list does not depend on props.
 */
const POST_REASONS = Object.entries(REPORT_REASONS).map(([value, label]) => ({ value: value as ReportReason, label }));
/**
 * Renames v and l so that both lists have one shape and the same rows can draw either.
 */
const USER_REASONS = USER_REPORT_REASONS.map(({ v, l }) => ({ value: v as UserReportReason, label: l }));

/** The reported item as a value of its own: the same kind and id is the same item, whatever object carries it. */
const itemOf = (target: ReportTarget | null): string | null => {
  // The prefix keeps the kinds apart: a post with id "ana" gives "post:ana", a user with that
  // handle "user:ana".
  if (!target) return null;
  return target.kind === 'post' ? `post:${target.postId}` : `user:${target.handle}`;
};

interface Form {
  /**
   * Empty while no reason is chosen, which keeps the send button off.
   */
  reason: string;
  detail: string;
  sending: boolean;
  /**
   * Set once the report went through; it replaces the form with the thanks.
   */
  sent: boolean;
  error: string | null;
}

/**
 * The start state shared by each reset. Updates spread it into a new object, so it keeps its
 * values.
 */
const FRESH: Form = { reason: '', detail: '', sending: false, sent: false, error: null };

/** Reports a wall post or a person to the moderation team: a reason, an optional detail, then thanks. */
export function ReportSheet({ target, onClose }: ReportSheetProps) {
  const [form, setForm] = useState<Form>(FRESH);
  const item = itemOf(target);
  // The item seen by the previous render, kept in state so that a change can be noticed while
  // rendering.
  const [lastItem, setLastItem] = useState(item);
  const [round, setRound] = useState(0);
  // Setting state during render makes React render again before showing the old form for the new
  // item. Recording the item first ends the loop, since the next pass finds both equal. Closing
  // and reopening on the same post also starts afresh: the item goes "post:7", null, "post:7", and
  // round goes 0, 1, 2.
  if (lastItem !== item) {
    setLastItem(item);
    setRound(round + 1);
    setForm(FRESH);
  }
  // A pending send keeps the round of its own render; the ref lets it read the one on screen when
  // the answer comes.
  const roundNow = useRef(round);
  useLayoutEffect(() => {
    roundNow.current = round;
  });

  const forUser = target?.kind === 'user';
  const reasons = forUser ? USER_REASONS : POST_REASONS;

  // Works on the target and form of the render in which the button was pressed, so a later change
  // of target does not redirect the report.
  const send = async () => {
    if (!target || !form.reason || form.sending) return;
    const sentIn = round;
    // Updates from the current form, not the captured one, so detail typed meanwhile is kept. It
    // also clears the message of an earlier failed try.
    setForm((current) => ({ ...current, sending: true, error: null }));
    let error: string | null = null;
    try {
      // The casts hold because reason is picked from the list of the target's kind and is cleared
      // when the item changes.
      if (target.kind === 'post') await reportPost(target.postId, form.reason as ReportReason, form.detail);
      else await reportUser(target.handle, form.reason as UserReportReason, form.detail);
    } catch (failure) {
      // A failure leaves sent false, so the form stays with its reason and detail and can be sent
      // again.
      error = errorText(failure, 'No se pudo enviar la denuncia');
    }
    // An answer for a form the sheet has since started afresh changes nothing of the one shown.
    if (roundNow.current === sentIn) setForm((now) => ({ ...now, sending: false, sent: error === null, error }));
  };

  const title = form.sent ? 'Gracias por avisar' : forUser ? 'Denunciar a este usuario' : 'Denunciar publicación';
  // Mirrors the checks in send, and drives the disabled state, its accessibility counterpart and
  // the dimming together.
  const off = !form.reason || form.sending;

  return (
    <ZsSheet visible={!!target} title={title} onClose={onClose} scroll>
      {form.sent ? (
        <View style={styles.body}>
          <T style={styles.intro}>
            {forUser
              ? 'Vamos a revisar la denuncia. Zuliykavi es solo la conexión: la moderación se apoya en que la comunidad avise.'
              : 'Vamos a revisar la publicación. Si no cumple las normas de la comunidad, la retiramos.'}
          </T>
          <Pressable onPress={onClose} accessibilityRole="button" style={[styles.button, styles.primary]}>
            <T bold style={styles.primaryText}>
              Listo
            </T>
          </Pressable>
        </View>
      ) : (
        <View style={styles.body}>
          <T style={styles.intro}>
            {target?.kind === 'user'
              ? ['Contanos qué pasó con', ` @${target.handle}. `, 'Solo lo ve el equipo de moderación.']
              : 'Contanos qué pasa con esta publicación. Solo lo ve el equipo de moderación.'}
          </T>
          {reasons.map(({ value, label }) => {
            // Choosing a row overwrites the single reason, so at most one is marked; pressing the
            // marked row again keeps it.
            const chosen = form.reason === value;
            return (
              <Pressable
                key={value}
                onPress={() => setForm((current) => ({ ...current, reason: value }))}
                accessibilityRole="radio"
                aria-checked={chosen}
                style={[styles.reason, chosen && styles.chosen]}
              >
                <View style={styles.check}>{chosen ? <Icon name="Check" size={16} color={zsm.acentoInk} /> : null}</View>
                <T bold={chosen} style={{ color: chosen ? zsm.acentoInk : zsm.ink2 }}>
                  {label}
                </T>
              </Pressable>
            );
          })}
          <FieldInput
            bare
            value={form.detail}
            onChangeText={(detail) => setForm((current) => ({ ...current, detail }))}
            placeholder={forUser ? 'Contanos qué pasó…' : 'Detalle (opcional)'}
            placeholderTextColor={zsm.muted}
            multiline
            maxLength={MAX_DETAIL}
            style={styles.field}
          />
          {form.error ? <T style={styles.error}>{form.error}</T> : null}
          <Pressable
            onPress={() => void send()}
            disabled={off}
            aria-disabled={off}
            accessibilityRole="button"
            accessibilityLabel="Enviar denuncia"
            style={[styles.button, styles.primary, off && styles.dim]}
          >
            {form.sending ? <Spinner size="small" color={colors.white} /> : null}
            <T bold style={styles.primaryText}>
              Enviar denuncia
            </T>
          </Pressable>
          <Pressable onPress={onClose} accessibilityRole="button" style={styles.button}>
            <T bold style={{ color: zsm.ink2 }}>
              Cancelar
            </T>
          </Pressable>
        </View>
      )}
    </ZsSheet>
  );
}

/**
 * The button's radius of 23 is half its minimum height of 46, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  body: { gap: 8, paddingHorizontal: 6, paddingBottom: 12 },
  intro: { color: zsm.ink2, marginBottom: 4 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: zsm.line,
  },
  chosen: { borderColor: zsm.acento, backgroundColor: zsm.acentoSoft },
  check: { width: 18, alignItems: 'center' },
  field: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: zsm.line,
    borderRadius: 12,
    padding: 10,
    textAlignVertical: 'top',
    color: zsm.ink,
  },
  error: { color: colors.danger },
  button: { minHeight: 46, borderRadius: 23, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  primary: { backgroundColor: zsm.acento },
  primaryText: { color: colors.white },
  dim: { opacity: 0.5 },
});
