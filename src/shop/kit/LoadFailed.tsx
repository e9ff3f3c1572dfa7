// The shop's look of a screen whose data did not come, over the kit's failed state: what
// happened, "Reintentar" when asking again can help, and the screen's way out.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiError } from '@/core/api';
import { colors, font } from '@/core/theme';
import { Failed, Loading } from '@/shell/kit';

import { ztd } from '../rules/helpers';
import { btn } from './btn';

export interface LoadFailedProps {
  text: string;
  /** Absent when asking again cannot help (a missing page). */
  onRetry?: () => void;
  retrying: boolean;
  /** The screen's way out; absent where the header already gives one. */
  backLabel?: string;
  onBack?: () => void;
}

const noRetry = () => undefined;

export function LoadFailed({ text, onRetry, retrying, backLabel, onBack }: LoadFailedProps) {
  const insets = useSafeAreaInsets();
  return (
    <Failed
      message={text}
      onRetry={onRetry ?? noRetry}
      style={[styles.center, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
      renderMessage={(message) => <Text style={styles.failText}>{message}</Text>}
      retry={(retry) => (
        <>
          {onRetry ? (
            <Pressable onPress={retry} disabled={retrying} accessibilityRole="button" style={[btn.primary, retrying && styles.busy]}>
              <Text style={btn.primaryTxt}>Reintentar</Text>
            </Pressable>
          ) : null}
          {backLabel && onBack ? (
            <Pressable onPress={onBack} accessibilityRole="button" style={btn.outline}>
              <Text style={btn.outlineTxt}>{backLabel}</Text>
            </Pressable>
          ) : null}
        </>
      )}
    />
  );
}

/** A failed load whose 404 means the page is gone: it says so, and asking again cannot help. */
export function LoadFailedOrMissing({ error, missingText, text, onRetry, ...rest }: LoadFailedProps & { error: unknown; missingText: string }) {
  const missing = error instanceof ApiError && error.status === 404;
  return <LoadFailed {...rest} text={missing ? missingText : text} onRetry={missing ? undefined : onRetry} />;
}

/** The shop's loading state: the kit's spinner on the shop's paper, filling the screen. */
export function ShopLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, gap: 12, paddingHorizontal: 24, backgroundColor: ztd.paper },
  fill: { flex: 1, backgroundColor: ztd.paper, justifyContent: 'center' },
  failText: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  busy: { opacity: 0.6 },
});
