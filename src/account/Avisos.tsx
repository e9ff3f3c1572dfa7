import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextPieces } from '@/core/i18n';
import { colors } from '@/core/theme';
import { ToastCard, type ToastLook } from '@/shell/kit';
import { zsm, zsmFont } from '@/shell/social';

export interface AvisoProps {
  texto: TextPieces;
  /** Distance from the bottom edge, above the safe area. */
  abajo?: number;
}

const LOOK: ToastLook = { background: zsm.ink, text: colors.white, accent: colors.white, muted: colors.white };

function Aviso({ texto, abajo = 24, error }: AvisoProps & { error: boolean }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { bottom: abajo + bottom }]}>
      <ToastCard
        testID={error ? 'aviso-error' : 'aviso-listo'}
        tone={error ? 'error' : 'success'}
        message={texto}
        look={LOOK}
        icon={error ? 'CircleAlert' : 'Check'}
        iconStroke={2.4}
        style={styles.pill}
        textStyle={styles.text}
      />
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
    justifyContent: 'center',
    minHeight: 0,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 16,
    borderRadius: 999,
    shadowColor: zsm.ink,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 14,
    elevation: 6,
  },
  text: { flex: 0, flexShrink: 1, fontFamily: zsmFont.ui, fontSize: 14.5, lineHeight: undefined, fontWeight: '600' },
});
