/*
 * Draws the head of a franchise's page as layers: the photo, a gradient over it, then the back and
 * follow buttons and the brand's texts. Later siblings paint over earlier ones, so the photo and
 * the gradient have to stay before the content. It keeps no state: what it shows comes from its
 * props, and presses go straight to the caller's handlers.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import type { TextPieces } from '@/core/i18n';
import { alpha, colors, font, shadow } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { Gradient, MONO } from '../../kit';

/**
 * The name is the one text that is required; a null kicker, slogan or figure takes its line away
 * without leaving a gap.
 */
export interface FranquiciaHeroProps {
  /**
   * The address as the listing has it; it is made absolute before it is loaded.
   */
  foto: string | null;
  /**
   * Given in normal case, since the drawing turns it to capitals.
   */
  kicker: string | null;
  name: string;
  slogan: string | null;
  /** The investment as the bar reads it ("Inversión USD 35.000"), or null. */
  figura: TextPieces | null;
  /**
   * Chooses the button's words, its fill and its selected state together, so the three cannot
   * disagree.
   */
  following: boolean;
  /**
   * Called for following and for unfollowing alike; the button changes once the caller passes a
   * new value of the flag.
   */
  onFollow: () => void;
  onBack: () => void;
}

/** The brand's photo, darkened from the foot up so its name reads over any picture. */
export function FranquiciaHero({ foto, kicker, name, slogan, figura, following, onFollow, onBack }: FranquiciaHeroProps) {
  // Without a photo no image is mounted, and the gradient lies on the root's own ink colour, which
  // keeps the white texts on the same ground.
  const photo = absUrl(foto);
  return (
    <View style={styles.root} testID="franquicia-hero">
      {photo ? <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <Gradient id="fqgrad" vertical from={colors.ui.inkFixed} to={colors.ui.inkFixed} fromOpacity={0.88} toOpacity={0.12} />
      <View style={styles.top}>
        <Pressable onPress={onBack} hitSlop={6} accessibilityRole="button" accessibilityLabel="Volver" style={styles.round}>
          <Icon name="ArrowLeft" size={20} color={colors.white} />
        </Pressable>
        <Pressable
          onPress={onFollow}
          accessibilityRole="button"
          aria-selected={following}
          style={[styles.follow, following ? styles.followOn : styles.followOff]}
        >
          <Text style={[styles.followTxt, { color: following ? colors.white : colors.ink }]}>{following ? '✓ Siguiendo' : '+ Seguir'}</Text>
        </Pressable>
      </View>
      <View style={styles.names}>
        {kicker ? <Text style={styles.kicker}>{kicker.toUpperCase()}</Text> : null}
        <Text style={styles.name} numberOfLines={2} accessibilityRole="header">
          {name}
        </Text>
        {slogan ? (
          <Text style={styles.slogan} numberOfLines={2}>
            {slogan}
          </Text>
        ) : null}
        {figura ? <Text style={styles.figura}>{figura}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The root spreads its two groups apart, the buttons at the top and the names at the foot. Its 280
 * is a minimum, so long texts make it taller instead of being cut.
 */
const styles = StyleSheet.create({
  root: { minHeight: 280, justifyContent: 'space-between', overflow: 'hidden', backgroundColor: colors.ui.inkFixed },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  round: { width: 38, height: 38, borderRadius: 19, backgroundColor: alpha(colors.white, 0.18), alignItems: 'center', justifyContent: 'center' },
  follow: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  followOn: { backgroundColor: alpha(colors.white, 0.18), borderWidth: 1, borderColor: alpha(colors.white, 0.4) },
  followOff: { backgroundColor: colors.white, ...shadow.card },
  followTxt: { fontFamily: font.sans, fontSize: 13, fontWeight: '600' },
  names: { gap: 6, paddingHorizontal: 20, paddingBottom: 22 },
  kicker: { fontFamily: MONO, fontSize: 11, letterSpacing: 1.2, color: alpha(colors.white, 0.85) },
  name: { fontFamily: font.serif, fontSize: 30, lineHeight: 34, color: colors.white },
  slogan: { fontFamily: font.sans, fontSize: 14, color: alpha(colors.white, 0.9) },
  figura: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.white },
});
