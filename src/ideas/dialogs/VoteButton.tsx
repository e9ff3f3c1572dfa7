/*
 * Draws the vote box of an idea and the head line of a comment. Neither component holds state: a
 * press only calls `onPress`, and the colour and count change when the parent passes a new `voted`
 * and `votes`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors } from '@/core/theme';

import { fmtNum, Ico, timeAgo, ZME, ZME_FONT } from '../kit';
import type { IdeaComment } from '../api';

/** The vote box of an idea: an arrow over the count, coral once voted; the page keeps the vote. */
export function VoteButton({ voted, votes, onPress }: { voted: boolean; votes: number; onPress: () => void }) {
  // One ink for both arrow and number, so they change together; border and fill follow `voted`
  // separately through the styles below.
  const ink = voted ? ZME.coral : ZME.text;
  // The label names what a press will do, so a voted box reads "Quitar voto"; the present state is
  // told by `aria-selected`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={voted ? 'Quitar voto' : 'Votar'}
      aria-selected={voted}
      onPress={onPress}
      style={[styles.vote, voted ? styles.voted : styles.notVoted]}
    >
      <Ico icon="ArrowUp" size={14} color={ink} />
      <Text style={[styles.count, { color: ink }]}>{fmtNum(votes)}</Text>
    </Pressable>
  );
}

/** Who wrote a comment, the team's mark when it is theirs, and how long ago. */
export function CommentHead({ comment }: { comment: IdeaComment }) {
  // The row may wrap, so a long author name moves the mark or the age to the next line.
  return (
    <View style={styles.head}>
      <Text style={styles.author}>{comment.author}</Text>
      {comment.isOfficial ? (
        <View style={styles.official}>
          <Ico icon="ShieldCheck" size={11} color={colors.mj.official} />
          <Text style={styles.officialText}>Equipo</Text>
        </View>
      ) : null}
      <Text style={styles.age}>{timeAgo(comment.createdAt)}</Text>
    </View>
  );
}

/**
 * `tabular-nums` gives digits equal width, so going from 11 to 12 votes does not shift the box,
 * and `minWidth` keeps short counts from narrowing it.
 */
const styles = StyleSheet.create({
  vote: { minWidth: 56, borderRadius: 14, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 6, gap: 2 },
  voted: { backgroundColor: alpha(ZME.coral, 0.14), borderColor: alpha(ZME.coral, 0.4) },
  notVoted: { backgroundColor: alpha(colors.ink, 0.025), borderColor: ZME.line },
  count: { fontSize: 15, fontWeight: '700', fontFamily: ZME_FONT, fontVariant: ['tabular-nums'] },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 2 },
  author: { fontSize: 13, fontWeight: '700', color: ZME.text, fontFamily: ZME_FONT },
  official: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  officialText: { fontSize: 10.5, fontWeight: '700', color: colors.mj.official, fontFamily: ZME_FONT },
  age: { fontSize: 12, color: ZME.muted2, fontFamily: ZME_FONT },
});
