/*
 * Keeps one contact form's typed values and carries a submission from the button to its answer.
 * Edits merge into one fields object. A press on send checks that object, turns it into a request
 * body, posts it and maps the answer or the thrown error to a status and a text. The status then
 * decides what is drawn: the form, the form with an alert, or the card shown after sending. The
 * form must mount only once its information has settled, because later changes of it do not reach
 * the settings or the sum.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { useAuth } from '@/core/auth';
import { piecesText, type TextPieces } from '@/core/i18n';
import { legalNativePath } from '@/core/links';
import { colors, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput, type FieldTones } from '@/shell/kit';
import { SubmitButton } from '@/shell/kit/fields/SubmitButton';

import { submitContact } from '../api/api';
import type { ContactInfo } from '../api/types';
import { HcBtn } from '../links/kit';
import {
  answerDigits,
  blockingProblem,
  failureText,
  formSettings,
  operandOf,
  outcomeOfAnswer,
  randomFraction,
  submissionOf,
  sumLabel,
  type FormFields,
  type SumQuestion,
} from './contactRules';
import { Field } from './Field';
import { SubjectPicker } from './SubjectPicker';

/**
 * A blocked or failed send ends in 'error', from where send can run again. 'ok' replaces the whole
 * form, and sendAnother leads back to 'idle'.
 */
type Status = 'idle' | 'sending' | 'ok' | 'error';

/**
 * The fallback gives the privacy link a route to push even when the lookup yields null or
 * undefined.
 */
const PRIVACY_ROUTE = legalNativePath('/privacidad') ?? '/legal/privacidad';

// The form's boxes keep one border colour, focused or not.
const TONES: FieldTones = { border: colors.lineStrong, focus: colors.lineStrong, error: colors.danger, placeholder: colors.muted };

/**
 * Style and multiline are taken out of the props because both need handling here: the caller's
 * style is appended last, so it overrides the shared look instead of replacing it, and multiline
 * must be handed on by name or the box would stay single-line.
 */
function Input({ multiline, style, ...props }: TextInputProps) {
  return <FieldInput tones={TONES} {...props} multiline={multiline} style={[styles.input, multiline ? styles.multiline : null, style]} />;
}

export interface ContactFormProps {
  /**
   * Null stands for information that could not be read; the form still works, with whatever
   * formSettings gives for null.
   */
  info: ContactInfo | null;
}

/** The contact form. Its settings and the sum question are fixed when it first shows. */
export function ContactForm({ info }: ContactFormProps) {
  const router = useRouter();
  const { user } = useAuth();
  const [settings] = useState(() => formSettings(info));
  // Drawn in the initialiser so that the operands survive each render. Drawn in the body, the
  // question would change with every keystroke and the typed answer would no longer match it. Null
  // means that no sum is asked or sent.
  const [sum] = useState<SumQuestion | null>(() =>
    settings.sumQuestion ? { a: operandOf(randomFraction()), b: operandOf(randomFraction()) } : null,
  );
  // The signed-in user's name and email are only a starting value: a user who changes later does
  // not overwrite what has been typed.
  const [fields, setFields] = useState<FormFields>(() => ({
    name: user?.name ?? '',
    email: user?.email ?? '',
    phone: '',
    subject: settings.subjects[0],
    message: '',
    answer: '',
  }));
  // Goes out with the submission as the moment the form was shown. It is state, not a value read
  // on sending, so it stays put while the person types.
  const [renderedAt, setRenderedAt] = useState(() => Date.now());
  const [picking, setPicking] = useState(false);
  const [status, setStatus] = useState<Status>('idle');
  const [statusText, setStatusText] = useState<TextPieces>('');
  // Taps come faster than renders: the guard holds from the first one.
  const sending = useRef(false);

  // Merges into the latest state, not the rendered one, so two changes made before a render both
  // survive: { subject } followed by { message } keeps the two.
  const set = (change: Partial<FormFields>) => setFields((current) => ({ ...current, ...change }));
  const fail = (text: TextPieces) => {
    setStatus('error');
    setStatusText(text);
  };

  // Uses the fields as they stood at the render whose button was pressed; text typed while the
  // request is under way is not part of it.
  const send = async () => {
    if (sending.current) return;
    // Checked before the guard is raised. A return from here after raising it would skip the
    // finally below and leave the form unable to send.
    const problem = blockingProblem(fields, sum);
    if (problem) {
      fail(problem);
      return;
    }
    sending.current = true;
    setStatus('sending');
    setStatusText('');
    try {
      // An answer can end in 'error' too: a refusal such as { ok: false } comes through here
      // without throwing, while a failed request goes to the catch.
      const outcome = outcomeOfAnswer(await submitContact(submissionOf(fields, renderedAt, sum)), info?.form?.successText);
      setStatus(outcome.status);
      setStatusText(outcome.text);
      // Only a success empties these three. Name, email and subject stay for a further message,
      // and the answer has to be typed again although the sum is the same.
      if (outcome.status === 'ok') set({ message: '', phone: '', answer: '' });
    } catch (error) {
      // Everything typed stays, so the person can send again.
      fail(failureText(error));
    } finally {
      // Runs after success, refusal and failure alike, so each of them leaves the form able to
      // send again.
      sending.current = false;
    }
  };

  // The component stays mounted behind the sent card, so the kept fields and the sum come back by
  // themselves; only the time and the status need renewing.
  const sendAnother = () => {
    setRenderedAt(Date.now());
    setStatus('idle');
  };

  // Must stay below the hooks: returning earlier would change how many of them run between
  // renders.
  if (status === 'ok') return <SentCard text={statusText} onAnother={sendAnother} />;

  const busy = status === 'sending';
  // The message is limited twice: maxLength holds back native typing, and slice cuts any longer
  // text that still reaches the handler. With a limit of 2000, a text of 2100 characters is stored
  // as 2000 and the counter reads "2000 / 2000".
  return (
    <View style={styles.card}>
      <PersonFields fields={fields} set={set} />
      <Field label="Asunto">
        <Pressable accessibilityRole="button" accessibilityLabel={`Asunto: ${fields.subject}`} onPress={() => setPicking(true)} style={[styles.input, styles.select]}>
          <Text style={styles.selectText} numberOfLines={1}>
            {fields.subject}
          </Text>
          <Icon name="ChevronDown" size={18} color={colors.muted} />
        </Pressable>
      </Field>
      <Field label="Mensaje" required>
        <Input
          accessibilityLabel="Mensaje (obligatorio)"
          value={fields.message}
          onChangeText={(message) => set({ message: message.slice(0, settings.messageLimit) })}
          placeholder="Contanos en qué podemos ayudarte…"
          multiline
          textAlignVertical="top"
          maxLength={settings.messageLimit}
        />
        <Text style={styles.counter}>{`${fields.message.length} / ${settings.messageLimit}`}</Text>
      </Field>
      {sum ? (
        <Field label={sumLabel(sum.a, sum.b)} required>
          <Input
            accessibilityLabel={piecesText(sumLabel(sum.a, sum.b))}
            value={fields.answer}
            onChangeText={(answer) => set({ answer: answerDigits(answer) })}
            placeholder="Resultado"
            keyboardType="number-pad"
            maxLength={3}
          />
        </Field>
      ) : null}
      {status === 'error' && statusText ? (
        <View style={styles.errorBox} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Icon name="TriangleExclamationPoint" size={18} color={colors.danger} />
          <Text style={styles.errorText}>{statusText}</Text>
        </View>
      ) : null}
      <Text style={styles.privacy}>
        {'Al enviar aceptás nuestra '}
        <Text style={styles.privacyLink} accessibilityRole="link" onPress={() => router.push(PRIVACY_ROUTE)}>
          política de privacidad
        </Text>
        .
      </Text>
      <SubmitButton
        title="Enviar mensaje"
        busyTitle="Enviando…"
        busy={busy}
        onPress={send}
        icon={<Icon name="Send" size={18} color={colors.white} />}
        color={colors.terracottaBtn}
        style={styles.send}
      />
      <SubjectPicker
        visible={picking}
        subjects={settings.subjects}
        current={fields.subject}
        onChoose={(subject) => {
          // The picker does not hide itself after a choice, so the new subject is stored and the
          // menu closed together.
          set({ subject });
          setPicking(false);
        }}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}

function SentCard({ text, onAnother }: { text: TextPieces; onAnother: () => void }) {
  return (
    <View style={[styles.card, styles.sent]}>
      <Icon name="CircleCheck" size={56} color={colors.ok} />
      <Text style={styles.sentTitle} accessibilityRole="header">
        Mensaje enviado
      </Text>
      <Text style={styles.sentText}>{text}</Text>
      <HcBtn title="Enviar otro" outline onPress={onAnother} />
    </View>
  );
}

/** Who writes: the name, the email to answer to and an optional phone. */
function PersonFields({ fields, set }: { fields: FormFields; set: (change: Partial<FormFields>) => void }) {
  // Values are stored exactly as typed, spaces included, so after a failure the person finds their
  // own text again; trimming belongs to the submission.
  return (
    <>
    <Field label="Nombre">
      <Input accessibilityLabel="Nombre" value={fields.name} onChangeText={(name) => set({ name })} placeholder="Tu nombre" maxLength={200} autoComplete="name" />
    </Field>
    <Field label="Email" required>
      <Input
        accessibilityLabel="Email (obligatorio)"
        value={fields.email}
        onChangeText={(email) => set({ email })}
        placeholder="nombre@ejemplo.com"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={320}
        autoComplete="email"
      />
    </Field>
    <Field label="Teléfono (opcional)">
      <Input
        accessibilityLabel="Teléfono (opcional)"
        value={fields.phone}
        onChangeText={(phone) => set({ phone })}
        placeholder="+54 11 1234-5678"
        keyboardType="phone-pad"
        maxLength={50}
        autoComplete="tel"
      />
    </Field>
    </>
  );
}

/**
 * The input style also dresses the subject button, so that it matches the text boxes beside it.
 * Changing it changes both.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderColor: colors.line, borderWidth: 1, borderRadius: 18, padding: spacing.lg, gap: spacing.lg },
  input: {
    fontFamily: font.sans,
    fontSize: 15,
    color: colors.ink,
    backgroundColor: colors.white,
    borderColor: colors.lineStrong,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 11,
  },
  multiline: { minHeight: 140 },
  select: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  selectText: { flex: 1, fontFamily: font.sans, fontSize: 15, color: colors.ink },
  counter: { alignSelf: 'flex-end', fontFamily: font.mono, fontSize: 11.5, color: colors.muted },
  errorBox: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: colors.dangerSoft, borderRadius: 12, padding: 12 },
  errorText: { flex: 1, fontFamily: font.sans, fontSize: 14, color: colors.danger },
  privacy: { fontFamily: font.sans, fontSize: 12.5, color: colors.muted },
  privacyLink: { textDecorationLine: 'underline', color: colors.ink },
  send: { borderRadius: 999, paddingVertical: 14 },
  sent: { alignItems: 'center', paddingVertical: 32, gap: 12 },
  sentTitle: { fontFamily: font.serif, fontSize: 28, color: colors.ink },
  sentText: { fontFamily: font.sans, fontSize: 15, color: colors.muted, textAlign: 'center' },
});
