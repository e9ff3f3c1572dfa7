/*
 * Shows what a user has earned, the catalogue of rewards and the XP ranking, stacked in that
 * order. All data comes from the bundle: the user's own rewards feed the progress card and, turned
 * into a set of ids, also mark the matching catalogue entries as won. The catalogue and the
 * ranking each have their own empty notice, and the progress card is left out when there is no
 * signed-in profile. Places in the ranking come from the position in the list, not from comparing
 * points.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alpha, colors } from '@/core/theme';

import type { IdeaLeaderboardEntry, IdeasBundle } from '../../api';
import type { IdeasCopy } from '../../copy';
import { ACCENT_CHIP, AnimatedNum, Chip, DynamicIcon, Eyebrow, EmptyState, fmtNum, GradBg, Ico, SectionHead, ZME, ZME_FONT } from '../../kit';

import { earnedCountText, earnedIds, myRewardLine, PROGRESS_SHOWN } from './rewardRules';
import { sectionStyles as s } from './sectionStyles';

/**
 * The data, texts and spacing the page hands down.
 */
export interface RewardsSectionProps {
  /**
   * Narrowed to the four fields used here, so a caller or a test need not build a whole bundle.
   */
  bundle: Pick<IdeasBundle, 'rewards' | 'myRewards' | 'myProfile' | 'leaderboard'>;
  copy: IdeasCopy['rewards'];
  /**
   * Passed apart from `copy` because the ranking's title belongs to another part of the page's
   * texts.
   */
  leaderboardTitle: string;
  /**
   * Governs only the progress card; the won marks in the catalogue follow `myRewards`.
   */
  signedIn: boolean;
  padding: number;
}

/** The rewards: the user's progress, the catalogue and the leaderboard. */
export function RewardsSection({ bundle, copy, leaderboardTitle, signedIn, padding }: RewardsSectionProps) {
  const { rewards, myRewards, myProfile, leaderboard } = bundle;
  // A set keeps the lookup cheap for each catalogue card, and the memo rebuilds it only when the
  // bundle brings a new `myRewards` array.
  const earned = useMemo(() => earnedIds(myRewards), [myRewards]);
  // The progress card needs both a sign-in and a profile, as the profile can be absent even when
  // signed in. Its count uses the full `myRewards`, while the badges and rewards under it stop at
  // `PROGRESS_SHOWN`, so the number may exceed the rows listed. Both lists are cut from the front,
  // so the heading about the latest rewards relies on the data arriving newest first.
  return (
    <View style={[s.section, { paddingVertical: padding }]}>
      <SectionHead icon="Award" eyebrow={copy.eyebrow} title={copy.title} lead={copy.lead} />
      {signedIn && myProfile ? (
        <View testID="zme-progress" style={s.card}>
          <Eyebrow label="Mi progreso" />
          <AnimatedNum value={myProfile.xp} suffix=" XP" style={styles.xp} />
          <View style={s.wrap}>
            {myProfile.insider ? <Chip label="Insider" icon="Star" {...ACCENT_CHIP} /> : null}
            <Text style={s.small}>{earnedCountText(myRewards.length)}</Text>
          </View>
          <View style={s.wrap}>
            {myProfile.badges.slice(0, PROGRESS_SHOWN).map((badge) => (
              <View key={badge.slug} testID="zme-progress-badge" style={styles.badge}>
                <Ico icon="Award" size={12} color={ZME.coral} />
                <Text numberOfLines={1} style={styles.badgeName}>
                  {badge.name}
                </Text>
              </View>
            ))}
          </View>
          {myRewards.length > 0 ? (
            <View style={{ gap: 10 }}>
              <Text style={styles.caption}>TUS ÚLTIMAS RECOMPENSAS</Text>
              {myRewards.slice(0, PROGRESS_SHOWN).map((reward) => (
                <View key={reward.id} testID="zme-progress-reward" style={[s.row, { alignItems: 'flex-start' }]}>
                  <DynamicIcon name={reward.icon} size={16} />
                  <View style={{ flex: 1, gap: 2 }}>
                    <Text numberOfLines={1} style={styles.rewardName}>
                      {reward.name}
                    </Text>
                    <Text style={s.small}>{myRewardLine(reward)}</Text>
                    {reward.reason ? <Text style={s.small}>Ganado por: {reward.reason}</Text> : null}
                  </View>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      {rewards.length === 0 ? (
        <EmptyState icon="Award" title="Las recompensas están por llegar." desc="Cuando el equipo las publique, vas a ver acá qué ganás por proponer, votar y comentar." />
      ) : (
        <View style={s.list}>
          {rewards.map((reward) => {
            // Compares the catalogue id with the `rewardId` of what the user was granted. A
            // granted entry's own `id` is a different field, used above only as a key, and would
            // not match here.
            const won = earned.has(reward.id);
            // A won card differs in its border, soft gradient, check mark and test id; the texts
            // are the same either way.
            return (
              <View key={reward.id} testID={won ? 'zme-reward-earned' : 'zme-reward'} style={[s.card, styles.reward, won && styles.won]}>
                {won ? <GradBg soft /> : null}
                <View style={s.row}>
                  <View style={styles.iconTile}>
                    <DynamicIcon name={reward.icon} size={18} />
                    {won ? (
                      <View style={styles.check}>
                        <Ico icon="Check" size={9} color={colors.white} />
                      </View>
                    ) : null}
                  </View>
                  <Text style={[s.cardTitle, { flex: 1 }]}>{reward.name}</Text>
                  <Chip label={reward.label} grad />
                </View>
                <Text style={s.body}>{reward.description}</Text>
                <Text style={s.small}>{reward.triggerLabel}</Text>
              </View>
            );
          })}
        </View>
      )}
      <Leaderboard title={leaderboardTitle} entries={leaderboard} />
    </View>
  );
}

/**
 * The ranking card, shown to signed-out visitors as well.
 */
function Leaderboard({ title, entries }: { title: string; entries: readonly IdeaLeaderboardEntry[] }) {
  // Entries must arrive already ranked: the first is place 1, the second place 2, and two people
  // with equal points still get different places. The index in the key keeps keys distinct if an
  // id repeats.
  return (
    <View style={s.card}>
      <View style={s.row}>
        <Ico icon="BarChart3" size={16} color={ZME.coral} />
        <Text style={s.cardTitle}>{title}</Text>
      </View>
      {entries.length === 0 ? (
        <View style={s.row}>
          <Ico icon="Award" size={16} color={ZME.muted2} />
          <Text style={[s.small, { flex: 1 }]}>El ranking aparece cuando las primeras personas empiezan a sumar XP.</Text>
        </View>
      ) : (
        entries.map((entry, i) => <LeaderRow key={`${entry.id}-${i}`} entry={entry} place={i + 1} />)
      )}
    </View>
  );
}

/** The first three places' looks: the gradient, then amber, then coral. */
export const PLACE_LOOK: Readonly<Record<number, { ink: string; fill: string } | 'grad'>> = {
  1: 'grad',
  2: { ink: ZME.amber, fill: alpha(ZME.amber, 0.14) },
  3: { ink: ZME.coral, fill: alpha(ZME.coral, 0.12) },
};

/**
 * One ranking row, with the place number on a tile coloured by rank.
 */
function LeaderRow({ entry, place }: { entry: IdeaLeaderboardEntry; place: number }) {
  // Undefined from place 4 on, although the `Record` type does not say so; the lines below must
  // keep allowing for it.
  const look = PLACE_LOOK[place];
  // Place 1 gets white ink to read over the gradient, 2 and 3 their own colour, and the rest the
  // muted one.
  const ink = look === 'grad' ? colors.white : (look?.ink ?? ZME.muted);
  // The tile's fill has three cases: places 2 and 3 take the tint from `PLACE_LOOK`, place 1 takes
  // no background because `GradBg` covers it, and the others take the neutral card colour. So
  // place 2 is amber on an amber tint of 0.14, and place 4 is muted on neutral.
  return (
    <View testID="zme-leader" style={[s.row, styles.leader]}>
      <View testID={`zme-place-${place}`} style={[styles.place, look && look !== 'grad' ? { backgroundColor: look.fill } : look ? null : styles.neutralPlace]}>
        {look === 'grad' ? <GradBg /> : null}
        <Text style={[styles.placeText, { color: ink }]}>{place}</Text>
      </View>
      <View style={{ flex: 1 }}>
        <Text style={styles.rewardName}>{entry.name}</Text>
        <Text style={s.small}>{entry.role}</Text>
      </View>
      <Text style={styles.pts}>{fmtNum(entry.pts)} XP</Text>
      <Ico icon="ChevronRight" size={14} color={ZME.muted2} />
    </View>
  );
}

/**
 * `reward` and `place` hide their overflow to clip the gradient inside them. `iconTile` must not,
 * because the check mark hangs 4 outside its top right corner and would be cut.
 */
const styles = StyleSheet.create({
  xp: { fontSize: 30, fontWeight: '700', color: ZME.text, fontFamily: ZME_FONT },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 9, paddingVertical: 4, borderRadius: 999, borderWidth: 1, borderColor: ZME.line, backgroundColor: ZME.card2, maxWidth: 200 },
  badgeName: { fontSize: 12, color: ZME.text, fontFamily: ZME_FONT },
  caption: { fontSize: 11, letterSpacing: 1.2, color: ZME.muted2, fontFamily: ZME_FONT },
  rewardName: { fontSize: 14, fontWeight: '600', color: ZME.text, fontFamily: ZME_FONT },
  reward: { overflow: 'hidden' },
  won: { borderColor: alpha(ZME.coral, 0.5), borderWidth: 1.5 },
  iconTile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: ZME.coralSoft },
  check: { position: 'absolute', right: -4, top: -4, width: 16, height: 16, borderRadius: 8, backgroundColor: ZME.coral, alignItems: 'center', justifyContent: 'center' },
  leader: { paddingVertical: 6 },
  place: { width: 28, height: 28, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  neutralPlace: { backgroundColor: ZME.card2 },
  placeText: { fontSize: 13, fontWeight: '700', fontFamily: ZME_FONT },
  pts: { fontSize: 13, fontWeight: '600', color: ZME.text, fontFamily: ZME_FONT },
});
