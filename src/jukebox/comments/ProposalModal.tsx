/*
 * Shows a form for the current target, checks it, posts it and swaps to a confirmation once the
 * server accepts. The parent owns visibility through `target`; the component copies each new
 * target into its own state during render and picks either a kept draft or the prefill. A press on
 * send runs the check, marks the target as in flight and starts the mutation, whose callbacks
 * decide between confirmation, alert and sign-in. Drafts and the in-flight mark outlast closing,
 * as long as the component stays mounted.
 */
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiError } from '@/core/api';
import { font } from '@/core/theme';
import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';
import { FieldInput } from '@/shell/kit';

import { sendProposal } from '../api/social';
import { Disp, SX, SX_FIELD_TONES, SxIc, sxStyles } from '../kit';
import { CONEXION_OFFERS } from '../views';
import { draftKey, EMPTY_FORM, proposalPrefill, proposalProblem, toggleOffer, type ProposalForm, type ProposalTarget } from './proposal';
import { SxSheet } from './SxSheet';

export interface ProposalModalProps {
  /** The sheet shows while a target is set. */
  target: ProposalTarget | null;
  /**
   * Asks the parent to set `target` to null; the sheet can't hide itself. Besides the close
   * controls, a 401 calls it too.
   */
  onClose: () => void;
  /**
   * Runs as soon as the server accepts, while the confirmation is still up, and also when the
   * sheet was closed during the send.
   */
  onSent: () => void;
  /** The session is gone: sign in. */
  onAuth: () => void;
}

const TRY_AGAIN = 'Intentá de nuevo.';

/** A producer's professional proposal to an artist, sent through the site's internal messages. */
export function ProposalModal({ target, onClose, onSent, onAuth }: ProposalModalProps) {
  const [form, setForm] = useState<ProposalForm>(EMPTY_FORM);
  const [sent, setSent] = useState(false);
  // What was typed when a send found the session gone, per target, while the screen lives:
  // the same target opens with it again after signing in instead of the prefill.
  const [drafts] = useState(() => new Map<string, ProposalForm>());

  // The last target stays on show while the sheet slides away.
  const [shown, setShown] = useState<ProposalTarget | null>(null);
  // The `target` seen by the previous render, kept so that a change can be noticed while
  // rendering.
  const [lastTarget, setLastTarget] = useState<ProposalTarget | null>(null);
  // Setting state during render makes React render again before drawing, so the old target's form
  // never flashes up under the new one. The comparison is by identity: the parent must keep
  // passing the same object while the sheet is open, since a fresh copy counts as a new opening
  // and replaces what was typed. A change to null only records it, leaving form and name in place
  // for the closing slide.
  if (target !== lastTarget) {
    setLastTarget(target);
    if (target) {
      const key = draftKey(target);
      const draft = drafts.get(key);
      // A draft serves one opening. If the next send meets a 401 as well, `onError` stores the
      // form anew.
      drafts.delete(key);
      setShown(target);
      setForm(draft ?? proposalPrefill(target));
      setSent(false);
    }
  }

  // The target a send is under way for, set at once: a second press before the sheet draws its
  // busy state would send the proposal twice.
  const inFlight = useRef<ProposalTarget | null>(null);
  // Target and form travel as the mutation's variables, so the callbacks work with what was
  // actually sent even if the props or the form have changed since.
  const send = useMutation({
    mutationFn: (vars: { target: ProposalTarget; form: ProposalForm }) =>
      sendProposal({ toUserId: vars.target.toUserId, subject: vars.form.subject.trim(), message: vars.form.message.trim(), offers: vars.form.offers }),
    onSuccess: () => {
      setSent(true);
      onSent();
    },
    onError: (error, vars) => {
      if (error instanceof ApiError && error.status === 401) {
        // Kept as typed, untrimmed, and stored before `onClose` so that it is there whenever the
        // target is opened again.
        drafts.set(draftKey(vars.target), vars.form);
        // The sheet goes away first, then sign-in is asked for. The return keeps the general alert
        // from appearing on top of that.
        onClose();
        onAuth();
        return;
      }
      alerts.alert('No se pudo enviar', errorText(error, TRY_AGAIN));
    },
    onSettled: (_answer, _error, vars) => {
      // Cleared only while it still names this send. If A is sent, the sheet closes and B is sent,
      // A's answer arriving late must not lift B's guard.
      if (inFlight.current === vars.target) inFlight.current = null;
    },
  });
  // A new target starts with the send of the last one forgotten.
  const sending = send.isPending && send.variables?.target === shown;

  const submit = () => {
    // `target` is null while the sheet slides away, when the button may still be on screen.
    // `sending` blocks presses once the pending state is rendered, and the ref covers the moment
    // before that.
    if (!target || sending || inFlight.current === target) return;
    // The check comes before the in-flight mark: a refused form never reaches `onSettled`, so
    // marking it first would leave the button dead for this target.
    const problem = proposalProblem(form);
    if (problem) {
      alerts.alert(problem.title, problem.message);
      return;
    }
    inFlight.current = target;
    send.mutate({ target, form });
  };

  // Merges into the latest state rather than the rendered one, so two changes before a redraw both
  // survive.
  const edit = (change: Partial<ProposalForm>) => setForm((old) => ({ ...old, ...change }));
  // Read from `shown`, not `target`, so the name doesn't vanish during the closing slide.
  const toName = shown?.toName ?? '';

  return (
    <SxSheet visible={!!target} onClose={onClose} testID="sx-proposal">
      {sent ? (
        <View style={styles.sent}>
          <Disp size={26}>¡Propuesta enviada!</Disp>
          <Text style={sxStyles.sub}>{['Le llegó a', ` ${toName} `, 'por la mensajería de Zuliykavi. Te avisamos cuando responda.']}</Text>
          <Pressable onPress={onClose} accessibilityRole="button" style={sxStyles.btnPrimary}>
            <Text style={sxStyles.btnPrimaryTxt}>Listo</Text>
          </Pressable>
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.form}>
          <View style={styles.head}>
            <View style={styles.headTexts}>
              <Text style={styles.lead}>PROPUESTA PROFESIONAL</Text>
              <Disp size={24}>{['Contactar a', ` ${toName}`]}</Disp>
            </View>
            <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel="Cerrar" style={styles.close}>
              <SxIc name="x" size={18} color={SX.muted} />
            </Pressable>
          </View>
          <Text style={sxStyles.sub}>Se envía por la mensajería interna de Zuliykavi. Sin datos externos.</Text>

          <Text style={sxStyles.label}>Asunto</Text>
          <FieldInput
            tones={SX_FIELD_TONES}
            value={form.subject}
            onChangeText={(subject) => edit({ subject })}
            maxLength={140}
            placeholder="Ej: Quiero producir tu próximo single"
            placeholderTextColor={SX.muted}
            accessibilityLabel="Asunto"
            style={sxStyles.input}
          />

          <Text style={sxStyles.label}>¿Qué ofrecés?</Text>
          <View style={styles.chips}>
            {CONEXION_OFFERS.map((offer) => {
              // A chip is lit by its value being in the list; its place there is the order of
              // choosing, not the order of the chips.
              const on = form.offers.includes(offer.value);
              return (
                <Pressable
                  key={offer.value}
                  onPress={() => setForm((old) => ({ ...old, offers: toggleOffer(old.offers, offer.value) }))}
                  accessibilityRole="button"
                  aria-selected={on}
                  style={[styles.chip, on && styles.chipOn]}
                >
                  <Text style={[styles.chipText, on && styles.chipTextOn]}>{offer.label}</Text>
                </Pressable>
              );
            })}
          </View>

          <Text style={sxStyles.label}>Mensaje</Text>
          <FieldInput
            tones={SX_FIELD_TONES}
            value={form.message}
            onChangeText={(message) => edit({ message })}
            maxLength={4000}
            multiline
            textAlignVertical="top"
            placeholder="Contale quién sos, qué escuchaste y qué le proponés…"
            placeholderTextColor={SX.muted}
            accessibilityLabel="Mensaje"
            style={[sxStyles.input, styles.message]}
          />

          <Pressable
            onPress={submit}
            disabled={sending}
            accessibilityRole="button"
            aria-disabled={sending}
            aria-busy={sending}
            style={[sxStyles.btnPrimary, sending && styles.busy]}
          >
            <SxIc name="send" size={16} color="#ffffff" />
            <Text style={sxStyles.btnPrimaryTxt}>{sending ? 'Enviando…' : 'Enviar propuesta'}</Text>
          </Pressable>
        </ScrollView>
      )}
    </SxSheet>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10, paddingBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  headTexts: { flex: 1, minWidth: 0, gap: 4 },
  lead: { color: SX.terraInk, fontSize: 11, fontWeight: '700', letterSpacing: 1.6, fontFamily: font.sans },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderColor: SX.lineStrong, backgroundColor: SX.surface, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 7 },
  chipOn: { backgroundColor: SX.terraBtn, borderColor: SX.terra },
  chipText: { color: SX.ink2, fontSize: 13, fontWeight: '600', fontFamily: font.sans },
  chipTextOn: { color: '#ffffff' },
  message: { minHeight: 120 },
  busy: { opacity: 0.6 },
  sent: { gap: 14, paddingVertical: 12 },
});
