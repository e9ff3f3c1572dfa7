/*
 * Collects a name, a star rating and a text for one agency and posts them through a mutation. The
 * inputs live in local state; submitting checks a draft of that state with reviewProblem and sends
 * it only when nothing is lacking. The mutation ends either in the thank-you row, which replaces
 * the form, or in a failure text above the button, with the typed values still in place.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput, Spinner } from '@/shell/kit';

import { postAgencyReview } from '../api';
import { ZV, ZV_FIELD_TONES } from '../kit';

import { reviewBody, reviewFailureText, reviewProblem, type ReviewDraft } from './reviewRules';

/**
 * Each number is the rating its star stores when pressed, and a star fills when the rating reaches
 * it: with rating 3, stars 1 to 3 are filled and 4 and 5 stay outlined.
 */
const STARS = [1, 2, 3, 4, 5];

/** The form to review an agency; once a review is accepted it thanks for as long as the page lives. */
export function ReviewForm({ slug }: { slug: string }) {
  const [name, setName] = useState('');
  const [text, setText] = useState('');
  const [rating, setRating] = useState(0);
  // Holds both a problem found before sending and a failed send, so the form shows one message at
  // a time.
  const [error, setError] = useState<string | null>(null);
  const [done, setDone] = useState(false);
  const send = useMutation({
    // The blanks are trimmed only on the way out, so the fields keep what was typed.
    mutationFn: (draft: ReviewDraft) => postAgencyReview(slug, reviewBody(draft)),
    onSuccess: () => setDone(true),
    onError: (failure) => setError(reviewFailureText(failure)),
  });

  if (done) {
    return (
      <View style={styles.done}>
        <Icon name="CircleCheck" size={22} color={ZV.ok} />
        <Text style={styles.doneText}>¡Gracias por tu reseña!</Text>
      </View>
    );
  }

  const submit = () => {
    if (send.isPending) return;
    setError(null);
    // The mutation gets this snapshot, so typing on while it is being sent does not change the
    // review.
    const draft = { name, text, rating };
    const problem = reviewProblem(draft);
    // Only the first problem shows: a name of "Ana" with rating 0 and no text asks for the stars,
    // not yet for the text.
    if (problem) {
      setError(problem);
      return;
    }
    send.mutate(draft);
  };

  return (
    <View style={styles.box}>
      <Text style={styles.title}>Dejá tu reseña</Text>
      <View style={styles.stars}>
        {STARS.map((n) => (
          <Pressable key={n} onPress={() => setRating(n)} accessibilityRole="button" accessibilityLabel={`${n} estrellas`} hitSlop={4} aria-selected={rating >= n}>
            <Icon name="Star" size={28} color={rating >= n ? colors.vj.star : colors.lineStrong} fill={rating >= n ? colors.vj.star : 'none'} />
          </Pressable>
        ))}
      </View>
      <FieldInput tones={ZV_FIELD_TONES} style={styles.input} value={name} onChangeText={setName} placeholder="Tu nombre" placeholderTextColor={colors.muted} aria-label="Tu nombre" />
      <FieldInput
        tones={ZV_FIELD_TONES}
        style={[styles.input, styles.text]}
        value={text}
        onChangeText={setText}
        placeholder="¿Cómo fue tu experiencia con esta agencia?"
        placeholderTextColor={colors.muted}
        multiline
        textAlignVertical="top"
        aria-label="Tu reseña"
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Pressable onPress={submit} disabled={send.isPending} aria-disabled={send.isPending} accessibilityRole="button" style={[styles.send, send.isPending && styles.sending]}>
        {send.isPending ? <Spinner color={colors.white} size="small" /> : null}
        <Text style={styles.sendText}>Enviar reseña</Text>
      </Pressable>
    </View>
  );
}

/**
 * Later styles win where they are combined: the review field takes minHeight 90 from text over the
 * 0 of input.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, borderRadius: 16, padding: 16, gap: 12, marginTop: 16 },
  title: { fontFamily: font.sans, fontWeight: '700', fontSize: 16, color: colors.ink },
  stars: { flexDirection: 'row', gap: 6 },
  input: { minHeight: 0, borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, fontFamily: font.sans, fontSize: 15, color: colors.ink },
  text: { minHeight: 90, paddingTop: 10 },
  error: { fontFamily: font.sans, fontSize: 13, color: colors.danger },
  send: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 999, backgroundColor: colors.terracottaBtn, paddingHorizontal: 20, paddingVertical: 12 },
  sending: { opacity: 0.7 },
  sendText: { fontFamily: font.sans, fontWeight: '600', fontSize: 15, color: colors.white },
  done: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  doneText: { fontFamily: font.sans, fontWeight: '600', fontSize: 16, color: colors.ink },
});
