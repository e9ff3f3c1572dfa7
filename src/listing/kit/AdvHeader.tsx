/*
 * Draws the banner at the top of an advertiser's page and the byline with a follow link that can
 * sit inside it. Both hold no state: a press only calls the caller's callback, and the look
 * changes when the caller passes a new flag. The photo and the gradient come first in the root so
 * that the brand, names and buttons paint over them. Following the advertiser and following a
 * person are separate, each with its own flag and callback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { alpha, colors, font, shadow } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { MONO } from './constants';
import { Gradient } from './Gradient';

/** Someone the viewer may follow from the page. */
export interface KitPerson {
  /**
   * When this is empty the header leaves out the whole byline, follow link included.
   */
  name: string;
  /** The viewer already follows this person. */
  on: boolean;
  /**
   * Called without arguments in both states, so the caller must tell from its own state whether
   * the press follows or unfollows.
   */
  onPress: () => void;
}

export type PublicadoPorProps = KitPerson;

const WHITE_SOFT = alpha(colors.white, 0.92);

/** "Publicado por {name} · " and the follow link, on one line that shrinks to fit. */
export function PublicadoPor({ name, on, onPress }: PublicadoPorProps) {
  // Only the sentence gives way to a long name: it may shrink and fit its font to one line, while
  // the link keeps its size. The link's accessibility label adds the name, since the visible words
  // do not say who is followed.
  return (
    <View style={styles.byRow}>
      <Text style={styles.by} numberOfLines={1} adjustsFontSizeToFit>
        Publicado por <Text style={styles.byName}>{name}</Text>
        {' · '}
      </Text>
      <Pressable
        onPress={onPress}
        hitSlop={8}
        accessibilityRole="button"
        aria-selected={on}
        accessibilityLabel={on ? `Dejar de seguir a ${name}` : `Seguir a ${name}`}
      >
        <Text style={[styles.byLink, on ? styles.byLinkOn : styles.byLinkOff]} numberOfLines={1}>
          {on ? '✓ Siguiendo' : 'Seguir'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Only the name and the back action are required. For `letter`, `label` and `slogan`, an empty
 * text counts the same as null and leaves that part out.
 */
export interface AdvHeaderProps {
  /**
   * Without a photo the root's overlay colour stays behind the gradient, so the white texts keep a
   * dark ground.
   */
  bg?: string | null;
  /**
   * Takes the place of `letter` whenever it gives an address; the choice rests on the address, not
   * on the image having loaded.
   */
  logo?: string | null;
  letter?: string | null;
  label?: string | null;
  name: string;
  verified?: boolean;
  slogan?: string | null;
  /**
   * Sets the follow button's words, colours and selected state, and has no effect without
   * `onFollow`.
   */
  following?: boolean;
  /** Without it the header has no follow button. */
  onFollow?: (() => void) | null;
  person?: KitPerson | null;
  onBack: () => void;
}

/** The advertiser's header: photo under a dark gradient, brand, names and the top actions. */
export function AdvHeader({
  bg,
  logo,
  letter,
  label,
  name,
  verified = false,
  slogan,
  following = false,
  onFollow,
  person,
  onBack,
}: AdvHeaderProps) {
  // Addresses are resolved first, and the tests below look at the results: `/logos/cafe.png` gains
  // the site base, while a missing logo gives a falsy value and lets the letter tile be tried.
  const photo = absUrl(bg);
  const logoUrl = absUrl(logo);
  return (
    <View style={styles.root}>
      {photo ? <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <Gradient id="advgrad" from={colors.ui.overlay} to={colors.ui.overlay} fromOpacity={0.72} toOpacity={0.38} />
      {logoUrl ? (
        <Image source={{ uri: logoUrl }} style={styles.logo} testID="adv-logo" />
      ) : letter ? (
        <View style={[styles.logo, styles.letterTile]} testID="adv-letter">
          <Text style={styles.letter}>{letter}</Text>
        </View>
      ) : null}
      <View style={styles.names}>
        {label ? <Text style={styles.label}>{label.toUpperCase()}</Text> : null}
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {verified ? (
            <View style={styles.verified} accessible accessibilityLabel="Verificado">
              <Icon name="Check" size={10} color={colors.terracottaBtn} strokeWidth={3} />
            </View>
          ) : null}
        </View>
        {slogan ? (
          <Text style={styles.slogan} numberOfLines={1}>
            {slogan}
          </Text>
        ) : null}
        {person?.name ? <PublicadoPor name={person.name} on={person.on} onPress={person.onPress} /> : null}
      </View>
      <View style={styles.actions}>
        {onFollow ? (
          <Pressable
            onPress={onFollow}
            accessibilityRole="button"
            aria-selected={following}
            style={[styles.follow, following ? styles.followOn : styles.followOff]}
          >
            <Text style={[styles.followTxt, following ? styles.followTxtOn : styles.followTxtOff]}>
              {following ? '✓ Siguiendo' : '+ Seguir'}
            </Text>
          </Pressable>
        ) : null}
        <Pressable onPress={onBack} hitSlop={6} accessibilityRole="button" accessibilityLabel="Volver" style={styles.back}>
          <Icon name="ArrowLeft" size={20} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `names` takes the width left between the brand and the actions, and `minHeight` lets the header
 * grow when the name wraps to two lines. The letter tile is styled on top of `logo`, so both
 * brands fill the same 58-point square and the names do not shift. `overflow` clips the photo to
 * the header, and `alignSelf` keeps the buttons at the top while the rest is centred.
 */
const styles = StyleSheet.create({
  root: {
    minHeight: 120,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 18,
    overflow: 'hidden',
    backgroundColor: colors.ui.overlay,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  logo: { width: 58, height: 58, borderRadius: 16, borderWidth: 2, borderColor: colors.white },
  letterTile: { backgroundColor: colors.terracottaBtn, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: font.serif, fontSize: 28, color: colors.white },
  names: { flex: 1, gap: 3 },
  label: { fontFamily: MONO, fontSize: 10, letterSpacing: 1, color: colors.white },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontFamily: font.sans, fontSize: 18, fontWeight: '600', color: colors.white },
  verified: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slogan: { fontFamily: font.sans, fontSize: 13, fontStyle: 'italic', color: colors.white },
  byRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  by: { flexShrink: 1, fontFamily: font.sans, fontSize: 12, color: WHITE_SOFT },
  byName: { fontWeight: '700' },
  byLink: { fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: colors.white },
  byLinkOn: { opacity: 0.8 },
  byLinkOff: { textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  follow: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 7 },
  followOn: { backgroundColor: alpha(colors.white, 0.18), borderWidth: 1, borderColor: alpha(colors.white, 0.4) },
  followOff: {
    backgroundColor: colors.white,
    ...shadow.card,
  },
  followTxt: { fontFamily: font.sans, fontSize: 13, fontWeight: '600' },
  followTxtOn: { color: colors.white },
  followTxtOff: { color: colors.ink },
  back: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: alpha(colors.white, 0.18),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
