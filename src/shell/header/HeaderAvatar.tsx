/*
 * Turns a user and an unread count into a 40 by 40 avatar. The picture's address is worked out on
 * each render and compared with the last address that failed, and that comparison picks between
 * the image and the initials. A load error stores the address, which brings on the render with
 * initials. The badge is computed apart from this and sits on top of either one.
 */
import { useId, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import type { User } from '@/core/auth';
import { alpha, colors, font } from '@/core/theme';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/platform/svg';

import { initials, notificationBadge } from './rules';

/**
 * The size and the corner are shared by the styles and the SVG rectangle, which must match for the
 * gradient to fill the box exactly.
 */
const SIZE = 40;
const CORNER = 11;
const { ui } = colors;

/** The signed-in user's picture, else (none, or one that fails to load) initials on the brand gradient, with the unread-notifications badge. */
export function HeaderAvatar({ user, notifications }: { user: User; notifications: number }) {
  const image = absUrl(user.image);
  // The address that failed, not a flag: a new picture gets its own chance.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  // Null for zero or less, so no badge is drawn; 3 gives "3" and 10 gives "9+", which keeps the
  // text to two characters.
  const badge = notificationBadge(notifications);
  // Every header has its own avatar; each gradient needs an id of its own in the page.
  const gradientId = `avatar${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={styles.box}>
      {image && image !== failedImage ? (
        <Image
          testID="header-avatar-image"
          source={{ uri: image }}
          resizeMode="cover"
          style={styles.image}
          onError={() => setFailedImage(image)}
        />
      ) : (
        <View style={styles.initialsBox}>
          <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor={ui.avatarA} />
                <Stop offset="0.55" stopColor={ui.avatarB} />
                <Stop offset="1" stopColor={ui.avatarC} />
              </LinearGradient>
            </Defs>
            <Rect width={SIZE} height={SIZE} rx={CORNER} fill={`url(#${gradientId})`} />
          </Svg>
          <Text style={styles.initials}>{initials(user)}</Text>
        </View>
      )}
      {badge ? (
        <View testID="header-avatar-badge" style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge hangs 6 px outside the top right corner, so the outer box must not clip; only the
 * initials' box hides its overflow. The radius is half the badge's 18 px height, so it stays round
 * and widens into a pill for longer text.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  image: {
    width: SIZE,
    height: SIZE,
    borderRadius: CORNER,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: alpha(colors.white, 0.7),
  },
  initialsBox: { width: SIZE, height: SIZE, borderRadius: CORNER, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.white },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: font.sans, fontSize: 10, lineHeight: 12, fontWeight: '700', color: colors.white },
});
