import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Spinner } from '@/shell/kit';
import { ScreenState, type ScreenData } from '@/shell/kit/ScreenState';

import { OutlineBtn } from './buttons';
import { Message } from './Message';

export interface PanelStateProps<T> {
  query: ScreenData<T>;
  /** The sentence of a failure whose error carries none of its own. */
  failedText: string;
  children: (data: T) => ReactNode;
  loadingTestID?: string;
}

/**
 * A panel tab's first load in the panel's look: the spinner, then the content, or the red box
 * with "Reintentar" when nothing could be read (never an empty list in its place).
 */
export function PanelState<T>({ query, failedText, children, loadingTestID }: PanelStateProps<T>) {
  return (
    <ScreenState
      query={query}
      failedText={failedText}
      loading={
        <View style={styles.loading} testID={loadingTestID}>
          <Spinner color={colors.dash.primary} />
        </View>
      }
      renderFailed={(message, retry) => (
        <View style={styles.failed}>
          <Message kind="error" text={message} />
          <OutlineBtn title="Reintentar" icon="RotateCw" loading={query.isFetching} onPress={retry} />
        </View>
      )}
    >
      {children}
    </ScreenState>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 32, alignItems: 'center' },
  failed: { gap: 12 },
});
