/*
 * Draws the opinions part of a listing: the average with its stars and count, the bars per score,
 * then one card per review. The summary figures come from the rating object and are not worked out
 * from the reviews passed in, so the count can be larger than the number of cards. The average and
 * the bars drop out on their own when their data is missing, while the heading stays even with
 * nothing under it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';
import { relTime } from '@/shell/relTime';

import { RatingBars } from '../blocks/lists';
import { H2, inicialDe, k, Stars } from '../kit';
import type { ListingRating, ListingReview } from '../types';

/** "1 opinión", "142 opiniones". */
export const opiniones = (count: number) => `${count} ${count === 1 ? 'opinión' : 'opiniones'}`;

/**
 * Whatever a review lacks has its own fallback: a letter for the picture, "Anónimo" for an empty
 * name, and no element at all for the rating, the time or the body.
 */
function Review({ review }: { review: ListingReview }) {
  const uri = absUrl(review.author.image);
  // The empty string means no date and hides the time below.
  const when = review.createdAt ? relTime(review.createdAt) : '';
  // Stars take a whole number, so 4.5 draws as 5. The rating is compared with null because a plain
  // truth test would also drop a rating of 0.
  return (
    <View style={styles.review} testID={`review-${review.id}`}>
      <View style={styles.head}>
        {uri ? (
          <Image source={{ uri }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.letter]}>
            <Text style={styles.letterTxt}>{inicialDe(review.author.name)}</Text>
          </View>
        )}
        <View style={styles.who}>
          <Text style={k.strong14}>{review.author.name || 'Anónimo'}</Text>
          <View style={styles.meta}>
            {review.rating !== null ? <Stars n={Math.round(review.rating)} /> : null}
            {when ? <Text style={k.muted13}>{when}</Text> : null}
          </View>
        </View>
      </View>
      {review.body ? <Text style={styles.body}>{review.body}</Text> : null}
    </View>
  );
}

export function ReviewsSection({ rating, reviews }: { rating: ListingRating; reviews: readonly ListingReview[] }) {
  // Null means there is no average; a 0 would still be shown, as "0.0".
  const avg = rating.avg;
  // The figure keeps one decimal while the stars round: 4.64 reads "4.6" beside 5 stars. Review
  // ids serve as keys, so they must be unique within the list.
  return (
    <View>
      <H2>Opiniones</H2>
      {avg !== null ? (
        <View style={styles.summary}>
          <Text style={styles.avg}>{avg.toFixed(1)}</Text>
          <View style={styles.summaryText}>
            <Stars n={Math.round(avg)} />
            <Text style={k.muted13}>{opiniones(rating.count)}</Text>
          </View>
        </View>
      ) : null}
      {rating.scores.length > 0 ? (
        <View style={styles.bars}>
          <RatingBars items={rating.scores} />
        </View>
      ) : null}
      <View style={styles.list}>
        {reviews.map((review) => (
          <Review key={review.id} review={review} />
        ))}
      </View>
    </View>
  );
}

/**
 * `avatar` shapes both the picture and the letter that replaces it; its radius is half its side,
 * which makes the circle.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 18 },
  avg: { fontFamily: font.serif, fontSize: 44, color: colors.ink },
  summaryText: { gap: 4 },
  bars: { marginBottom: 20 },
  list: { gap: 18 },
  review: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  letter: { backgroundColor: colors.cream2, alignItems: 'center', justifyContent: 'center' },
  letterTxt: { fontFamily: font.serif, fontSize: 18, color: colors.ink },
  who: { flex: 1, gap: 2 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  body: { fontFamily: font.sans, fontSize: 15, lineHeight: 23, color: colors.ink2 },
});
