// Small pieces of the recipe sheets and the shopping list: photo thumbnail, the close button
// over the photo, loading bars and the alert banner.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { PillButton, useSheet } from '@/agenda/engine';
import { absUrl } from '@/core/api';
import { agenda, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

export interface RecipeThumbProps {
  src: string | null | undefined;
  size?: number;
}

/** A square photo of a recipe; without one, or once it failed to load, a chef's hat. */
export function RecipeThumb({ src, size = 64 }: RecipeThumbProps) {
  // The address that failed last: it is not asked for again on every render, while a new one is.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const uri = absUrl(src);
  const box = { width: size, height: size, borderRadius: Math.round(size / 6) };
  if (!uri || uri === failedUri) {
    return (
      <View style={[styles.thumbFallback, box]} testID="recipe-thumb-fallback">
        <Icon name="ChefHat" size={Math.round(size * 0.45)} color={agenda.recipeFallbackIcon} />
      </View>
    );
  }
  return <Image source={{ uri }} style={[styles.thumb, box]} onError={() => setFailedUri(uri)} accessibilityIgnoresInvertColors />;
}

/** The round "Cerrar" over the corner of the recipe photo; it closes the sheet it sits in. */
export function HeroClose() {
  const { requestClose } = useSheet();
  return (
    <Pressable
      onPress={() => requestClose()}
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      hitSlop={8}
      style={styles.heroClose}
    >
      <Icon name="X" size={20} color={colors.ink} />
    </Pressable>
  );
}

export interface SkelProps {
  w: DimensionValue;
  h?: number;
  r?: number;
}

/** A grey bar standing in for text while it loads. */
export function Skel({ w, h = 12, r = 6 }: SkelProps) {
  return <View style={[styles.skel, { width: w, height: h, borderRadius: r }]} />;
}

export interface AlertBannerProps {
  text: string;
  /** A ghost button under or beside the text, as room allows. */
  action?: { label: string; onPress: () => void };
}

/** What went wrong, in the agenda's error colours, announced as an alert. */
export function AlertBanner({ text, action }: AlertBannerProps) {
  return (
    <View style={styles.banner} accessibilityRole="alert" accessibilityLiveRegion="assertive">
      <Icon name="TriangleExclamationPoint" size={20} color={colors.terracottaInk} />
      <Text style={styles.bannerText}>{text}</Text>
      {action ? <PillButton label={action.label} onPress={action.onPress} variant="ghost" style={styles.bannerButton} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  thumb: { backgroundColor: agenda.recipeThumbBg },
  thumbFallback: { backgroundColor: agenda.recipeThumbBg, alignItems: 'center', justifyContent: 'center' },
  heroClose: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card,
  },
  skel: { backgroundColor: colors.line },
  banner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: agenda.bannerErrorLine,
    backgroundColor: agenda.bannerErrorBg,
  },
  // Takes the free width, never under 160, so the button wraps below on narrow screens.
  bannerText: { flex: 1, minWidth: 160, fontFamily: font.sans, fontSize: 14, color: colors.ink },
  bannerButton: { height: 36 },
});
