import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { zsm, zsmFont } from '@/shell/social';

export interface AvisoProps {
  texto: string;
  /** Distance from the bottom edge, above the safe area. */
  abajo?: number;
}

function Aviso({ texto, abajo = 24, error }: AvisoProps & { error: boolean }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { bottom: abajo + bottom }]}>
      <View
        testID={error ? 'aviso-error' : 'aviso-listo'}
        accessible
        style={styles.pill}
        accessibilityRole={error ? 'alert' : undefined}
        accessibilityLiveRegion={error ? 'assertive' : 'polite'}
      >
        <Icon name={error ? 'CircleAlert' : 'Check'} size={18} color={colors.white} strokeWidth={2.4} />
        <Text style={styles.text}>{texto}</Text>
      </View>
    </View>
  );
}

/** The confirmation toast of an action taken back after sign-in. */
export function AvisoListo(props: AvisoProps) {
  return <Aviso {...props} error={false} />;
}

/** The error toast; it has no timer: whoever shows it removes it. */
export function AvisoError(props: AvisoProps) {
  return <Aviso {...props} error />;
}

const styles = StyleSheet.create({
  // Toasts never take touches: what is under them stays usable.
  band: { position: 'absolute', left: 16, right: 16, alignItems: 'center', pointerEvents: 'none' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 999,
    backgroundColor: zsm.ink,
    shadowColor: zsm.ink,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 14,
    elevation: 6,
  },
  text: { flexShrink: 1, fontFamily: zsmFont.ui, fontSize: 14.5, fontWeight: '600', color: colors.white },
});
