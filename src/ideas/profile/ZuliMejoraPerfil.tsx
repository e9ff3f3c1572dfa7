/*
 * Turns the state of one server load into one of four views: an invitation to sign in, a spinner,
 * a failure with a retry, or the full profile. The exported component picks the view and hands the
 * loaded data down as props; the pieces below it hold no state and take levels, plurals and reward
 * lines from the profile rules. Two actions travel back up to the hook: a pull on the list, which
 * keeps the content visible, and the retry button, which brings the spinner back.
 */
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { absUrl } from '@/core/api';
import { useIrAIngresar } from '@/core/auth';
import { alpha, colors } from '@/core/theme';
import { Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { useFabSpacer, useVolverOReemplazar } from '@/shell/layout';

import type { ContributorProfile, ContributorStanding } from '../api';
import { AnimatedNum, Chip, DynamicIcon, EmptyState, Eyebrow, fmtDate, fmtNum, GradBg, Ico, ZmeButton, ZME, ZME_FONT } from '../kit';

import { avatarLetter, earnedRewardLine, ideasLabel, levelPercent, nextRole, rankText, rewardsLabel, shownName, votesLabel, xpRole } from './profileRules';
import { useZuliMejoraPerfil } from './useZuliMejoraPerfil';

/**
 * Handed to the sign-in screen as `volver`, so that signing in leads back here; it has to match
 * this screen's route.
 */
const PROFILE_PATH = '/zulimejora/perfil';

/** The signed-in user's standing on the ideas board: XP and level, rank, counts, badges and rewards. */
export function ZuliMejoraPerfil() {
  // These hooks stand before the signed-out return because React needs the same hooks in the same
  // order on each render, also when the session ends while the screen is open.
  const { state, refreshing, refresh, retry } = useZuliMejoraPerfil();
  const irAIngresar = useIrAIngresar();
  const insets = useSafeAreaInsets();
  const fabSpace = useFabSpacer();
  // With nothing to go back to, this replaces the route with the board, so the button also works
  // when the profile is the first screen opened.
  const back = useVolverOReemplazar('/zulimejora');

  // Handled before `ScreenState`, whose query has no way to say "signed out": with neither data
  // nor error it would show the spinner.
  if (state.kind === 'signedOut') {
    return (
      <View style={styles.center}>
        <EmptyState
          icon="LogIn"
          title="Iniciá sesión para ver tu progreso"
          desc="Tu XP, badges y recompensas de ZuliMejora aparecen acá cuando entrás a tu cuenta."
          action={{ label: 'Iniciar sesión', icon: 'LogIn', onPress: () => irAIngresar({ volver: PROFILE_PATH }) }}
        />
      </View>
    );
  }
  // Only "loaded" fills `data` and only "failed" fills `error`; "checking" and "loading" leave
  // both empty, which shows the spinner. The failure text comes ready from the hook, and `refetch`
  // is its `retry`, so the failure button starts a new load that is not marked as a pull.
  return (
    <ScreenState
      query={{ data: state.kind === 'loaded' ? state : undefined, error: state.kind === 'failed' ? state.message : null, refetch: retry }}
      loading={
        <View style={styles.center}>
          <Spinner testID="zme-perfil-spinner" size="large" color={ZME.coral} accessibilityLabel="Cargando" />
        </View>
      }
      renderFailed={(message, again) => (
        <View style={styles.center}>
          <EmptyState icon="Award" title="No pudimos cargar tu perfil" desc={message} action={{ label: 'Reintentar', icon: 'RotateCcw', onPress: again }} />
        </View>
      )}
    >
      {({ profile, rewards }) => (
        <Standing profile={profile} rewards={rewards} refreshing={refreshing} refresh={refresh} back={back} bottom={insets.bottom + 40 + fabSpace} />
      )}
    </ScreenState>
  );
}

interface StandingProps {
  /**
   * Not null here: the hook has already turned an answer without a profile into a failure.
   */
  profile: ContributorStanding;
  rewards: ContributorProfile['rewards'];
  /**
   * True while a load started by a pull is fetching; during a first load or a retry the spinner is
   * shown and this list is not mounted.
   */
  refreshing: boolean;
  refresh: () => void;
  back: () => void;
  /** Room under the content: the safe area and the floating buttons. */
  bottom: number;
}

/**
 * Badges and rewards each show a hint in place of an empty list. The rewards count is the list's
 * length, while ideas and votes arrive as numbers in the profile. Badge `slug` and reward `id`
 * serve as React keys, so each must be unique within its list.
 */
function Standing({ profile, rewards, refreshing, refresh, back, bottom }: StandingProps) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[ZME.coral]} tintColor={ZME.coral} />}
    >
      <ProfileCard profile={profile} />
      <View style={styles.stats}>
        <Stat icon="Lightbulb" n={profile.ideasCount} label={ideasLabel(profile.ideasCount)} />
        <Stat icon="ArrowUp" n={profile.votesCount} label={votesLabel(profile.votesCount)} />
        <Stat icon="Gift" n={rewards.length} label={rewardsLabel(rewards.length)} />
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Insignias</Text>
        {profile.badges.length > 0 ? (
          <View style={styles.wrap}>
            {profile.badges.map((badge) => (
              <View key={badge.slug} testID="zme-badge" style={styles.badge}>
                <DynamicIcon name={badge.icon || 'Award'} size={14} />
                <Text numberOfLines={1} style={styles.badgeName}>
                  {badge.name}
                </Text>
                {badge.earnedAt ? <Text style={styles.small}>{fmtDate(badge.earnedAt)}</Text> : null}
              </View>
            ))}
          </View>
        ) : (
          <Text style={styles.small}>Todavía no ganaste insignias. Proponé ideas, votá y comentá para desbloquearlas.</Text>
        )}
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Recompensas ganadas</Text>
        {rewards.length > 0 ? rewards.map((reward) => <RewardRow key={reward.id} reward={reward} />) : <Text style={styles.small}>Cuando ganes recompensas las vas a ver acá.</Text>}
      </View>
      <ZmeButton label="Volver a ZuliMejora" variant="ghost" onPress={back} block />
    </ScrollView>
  );
}

/**
 * For 640 XP the level is "Innovador/a" (from 500) and the next one starts at 800, so the text
 * says 160 XP are missing and the bar fills 640 / 800 = 80%. The bar counts from zero, not from
 * the current level's minimum: going from 499 to 500 XP takes it from 100% to 63%.
 */
function ProfileCard({ profile }: { profile: ContributorStanding }) {
  // An empty result here brings the gradient with the name's first letter in place of the photo.
  const image = absUrl(profile.image);
  // Null from 2500 XP on, which removes both the bar and the text about missing XP.
  const next = nextRole(profile.xp);
  // A rank of null or 0 gives null and so no chip; otherwise the pieces join on screen as "#3 de
  // 120".
  const rank = rankText(profile.rank, profile.totalContributors);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.avatar}>
          {image ? (
            <Image source={{ uri: image }} style={styles.avatarImage} accessibilityIgnoresInvertColors />
          ) : (
            <>
              <GradBg />
              <Text testID="zme-avatar-letter" style={styles.avatarLetter}>
                {avatarLetter(profile.name)}
              </Text>
            </>
          )}
        </View>
        <View style={{ flex: 1 }}>
          <Text numberOfLines={1} style={styles.name}>
            {shownName(profile.name)}
          </Text>
          <Text style={styles.level}>{xpRole(profile.xp)}</Text>
        </View>
      </View>
      <Eyebrow label="Mi progreso" />
      <AnimatedNum value={profile.xp} suffix=" XP" style={styles.xp} />
      {next ? (
        <View style={{ gap: 6 }}>
          <View style={styles.bar}>
            <View testID="zme-level-fill" style={[styles.barFill, { width: `${levelPercent(profile.xp, next.min)}%` }]}>
              <GradBg />
            </View>
          </View>
          <Text style={styles.small}>{['Te faltan', ' ', fmtNum(next.missing), ' XP ', 'para', ` ${next.label}`]}</Text>
        </View>
      ) : null}
      <View style={styles.wrap}>
        {profile.insider ? <Chip label="★ Insider" grad /> : null}
        {rank ? <Chip label={rank} icon="Trophy" color={ZME.amber} bg={alpha(colors.tw.amber500, 0.1)} border={alpha(colors.tw.amber500, 0.3)} /> : null}
      </View>
    </View>
  );
}

/**
 * `label` arrives already in singular or plural, so the caller must choose it from the same `n`.
 */
function Stat({ icon, n, label }: { icon: string; n: number; label: string }) {
  return (
    <View testID="zme-stat" style={styles.stat}>
      <Ico icon={icon} size={16} color={ZME.coral} />
      <Text style={styles.statNumber}>{fmtNum(n)}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/**
 * An empty icon becomes "Gift" and an empty name "Recompensa", while a missing description or
 * reason drops its line. A custom reward granted on 20/2/2026 and not handed over reads "20/2/2026
 * · pendiente".
 */
function RewardRow({ reward }: { reward: ContributorProfile['rewards'][number] }) {
  return (
    <View testID="zme-earned" style={styles.reward}>
      <View style={styles.rewardIcon}>
        <GradBg soft />
        <DynamicIcon name={reward.reward.icon || 'Gift'} size={18} />
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={styles.rewardName}>{reward.reward.name || 'Recompensa'}</Text>
        {reward.reward.description ? <Text style={styles.small}>{reward.reward.description}</Text> : null}
        <Text style={styles.small}>{earnedRewardLine(reward)}</Text>
        {reward.reason ? <Text style={styles.reason}>Ganado por: {reward.reason}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Some values belong together: radius 28 is half the 56 of the avatar, and `overflow: 'hidden'`
 * cuts photo and gradient to the circle; the bar clips its fill the same way. The badge's
 * `maxWidth` with `flexShrink` on its name lets a long name be cut to one line instead of pushing
 * the badge past the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZME.bg },
  content: { padding: 16, gap: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: ZME.bg },
  card: { backgroundColor: ZME.card, borderWidth: 1, borderColor: ZME.line, borderRadius: 18, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  avatar: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: ZME.card2 },
  avatarImage: { width: 56, height: 56 },
  avatarLetter: { color: colors.white, fontSize: 22, fontWeight: '700', fontFamily: ZME_FONT },
  name: { fontSize: 19, fontWeight: '700', color: ZME.text, fontFamily: ZME_FONT },
  level: { fontSize: 13, color: ZME.muted, fontFamily: ZME_FONT },
  xp: { fontSize: 34, fontWeight: '700', color: ZME.text, fontFamily: ZME_FONT },
  bar: { height: 6, borderRadius: 3, backgroundColor: alpha(colors.ink, 0.06), overflow: 'hidden' },
  barFill: { height: 6, borderRadius: 3, overflow: 'hidden' },
  small: { fontSize: 12, color: ZME.muted, fontFamily: ZME_FONT },
  stats: { flexDirection: 'row', gap: 10 },
  stat: { flex: 1, backgroundColor: ZME.card, borderWidth: 1, borderColor: ZME.line, borderRadius: 16, padding: 12, gap: 4 },
  statNumber: { fontSize: 22, fontWeight: '700', color: ZME.text, fontFamily: ZME_FONT },
  statLabel: { fontSize: 11.5, color: ZME.muted, fontFamily: ZME_FONT },
  cardTitle: { fontSize: 16, fontWeight: '600', color: ZME.text, fontFamily: ZME_FONT },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: alpha(colors.red, 0.08),
    borderColor: alpha(colors.red, 0.25),
    maxWidth: '100%',
  },
  badgeName: { fontSize: 13, fontWeight: '600', color: ZME.text, fontFamily: ZME_FONT, flexShrink: 1 },
  reward: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 14, borderWidth: 1, borderColor: ZME.line, backgroundColor: alpha(colors.ink, 0.02) },
  rewardIcon: { width: 40, height: 40, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  rewardName: { fontSize: 14, fontWeight: '600', color: ZME.text, fontFamily: ZME_FONT },
  reason: { fontSize: 12, color: ZME.violet, fontWeight: '600', fontFamily: ZME_FONT },
});
