/*
 * Fills the screen with a notice when the map cannot be drawn, and offers three ways on: back
 * through the caller's onBack, the web map through openWeb, or the app's store page. The component
 * keeps no state, and the notice stays in place whatever the links do.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, font, radius, spacing } from '@/core/theme';
import { openWeb } from '@/core/web';
import { systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';

import { zm } from '../mapsKit';

import { storeLink } from './storeLink';

/**
 * Both are required: the screen knows neither which map it stands in for nor how it was reached.
 */
export type MapUnavailableProps = {
  /** The site page that offers the same map. */
  webPath: string;
  onBack: () => void;
};

/**
 * Without a store link the press does nothing, and a link the system fails to open is swallowed,
 * so the user stays on this screen with the web map still on offer.
 */
function buscarActualizacion(): void {
  const link = storeLink();
  if (link) systemLinks.open(link).catch(() => undefined);
}

/** Shown instead of a map when this build cannot draw one. */
export function MapUnavailable({ webPath, onBack }: MapUnavailableProps) {
  // The back button is positioned absolutely, outside the centred column, so the top inset has to
  // be added by hand to keep it below the status bar or notch. The hook needs a SafeAreaProvider
  // above this component.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Volver"
        style={[styles.back, { top: insets.top + spacing.sm }]}
      >
        <Icon name="ArrowLeft" size={22} color={zm.ink} />
      </Pressable>
      <View style={styles.column}>
        <Icon name="MapPinOff" size={48} color={zm.terracotta} />
        <Text style={styles.title}>Actualizá la app para usar ZuliMapas</Text>
        <Text style={styles.text}>
          El mapa nativo necesita la última versión de Zuliykavi. Mientras tanto podés abrir ZuliMapas en su versión web.
        </Text>
        <Pressable onPress={() => void openWeb(webPath)} accessibilityRole="button" style={styles.pill}>
          <Text style={styles.pillText}>Abrir ZuliMapas web</Text>
        </Pressable>
        <Pressable onPress={buscarActualizacion} accessibilityRole="link" hitSlop={8}>
          <Text style={styles.link}>Buscar actualización</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Because back is absolute it takes no room in the layout, and justifyContent centres the column
 * on the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zm.cream, justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: spacing.lg,
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    backgroundColor: zm.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.zm.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  column: { alignItems: 'center', paddingHorizontal: spacing.xxl, gap: spacing.md },
  title: { fontFamily: font.serif, fontSize: 30, lineHeight: 34, color: zm.ink, textAlign: 'center', marginTop: spacing.sm },
  text: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, color: zm.muted, textAlign: 'center' },
  pill: {
    marginTop: spacing.md,
    backgroundColor: zm.terracottaBtn,
    borderRadius: radius.pill,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  pillText: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.white },
  link: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: zm.terracottaInk, textDecorationLine: 'underline', marginTop: spacing.xs },
});
