// The buyer's review of one item of an order: the stored review, the wait for the payment or the
// delivery, or the form. What the buyer typed stays while the form is closed, and after a refused save.
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { FieldInput, Spinner } from '@/shell/kit';

import { reviewOrderItem } from '../api/calls';
import type { ShopOrderItem } from '../api/types';
import { ztd } from '../rules/helpers';
import { casoDeResena, cuerpoDeResena, RESENA_CORTA } from './pedidoRules';

const tw = colors.tw;
/**
 * Each number serves as rating value, list key and fill threshold: a rating of 3 fills the stars
 * for 1, 2 and 3 and leaves 4 and 5 unfilled, both in the form and in a stored review.
 */
const STARS = [1, 2, 3, 4, 5];

export interface ReviewBlockProps {
  item: ShopOrderItem;
  /**
   * Travels beside the review body, as the first argument of reviewOrderItem; the item and product
   * ids go inside the body.
   */
  listingId: string;
  /**
   * Handed to casoDeResena as it is. It does not hide a review that already exists: a reviewed
   * item shows its review even when this is false.
   */
  canReview: boolean;
  /** What the review waits for while it may not be written yet. */
  waitText: string;
  /** Called once the review is stored, to read the order again. */
  onDone: () => void;
}

/**
 * Picks one face per render: stored review, wait text, nothing, link or form. The hooks must stay
 * above the early returns, because React needs them called in the same order on each render. The
 * draft lives in this component's state, so closing the form keeps it and unmounting the component
 * loses it.
 */
export function ReviewBlock({ item, listingId, canReview, waitText, onDone }: ReviewBlockProps) {
  const [open, setOpen] = useState(false);
  // Starts at five, so a review can be sent without touching the stars.
  const [rating, setRating] = useState(5);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  // The argument type is taken from the second parameter of reviewOrderItem, so a change to that
  // call's body surfaces here at compile time.
  const publicar = useMutation({
    mutationFn: (sent: Parameters<typeof reviewOrderItem>[1]) => reviewOrderItem(listingId, sent),
    // The answer of the call is not drawn. The stored review appears once the parent passes an
    // item that carries it; until then the closed form shows its link again.
    onSuccess: () => {
      setOpen(false);
      onDone();
    },
    // Leaves open and the draft fields untouched, so the buyer can press publish again with the
    // same text.
    onError: (error) => alerts.alert('No se pudo guardar la reseña', errorText(error, 'Intentá de nuevo.')),
  });

  const caso = casoDeResena(item, canReview);
  // The second condition narrows item.review to non-null for StoredReview; the case name alone
  // tells the compiler nothing.
  if (caso === 'resena' && item.review) return <StoredReview review={item.review} />;
  if (caso === 'espera') return <Text style={styles.dim}>{waitText}</Text>;
  // The case of an item without a product id, which a review body needs.
  if (caso === 'nada') return null;
  if (!open) {
    return (
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" style={styles.openLink}>
        <Icon name="MessageSquare" size={15} color={ztd.tealInk} />
        <Text style={styles.linkText}>Dejar una reseña</Text>
      </Pressable>
    );
  }

  // Builds the body from the current draft at the moment of the press. A text of " ok " has four
  // characters but two after trimming, so it ends in the alert and no request leaves.
  const send = () => {
    const review = cuerpoDeResena(item, { rating, title, body });
    if (!review.ok) {
      alerts.alert('Reseña', RESENA_CORTA);
      return;
    }
    publicar.mutate(review.body);
  };
  // True from the call to mutate until it settles. It disables the publish button, so a second
  // press cannot send the review twice; cancelling meanwhile closes the form but does not stop the
  // request.
  const busy = publicar.isPending;

  return (
    <View style={styles.form}>
      <Text style={styles.formTitle}>
        Reseña sobre <Text style={styles.bold}>{item.title}</Text>
      </Text>
      <View style={styles.stars}>
        {STARS.map((n) => (
          <Pressable key={n} onPress={() => setRating(n)} accessibilityRole="button" accessibilityLabel={`${n} estrellas`} aria-selected={n === rating} hitSlop={4}>
            <Icon name="Star" size={24} color={tw.amber500} fill={n <= rating ? tw.amber500 : undefined} />
          </Pressable>
        ))}
      </View>
      <Campo value={title} onChange={setTitle} placeholder="Título corto (opcional)" maxLength={120} />
      <Campo value={body} onChange={setBody} placeholder="Contá cómo te fue con la compra…" maxLength={2000} multiline />
      <View style={styles.actions}>
        <Pressable onPress={() => setOpen(false)} accessibilityRole="button" style={styles.cancel}>
          <Text style={styles.cancelText}>Cancelar</Text>
        </Pressable>
        <Pressable
          onPress={send}
          disabled={busy}
          aria-disabled={busy}
          aria-busy={busy}
          accessibilityRole="button"
          accessibilityLabel="Publicar reseña"
          style={[styles.publish, busy && styles.busy]}
        >
          {busy ? <Spinner color={colors.white} /> : <Text style={styles.publishText}>Publicar reseña</Text>}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One input for both the title and the body. The multiline style comes last in the array so that
 * its height of 84 overrides the base minHeight of 0.
 */
function Campo(props: { value: string; onChange: (text: string) => void; placeholder: string; maxLength: number; multiline?: boolean }) {
  const { value, onChange, placeholder, maxLength, multiline = false } = props;
  return (
    <FieldInput
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={colors.muted}
      maxLength={maxLength}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[styles.input, multiline && styles.multi]}
    />
  );
}

/**
 * Takes a review already known to be non-null. HIDDEN and FLAGGED add a label beside the stars,
 * any other status adds none, and the text is shown in each case. An empty title leaves no gap.
 */
function StoredReview({ review }: { review: NonNullable<ShopOrderItem['review']> }) {
  return (
    <View style={styles.stored}>
      <View style={styles.storedHead}>
        <View style={styles.stars} accessibilityLabel={`${review.rating} de 5 estrellas`}>
          {STARS.map((n) => (
            <Icon key={n} name="Star" size={13} color={tw.amber500} fill={n <= review.rating ? tw.amber500 : undefined} />
          ))}
        </View>
        {review.status === 'HIDDEN' ? <Text style={[styles.flag, { color: tw.rose600 }]}>Oculta por moderación</Text> : null}
        {review.status === 'FLAGGED' ? <Text style={[styles.flag, { color: tw.amber600 }]}>En revisión</Text> : null}
      </View>
      {review.title ? <Text style={styles.storedTitle}>{review.title}</Text> : null}
      <Text style={styles.dim}>{review.body}</Text>
      <Text style={styles.caption}>Tu reseña</Text>
    </View>
  );
}

/**
 * Some entries are shared: stars by the form and the stored review, dim by the wait text and the
 * stored body. The publish button's minWidth keeps it from shrinking when the spinner replaces its
 * label.
 */
const styles = StyleSheet.create({
  dim: { fontFamily: font.sans, fontSize: 13, color: colors.muted, lineHeight: 18 },
  openLink: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 4 },
  linkText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: ztd.tealInk },
  form: { gap: 10, padding: 12, borderRadius: 12, backgroundColor: colors.cream },
  formTitle: { fontFamily: font.sans, fontSize: 14, color: colors.ink },
  bold: { fontWeight: '700' },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  input: {
    fontFamily: font.sans,
    fontSize: 14,
    color: colors.ink,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 0,
  },
  multi: { height: 84, minHeight: 84, paddingTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  cancel: { paddingHorizontal: 14, height: 38, justifyContent: 'center' },
  cancelText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink2 },
  publish: { paddingHorizontal: 16, height: 38, minWidth: 140, borderRadius: 19, alignItems: 'center', justifyContent: 'center', backgroundColor: ztd.teal },
  publishText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.white },
  busy: { opacity: 0.6 },
  stored: { gap: 4 },
  storedHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: { fontFamily: font.sans, fontSize: 12, fontWeight: '600' },
  storedTitle: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
  caption: { fontFamily: font.sans, fontSize: 11, color: colors.muted },
});
