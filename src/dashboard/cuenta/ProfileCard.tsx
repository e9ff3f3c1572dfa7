/*
 * Draws the head of the account panel: a profile card and a banner for unfinished sign-up steps.
 * The card merges two sources, the panel's profile, which may be undefined, and the session's
 * user, which is required, so it can be drawn before any profile arrives. The banner reads the
 * user's flags alone and draws nothing when neither is set. Both lead on through the router and
 * keep no state.
 */
import { useRouter, type Href } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import type { User } from '@/core/auth';
import { colors, font, radius, spacing } from '@/core/theme';
import { PillBtn } from '@/shell/dashboardKit';
import { Icon } from '@/shell/icons';

import type { DashboardProfile } from '../api';
import { PrimaryGradient } from '../widgets';

const AVATAR = 84;

/** The signed-in person at the top of the panel, with the way to their public profile. */
export function ProfileCard({ user, profile }: { user: User; profile: DashboardProfile | undefined }) {
  const router = useRouter();
  // The || operators pass over empty strings as well as null, so a profile with an empty image or
  // name still falls back to the session's value.
  const picture = absUrl(profile?.image || user.image);
  const name = profile?.name || user.name || 'Usuario';
  // Stands in for a missing picture: "martín" gives "M", and an absent or empty session name gives
  // "U".
  const initial = (user.name?.charAt(0) || 'U').toUpperCase();
  const headline = profile?.headline;
  // The public page is addressed by username, or by id for a user who has none yet. The gradient
  // comes before the initial so that the letter is painted on top of it.
  return (
    <View style={styles.card} testID="cuenta-profile">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.avatar}>
          <PrimaryGradient id="avph" />
          <Text style={styles.initial}>{initial}</Text>
        </View>
      )}
      <Text style={styles.name}>{name}</Text>
      {user.username ? <Text style={styles.username}>{`@${user.username}`}</Text> : null}
      {headline ? <Text style={styles.headline}>{headline}</Text> : null}
      <PillBtn
        label="Ver mi perfil público"
        icon={<Icon name="Globe" size={16} color={colors.dash.fg} />}
        onPress={() => router.push(`/u/${user.username || user.id}` as Href)}
        style={styles.button}
      />
    </View>
  );
}

/** What still stands between the user and a usable account, as a tappable banner. */
export function CompletionBanner({ user }: { user: User }) {
  const router = useRouter();
  // This return has to stay below the useRouter call, since hooks must run in the same order on
  // every render, whether or not the banner shows.
  if (!user.needsTerms && !user.needsProfile) return null;
  // Terms come first: with both flags set the banner asks for the terms, and the profile step
  // shows once needsTerms is cleared. Each triple is title, body and the route to open, in that
  // order.
  const [title, body, path] = user.needsTerms
    ? ['Aceptá los Términos para usar tu cuenta', 'Es un paso rápido: la cuenta ya está creada.', '/dashboard/aceptar-terminos']
    : ['Completá tu usuario y ubicación', 'Elegí tu nombre de usuario y contanos dónde estás.', '/dashboard/completar-perfil'];
  return (
    <Pressable onPress={() => router.push(path as Href)} accessibilityRole="button" style={styles.banner}>
      <Icon name="CircleAlert" size={20} color={colors.dash.warnInk} />
      <View style={styles.bannerText}>
        <Text style={styles.bannerTitle}>{title}</Text>
        <Text style={styles.bannerBody}>{body}</Text>
      </View>
      <Icon name="ChevronRight" size={18} color={colors.dash.warnInk} />
    </Pressable>
  );
}

/**
 * Half of the 84-point side as radius makes the avatar a circle, and its hidden overflow clips the
 * gradient to that shape. In the banner, flex 1 gives the text the room between the two icons, so
 * long lines wrap instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 4, paddingVertical: spacing.lg },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dash.surface2,
    marginBottom: spacing.sm,
  },
  initial: { fontFamily: font.sans, fontSize: 34, fontWeight: '700', color: colors.white },
  name: { fontFamily: font.sans, fontSize: 20, fontWeight: '700', color: colors.dash.fg, textAlign: 'center' },
  username: { fontFamily: font.sans, fontSize: 14, color: colors.dash.muted },
  headline: { fontFamily: font.sans, fontSize: 14, color: colors.dash.fg2, textAlign: 'center' },
  button: { marginTop: spacing.md },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.dash.warnBg,
  },
  bannerText: { flex: 1, gap: 2 },
  bannerTitle: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.dash.warnInk },
  bannerBody: { fontFamily: font.sans, fontSize: 13, color: colors.dash.warnInk },
});
