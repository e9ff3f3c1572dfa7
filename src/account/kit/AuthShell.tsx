/*
 * Builds the theme from the server's appearance, provides it through context and stacks the layers
 * from back to front: a plain colour, then the veiled image or the drawn background, then the
 * scroll with the card. The form pieces inside read their colours from that context, so they need
 * no appearance prop.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { absUrl } from '@/core/api';
import type { AuthAppearance } from '@/core/auth';
import { alpha, colors } from '@/core/theme';

import { AuthBackground } from './AuthBackground';
import { authThemeDe, AuthThemeContext } from './authTheme';

export interface AuthShellProps {
  /** The server's look; absent while it loads or when the server gave none. */
  ui?: AuthAppearance | null;
  children?: ReactNode;
}

/** The whole sign-in screen: background, a centred scroll and the card that holds the form. */
export function AuthShell({ ui, children }: AuthShellProps) {
  const theme = authThemeDe(ui);
  // The server may send a bare path such as "/uploads/fondo.jpg", which has to be made absolute
  // before it can be loaded. An empty string means no image.
  const imagen = ui?.bgImageUrl ? absUrl(ui.bgImageUrl) : undefined;
  // An image wins over the drawing even when a background colour is set; the colour still lies
  // beneath it. An empty `bgColor` falls back to cream and keeps the full drawing.
  return (
    <AuthThemeContext.Provider value={theme}>
      <View style={[styles.screen, { backgroundColor: ui?.bgColor || colors.cream }]}>
        {imagen ? (
          <View style={styles.fill}>
            <Image testID="auth-fondo-imagen" source={{ uri: imagen }} resizeMode="cover" style={styles.fill} />
            <View style={[styles.fill, styles.velo]} />
          </View>
        ) : (
          <AuthBackground solid={!!ui?.bgColor} />
        )}
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={[styles.card, { backgroundColor: theme.cardBg, borderColor: theme.cardBorder }]}>{children}</View>
        </ScrollView>
      </View>
    </AuthThemeContext.Provider>
  );
}

/**
 * In `scroll`, `flexGrow` lets a short card sit centred while a tall one can still grow past the
 * screen and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  velo: { backgroundColor: alpha(colors.black, 0.35) },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 16 },
  card: {
    width: '100%',
    maxWidth: 460,
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 22,
    paddingVertical: 28,
    shadowColor: colors.ui.shadow,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.12,
    shadowRadius: 28,
    elevation: 6,
  },
});
