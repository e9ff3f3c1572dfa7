import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';

import { Button } from './Button';
import { Spinner } from './Spinner';
import { T } from './T';

/** An empty state: a title and, when given, a hint. */
export function Empty({ title, hint }: { title: string; hint?: string }) {
  return (
    <View style={styles.block}>
      <T bold size={16} style={styles.centred}>
        {title}
      </T>
      {hint ? (
        <T dim style={[styles.centred, styles.hint]}>
          {hint}
        </T>
      ) : null}
    </View>
  );
}

/** A failed load: what failed, in Spanish, and "Reintentar". */
export function Failed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.block}>
      <T style={styles.centred}>{message}</T>
      <Button title="Reintentar" variant="outline" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

export function Loading() {
  return (
    <View style={styles.block}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, gap: 4 },
  centred: { textAlign: 'center' },
  hint: { marginTop: 6 },
  retry: { marginTop: spacing.md },
});
