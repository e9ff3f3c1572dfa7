/*
 * Draws one product review as a card: initials disc, buyer name, date line, stars, text and the
 * seller's reply. Everything comes from the single prop, and no state is kept. The values are
 * first reduced to ready strings and a star count, so the markup only decides whether the text and
 * the reply box appear at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { relDate } from '@/shell/relTime';

import { iniciales, ztd } from '../rules/helpers';

export interface ReviewCardReview {
  rating: number;
  title?: string | null;
  body?: string | null;
  buyerName?: string | null;
  createdAt: string;
  productTitle?: string | null;
  reply?: string | null;
}

/**
 * Counted from 1, so that a star is filled when its own number is at most the rounded rating.
 */
const STARS = [1, 2, 3, 4, 5];

/** How many of the five stars a rating fills. */
export const filledStars = (rating: number) => Math.round(rating);

export function ReviewCard({ r }: { r: ReviewCardReview }) {
  // Rounded once and shared by the drawn stars and the spoken label, so the two cannot disagree:
  // 2.5 gives 3 for both.
  const filled = filledStars(r.rating);
  // A name of blanks is no name: it would draw an empty line and no initials.
  const buyer = r.buyerName?.trim() ? r.buyerName : null;
  // An absent product title is dropped before the join, so the date stands without a trailing dot.
  const when = [relDate(r.createdAt), r.productTitle].filter(Boolean).join(' · ');
  // Blank parts leave no dash behind: an empty body gives just "Excelente". With both blank the
  // result is an empty string and no text line is drawn.
  const text = [r.title, r.body].filter((part) => part && part.trim() !== '').join(' — ');
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.disc}>
          <Text style={styles.discTxt}>{iniciales(buyer ?? 'Comprador')}</Text>
        </View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {buyer ?? 'Comprador verificado'}
          </Text>
          <Text style={styles.when} numberOfLines={1}>
            {when}
          </Text>
        </View>
        <View style={styles.stars} accessible accessibilityLabel={`${filled} de 5 estrellas`}>
          {STARS.map((n) => (
            <Icon
              key={n}
              name="Star"
              size={14}
              color={n <= filled ? ztd.oferta : colors.lineStrong}
              fill={n <= filled ? ztd.oferta : undefined}
            />
          ))}
        </View>
      </View>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {r.reply ? (
        <View style={styles.reply}>
          <Text style={styles.replyHead}>Respuesta del vendedor</Text>
          <Text style={styles.replyTxt}>{r.reply}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8, padding: 14, borderRadius: 14, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  disc: { width: 36, height: 36, borderRadius: 18, backgroundColor: ztd.tealSoft, alignItems: 'center', justifyContent: 'center' },
  discTxt: { fontSize: 13, fontWeight: '700', color: ztd.tealInk },
  who: { flex: 1 },
  name: { fontSize: 14, fontWeight: '600', color: colors.ink },
  when: { fontSize: 12, color: colors.muted },
  stars: { flexDirection: 'row', gap: 1 },
  text: { fontSize: 14, lineHeight: 20, color: colors.ink2 },
  reply: { borderLeftWidth: 3, borderLeftColor: ztd.teal, backgroundColor: ztd.paper, paddingVertical: 8, paddingHorizontal: 10, gap: 2 },
  replyHead: { fontSize: 12, fontWeight: '700', color: ztd.tealInk },
  replyTxt: { fontSize: 13, color: colors.ink2 },
});
