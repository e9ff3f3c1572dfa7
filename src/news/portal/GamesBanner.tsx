/*
 * Draws the games card as one link, with an SVG gradient stretched behind its texts. A size change
 * reported by the card's layout gives the SVG a new key, which makes React build it again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { alpha, colors, font, radius } from '@/core/theme';
import { useSvgResizeKey } from '@/shell/social';

/**
 * The caller decides where the banner leads.
 */
export interface GamesBannerProps {
  onPress: () => void;
}

/** The games banner: a diagonal accent gradient, drawn anew whenever the card changes size. */
export function GamesBanner({ onPress }: GamesBannerProps) {
  // The two belong together: onLayout goes on the card, whose size matters, and key on the Svg to
  // be rebuilt.
  const { key, onLayout } = useSvgResizeKey();
  // The gradient layer comes first so that the texts paint over it, and the fill must name the id
  // of the gradient. It runs from 41% to 59% of the height, a gentle slope.
  return (
    <Pressable accessibilityRole="link" accessibilityLabel="ZuliTiempo: Jugar ahora" onPress={onPress} onLayout={onLayout} style={st.card}>
      <View style={st.fill}>
        <Svg key={key} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="zxBanner" x1="0" y1="0.41" x2="1" y2="0.59">
              <Stop offset="0" stopColor={colors.terracotta} />
              <Stop offset="1" stopColor={colors.terracottaInk} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#zxBanner)" />
        </Svg>
      </View>
      <Text style={st.title}>ZuliTiempo</Text>
      <Text style={st.text}>Juegos y trivias para emprendedores: competí en el ranking de cada semana.</Text>
      <View style={st.pill}>
        <Text style={st.pillTxt}>Jugar ahora →</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card hides its overflow to round the gradient's corners; fill ignores touches, which leaves
 * them to the card.
 */
const st = StyleSheet.create({
  card: { borderRadius: radius.lg, overflow: 'hidden', padding: 18, gap: 8, backgroundColor: colors.terracotta },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  title: { fontFamily: font.serif, fontSize: 28, color: colors.white },
  text: { fontSize: 14, lineHeight: 20, color: colors.white },
  pill: { alignSelf: 'flex-start', marginTop: 4, paddingHorizontal: 14, paddingVertical: 7, borderRadius: radius.pill, backgroundColor: alpha(colors.white, 0.2) },
  pillTxt: { fontSize: 13, fontWeight: '700', color: colors.white },
});
