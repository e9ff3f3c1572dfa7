import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { spacing } from '@/core/theme';

import { Button } from './Button';
import { Spinner } from './Spinner';
import { T } from './T';

/** Styles a sub-app lays over the empty state's own, so it keeps the look of its screens. */
export interface EmptyLook {
  block?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  hint?: StyleProp<TextStyle>;
}

export interface EmptyProps {
  title: string;
  hint?: string;
  look?: EmptyLook;
  /** Drawn under the texts: the state's one way on (a button). */
  children?: ReactNode;
}

/** An empty state: a title and, when given, a hint and a way on. */
export function Empty({ title, hint, look = {}, children }: EmptyProps) {
  return (
    <View style={[styles.block, look.block]}>
      <T bold size={16} style={[styles.centred, look.title]}>
        {title}
      </T>
      {hint ? (
        <T dim style={[styles.centred, styles.hint, look.hint]}>
          {hint}
        </T>
      ) : null}
      {children}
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
