/*
 * Draws the two pictures of the profile settings, the wide cover and the round photo, as tappable
 * controls that keep no state. The owner passes in the address, a flag that blocks taps, and the
 * handlers; a tap only calls a handler, so picking, uploading and deleting happen with the caller.
 * Addresses go through absUrl on their way to Image, except a photo address that is already local
 * to the device.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { absUrl } from '@/core/api';
import { alpha, colors, font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Spinner, T } from '@/shell/kit';

/**
 * The wrapper, the clipping circle and the image share this side, and the circle's radius is half
 * of it (48), so a new size needs changing only here. The badge has its own fixed size.
 */
const AVATAR = 96;
const LOCAL = /^(file|content|blob|data|ph|assets-library):/;

export interface BannerCardProps {
  /**
   * Null, or an empty text, means no cover: the button then offers an upload and the remove button
   * is not drawn.
   */
  url: string | null;
  /**
   * While true, a spinner covers the picture and both buttons are dimmed and ignore taps.
   */
  busy: boolean;
  onChange: () => void;
  /**
   * Runs straight from the tap, with no confirmation asked here.
   */
  onRemove: () => void;
}

/** The cover of the public profile, changed and removed at once. */
export function BannerCard({ url, busy, onChange, onRemove }: BannerCardProps) {
  // There is no local case here, unlike in AvatarCircle: whatever its scheme, the address is
  // passed to absUrl.
  const shown = url ? absUrl(url) : null;
  return (
    <View style={styles.bannerCard}>
      <View style={styles.banner}>
        {shown ? <Image source={{ uri: shown }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityLabel="Portada" /> : null}
        {busy ? (
          <View style={styles.overlay} testID="banner-busy">
            <Spinner color={colors.white} />
          </View>
        ) : null}
        <View style={styles.bannerActions}>
          <Pressable
            accessibilityRole="button"
            aria-disabled={busy}
            disabled={busy}
            onPress={onChange}
            style={[styles.bannerButton, busy ? styles.off : null]}
          >
            <Icon name="Camera" size={15} color={colors.dash.fg} />
            <T bold size={13}>
              {url ? 'Cambiar portada' : 'Subir portada'}
            </T>
          </Pressable>
          {url ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Quitar portada"
              aria-disabled={busy}
              disabled={busy}
              onPress={onRemove}
              style={[styles.bannerButton, busy ? styles.off : null]}
            >
              <Icon name="Trash" size={15} color={colors.dash.dangerInk} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <T dim size={12} style={styles.bannerHint}>
        Portada de tu perfil social (la imagen de arriba en tu perfil público).
      </T>
    </View>
  );
}

export interface AvatarCircleProps {
  /** A server path or address, or the local address of a picture being uploaded. */
  image: string | null;
  name: string;
  /**
   * Blocks the tap and is announced to assistive technology, but the circle looks the same.
   */
  disabled: boolean;
  onPress: () => void;
}

/** The profile photo, or the name's first letter; a tap picks a new photo. */
export function AvatarCircle({ image, name, disabled, onPress }: AvatarCircleProps) {
  // A picture being uploaded is on the phone: its local address is shown as it is.
  const uri = image ? (LOCAL.test(image) ? image : absUrl(image)) : null;
  // Trimming comes first, so " Lucía" gives "L" and not a blank; a name that is empty or only
  // blanks gives "U".
  const initial = (name.trim().charAt(0) || 'U').toUpperCase();
  // The badge is a sibling of the circle, not its child, because the circle hides its overflow and
  // would cut the badge off at the edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cambiar foto de perfil"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.avatarWrap}
    >
      <View style={styles.avatar}>
        {uri ? (
          <Image source={{ uri }} style={styles.avatarImage} testID="avatar-image" />
        ) : (
          <T style={styles.initial}>{initial}</T>
        )}
      </View>
      <View style={styles.badge}>
        <Icon name="Camera" size={14} color={colors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bannerCard: { gap: 6 },
  banner: { height: 130, borderRadius: radius.lg, overflow: 'hidden', backgroundColor: colors.dash.neutralBg },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: alpha(colors.ink, 0.55), alignItems: 'center', justifyContent: 'center' },
  bannerActions: { position: 'absolute', right: spacing.sm, bottom: spacing.sm, flexDirection: 'row', gap: spacing.sm },
  bannerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: alpha(colors.white, 0.92),
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    minHeight: 36,
  },
  off: { opacity: 0.5 },
  bannerHint: { paddingHorizontal: 4 },
  avatarWrap: { alignSelf: 'center', width: AVATAR, height: AVATAR },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: colors.dash.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: AVATAR, height: AVATAR },
  initial: { fontFamily: font.serif, fontSize: 42, color: colors.white },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.dash.fg,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
