/*
 * Draws the notice found in the app's config, or nothing when there is none to show. The variant
 * picks one colour, which then tints the title, the arrow, the border and the background. The
 * address and the caller's onPress together decide whether the row is a link or a plain view.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig, type AppBanner } from '@/core/config';
import { colors, font, radius } from '@/core/theme';

/**
 * A variant other than "warning" or "promo", or none at all, gets accentInk.
 */
function colorDe(banner: AppBanner, accent: string, accentInk: string): string {
  if (banner.variant === 'warning') return colors.danger;
  if (banner.variant === 'promo') return accent;
  return accentInk;
}

/** The server's notice above the hero; tappable only with an address. */
export function RemoteBanner({ onPress }: { onPress?: (href: string) => void }) {
  const { banner, accent, accentInk } = useConfig();
  // Being enabled is not enough: a notice with neither title nor body would be an empty frame.
  if (!banner?.enabled || !(banner.title || banner.body)) return null;
  const color = colorDe(banner, accent, accentInk);
  const href = banner.href;
  const contenido = (
    <>
      <View style={styles.textos}>
        {banner.title ? <Text style={[styles.titulo, { color }]}>{banner.title}</Text> : null}
        {banner.body ? <Text style={styles.cuerpo}>{banner.body}</Text> : null}
      </View>
      {href ? <Text style={[styles.flecha, { color }]}>›</Text> : null}
    </>
  );
  // The suffixes are the alpha byte of an #RRGGBBAA colour: 55 is 85 of 255, about 33%, and 14 is
  // 20 of 255, about 8%. This needs color to be a six-digit hex string; a named or rgb() colour
  // would become invalid.
  const estilo = [styles.fila, { borderColor: `${color}55`, backgroundColor: `${color}14` }];
  if (href && onPress) {
    return (
      <Pressable testID="banner" accessibilityRole="link" onPress={() => onPress(href)} style={estilo}>
        {contenido}
      </Pressable>
    );
  }
  return (
    <View testID="banner" style={estilo}>
      {contenido}
    </View>
  );
}

const styles = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    paddingVertical: 10,
    alignSelf: 'stretch',
  },
  textos: { flex: 1, gap: 2 },
  titulo: { fontFamily: font.sans, fontSize: 13, fontWeight: '700' },
  cuerpo: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
  flecha: { fontFamily: font.sans, fontSize: 22, fontWeight: '600' },
});
