/*
 * Draws one promo as a single pressable row: a gradient tile with the ad's mono text, the name and
 * description, and the call to action. It holds no state and does not know where the ad leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { LinearGradientFallback } from '@/shell/social';

import { MONO } from '../kit';
import type { EcoPromo } from './portalSections';

/**
 * The ad supplies the texts; the caller decides in onPress what opening it means.
 */
export interface EcoAdProps {
  ad: EcoPromo;
  onPress: () => void;
}

/** A promo card of another app of the ecosystem, between the portal's sections. */
export function EcoAd({ ad, onPress }: EcoAdProps) {
  // The whole card is one link, with the app and its call to action as the label a screen reader
  // gives.
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={`${ad.app}: ${ad.cta}`} onPress={onPress} style={st.card}>
      <LinearGradientFallback from={colors.terracotta} to={colors.terracottaInk} style={st.tile}>
        <Text style={st.mono}>{ad.mono}</Text>
      </LinearGradientFallback>
      <View style={st.body}>
        <Text style={st.kicker} numberOfLines={1}>
          Publicidad · Ecosistema Zuliykavi
        </Text>
        <Text style={st.app}>{ad.app}</Text>
        <Text style={st.desc} numberOfLines={1}>
          {ad.desc}
        </Text>
      </View>
      <Text style={st.cta}>{`${ad.cta} →`}</Text>
    </Pressable>
  );
}

/**
 * body takes the width left between the tile and the call to action, and the description is cut to
 * one line. The tile hides its overflow so that the gradient follows the rounded corners.
 */
const st = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.lineStrong,
    backgroundColor: colors.cream2,
  },
  tile: { width: 52, height: 52, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  mono: { fontFamily: font.serif, fontSize: 24, color: colors.white },
  body: { flex: 1, gap: 2 },
  kicker: { fontFamily: MONO, fontSize: 9, letterSpacing: 0.6, textTransform: 'uppercase', color: colors.muted },
  app: { fontFamily: font.serif, fontSize: 20, color: colors.ink },
  desc: { fontSize: 12, color: colors.muted },
  cta: { fontSize: 12, fontWeight: '700', color: colors.terracottaInk },
});
