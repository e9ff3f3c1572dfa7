import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';

import { Loader } from './pagePieces';
import { Banner } from './rows';
import { ZgButton } from './ZgButton';

export interface FirstLoadStateProps {
  /** Why the first load failed, as the screen says it; null while it still runs. */
  errorText: string | null;
  onRetry: () => unknown;
  /** The small "Reintentar" of a list inside a card. */
  small?: boolean;
  /** "Reintentar" across the whole width instead of at its own size. */
  wide?: boolean;
}

/** Before the first answer: the spinner, or once the load failed, why in red with "Reintentar" under it. */
export function FirstLoadState({ errorText, onRetry, small, wide = false }: FirstLoadStateProps) {
  if (!errorText) return <Loader />;
  return (
    <View style={wide ? styles.wide : styles.failed}>
      <Banner tone="danger" text={errorText} />
      <ZgButton small={small} variant="secondary" title="Reintentar" onPress={() => void onRetry()} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { gap: spacing.sm, alignItems: 'flex-start' },
  wide: { gap: 10 },
});
