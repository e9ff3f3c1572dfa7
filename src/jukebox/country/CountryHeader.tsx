/*
 * Draws the bar at the top of the country screen, with the brand, a search field, the publish and
 * apps buttons, and either the account picture or a sign-in button. It keeps no state of its own:
 * the search text comes in as a prop and goes back through callbacks, and navigation is left to
 * the caller. The one thing it holds is a ref to the publish button, handed over on a press.
 * Narrow screens drop the flag and the brand's dot to leave room for the search.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import type { User } from '@/core/auth';
import { font } from '@/core/theme';
import { AppsLauncherButton } from '@/shell/header';
import { FieldInput, type FieldTones, type MeasurableView } from '@/shell/kit';

import { flagEmoji, Grad, initials, NEON, SX, SX_FIELD_TONES, SxIc } from '../kit';

export interface CountryHeaderProps {
  /**
   * Also shrinks the brand text from 22 to 19. Dropping the flag loses no action, since it calls
   * onBrand just as the brand does.
   */
  narrow: boolean;
  /**
   * Added as padding above the row, so the bar's colour fills the inset too. With an inset of 24
   * the bar is 24 + 64 + 1 for the border, 89 high.
   */
  topInset: number;
  countryCode: string;
  countryName: string;
  /**
   * The field is controlled: a caller that ignores onSearch leaves the text unchanged. The clear
   * button exists only while this is not empty, and calls onClearSearch, not onSearch with an
   * empty text.
   */
  searchText: string;
  onSearch: (text: string) => void;
  onSearchFocus: () => void;
  onClearSearch: () => void;
  /**
   * Null swaps the account button for "Ingresar", which calls onSignIn instead of onAccount. A
   * user without a picture gets initials from the name, then the username, then "U"; an empty name
   * counts as missing.
   */
  user: User | null;
  onBrand: () => void;
  /**
   * Receives the button's mounted view so that the caller can measure it; the type allows null, so
   * the caller must cope with having nothing to measure.
   */
  onPublish: (button: MeasurableView | null) => void;
  onAccount: () => void;
  onSignIn: () => void;
}

const ROW_HEIGHT = 64;
/**
 * Shared by the picture, the gradient and the initials box, so the button keeps its size whichever
 * of them is drawn.
 */
const AVATAR = 40;
/**
 * Widens the touch area of the small clear icon without moving its neighbours: 15 plus 8 on each
 * side makes 31.
 */
const CLEAR_HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** The country screen's own header: brand, search, country, publish, apps and the account. */
export function CountryHeader(props: CountryHeaderProps) {
  const { narrow, user } = props;
  // Read inside the press handler, not during render, because React fills it only once the button
  // is mounted.
  const publishRef = useRef<View>(null);
  const picture = absUrl(user?.image ?? null);
  return (
    <View style={[styles.bar, { paddingTop: props.topInset }]}>
      <View style={styles.row}>
        <Pressable onPress={props.onBrand} accessibilityRole="button" accessibilityLabel="La Sonfera — elegir país" style={styles.brand}>
          <Text numberOfLines={1} style={[styles.brandText, { fontSize: narrow ? 19 : 22 }]}>
            La <Text style={styles.brandItalic}>Sonfera</Text>
          </Text>
          {narrow ? null : <View style={styles.dot} testID="sonfera-brand-dot" />}
        </Pressable>

        <FieldInput
          tones={SEARCH_TONES}
          leading={<SxIc name="search" size={16} color={SX.muted} />}
          trailing={
            props.searchText ? (
              <Pressable onPress={props.onClearSearch} hitSlop={CLEAR_HIT} accessibilityRole="button" accessibilityLabel="Borrar búsqueda">
                <SxIc name="x" size={15} color={SX.muted} />
              </Pressable>
            ) : null
          }
          boxStyle={styles.search}
          value={props.searchText}
          onChangeText={props.onSearch}
          onFocus={props.onSearchFocus}
          placeholder="Buscar canciones o artistas…"
          returnKeyType="search"
          autoCorrect={false}
          accessibilityLabel="Buscar"
          style={styles.input}
        />

        {narrow ? null : (
          <Pressable onPress={props.onBrand} accessibilityRole="button" accessibilityLabel={`País: ${props.countryName}`} style={styles.country}>
            <Text style={styles.flag}>{flagEmoji(props.countryCode)}</Text>
          </Pressable>
        )}

        <Pressable
          ref={publishRef}
          onPress={() => props.onPublish(publishRef.current as unknown as MeasurableView | null)}
          accessibilityRole="button"
          accessibilityLabel="Publicar"
          style={styles.publish}
        >
          <SxIc name="plus" size={18} color="#ffffff" strokeWidth={2.6} />
        </Pressable>

        <AppsLauncherButton color="#ffffff" />

        {user ? (
          <Pressable onPress={props.onAccount} accessibilityRole="button" accessibilityLabel="Tu cuenta y Sonfera Coins">
            {picture ? (
              <Image source={{ uri: picture }} style={styles.avatar} />
            ) : (
              <Grad colors={[SX.terra, SX.amber]} radius={12} style={styles.avatar}>
                <View style={styles.initialsBox}>
                  <Text style={styles.initials}>{initials(user.name || user.username || 'U')}</Text>
                </View>
              </Grad>
            )}
          </Pressable>
        ) : (
          <Pressable onPress={props.onSignIn} accessibilityRole="button" style={styles.signIn}>
            <Text style={styles.signInText}>Ingresar</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Only the border differs from the shared field tones, to match the line colour of the search
 * box's own style. It can stand below the component because it is read at render time, after the
 * module has loaded.
 */
const SEARCH_TONES: FieldTones = { ...SX_FIELD_TONES, border: SX.line };

/**
 * The search box is the part of the row that stretches: flex 1 gives it what the brand and buttons
 * leave, with 76 as its floor. The input inside has minWidth 0, so it can shrink with the box
 * instead of pushing out the clear button.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: SX.header, borderBottomWidth: 1, borderBottomColor: SX.line },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  brandText: { fontFamily: font.serif, color: SX.ink },
  brandItalic: { fontFamily: font.serifItalic, color: SX.amber, ...NEON, textShadowColor: SX.amber, textShadowRadius: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: SX.amber },
  search: {
    flex: 1,
    minWidth: 76,
    height: 40,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 999,
    backgroundColor: SX.surface,
    borderWidth: 1,
    borderColor: SX.line,
  },
  input: { flex: 1, minWidth: 0, paddingHorizontal: 0, color: SX.ink, fontSize: 14, fontFamily: font.sans, paddingVertical: 0 },
  country: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  flag: { fontSize: 20 },
  publish: { width: 36, height: 36, borderRadius: 18, backgroundColor: SX.terraBtn, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: 12 },
  initialsBox: { width: AVATAR, height: AVATAR, alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#ffffff', fontWeight: '800', fontSize: 14, fontFamily: font.sans },
  signIn: { borderWidth: 1, borderColor: SX.lineStrong, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 8 },
  signInText: { color: SX.ink, fontWeight: '700', fontSize: 13, fontFamily: font.sans },
});
