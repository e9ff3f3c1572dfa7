import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';
import { Failed } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';

import { Loader } from './pagePieces';
import { Banner } from './rows';
import { zgScreenData } from './screenLoad';
import { ZgButton } from './ZgButton';

export interface FirstLoadStateProps {
  /** Why the first load failed, as the screen says it; null while it still runs. */
  errorText: string | null;
  onRetry: () => unknown;
  /** The small "Reintentar" of a list inside a card. */
  small?: boolean;
  /** "Reintentar" across the whole width instead of at its own size. */
  wide?: boolean;
  /** What the spinner says it waits for. */
  loadingLabel?: string;
}

/** Before the first answer: the spinner, or once the load failed, the kit's failure as a red banner with "Reintentar" under it. */
export function FirstLoadState({ errorText, onRetry, small, wide = false, loadingLabel }: FirstLoadStateProps) {
  return (
    <ScreenState
      query={zgScreenData({ error: errorText, reload: onRetry }, String)}
      loading={<Loader label={loadingLabel} />}
      renderFailed={(message, retry) => (
        <Failed
          message={message}
          onRetry={retry}
          renderMessage={(text) => <Banner tone="danger" text={text} />}
          retry={(again) => <ZgButton small={small} variant="secondary" title="Reintentar" onPress={again} />}
          style={wide ? styles.wide : styles.failed}
        />
      )}
    >
      {() => null}
    </ScreenState>
  );
}

const styles = StyleSheet.create({
  failed: { gap: spacing.sm, alignItems: 'flex-start', justifyContent: 'flex-start', padding: 0 },
  wide: { gap: 10, alignItems: 'stretch', justifyContent: 'flex-start', padding: 0 },
});
