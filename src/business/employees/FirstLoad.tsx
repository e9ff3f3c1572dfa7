import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner, Loader, ZgButton } from '@/business/kit';
import { spacing } from '@/core/theme';

/** Before the first answer: the header over the load's failure with "Reintentar", or the spinner. */
export function FirstLoad({ header, errorText, onRetry }: { header: ReactNode; errorText: string | null; onRetry: () => void }) {
  return (
    <View style={styles.body}>
      {header}
      {errorText ? (
        <View style={styles.failed}>
          <Banner tone="danger" text={errorText} />
          <ZgButton variant="secondary" title="Reintentar" onPress={onRetry} />
        </View>
      ) : (
        <Loader />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  failed: { gap: spacing.sm, alignItems: 'flex-start' },
});
