import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FirstLoadState } from '@/business/kit';
import { spacing } from '@/core/theme';

/** Before the first answer: the header over the load's failure with "Reintentar", or the spinner. */
export function FirstLoad({ header, errorText, onRetry }: { header: ReactNode; errorText: string | null; onRetry: () => void }) {
  return (
    <View style={styles.body}>
      {header}
      <FirstLoadState errorText={errorText} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
});
