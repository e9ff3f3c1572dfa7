import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { Failed } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';

import { ZgCard } from './cards';
import { zgErrorMessage } from './errors';
import { EmptyBadge, Loader, ZG_STATE_LOOK } from './pagePieces';
import { zgScreenData, type ZgLoad } from './screenLoad';
import { ZgButton } from './ZgButton';

interface FailedCardLook {
  /** What could not be loaded, as the screen says it ("No pudimos cargar …"). */
  title: string;
  /** What the hint says of a failure that carries no text of its own. */
  fallback?: string;
  /** An icon name of the app's set. */
  icon?: string;
}

export interface FirstLoadCardProps<T> extends FailedCardLook {
  /** The screen's load. */
  load: ZgLoad<T>;
  /** The content, once an answer arrived; without it the piece stands only for the time before. */
  children?: (data: T) => ReactNode;
  /** Which answers count as empty. */
  isEmpty?: (data: T) => boolean;
  /** Drawn for an empty answer (an `EmptyState`). */
  empty?: ReactNode;
}

/**
 * A business screen's states through the kit's: the spinner until the first answer, the failure
 * in a business card while nothing is held, then the content (or the empty state). A later
 * failure leaves the content in place; the screen tells of it in its own banner.
 */
export function FirstLoadCard<T>({ load, children, isEmpty, empty, title, fallback, icon = 'TriangleAlert' }: FirstLoadCardProps<T>) {
  return (
    <ScreenState
      query={zgScreenData(load, (error) => zgErrorMessage(error, {}, fallback))}
      isEmpty={isEmpty}
      empty={empty}
      loading={<Loader />}
      renderFailed={(message, retry) => (
        <ZgCard>
          <Failed
            icon={<EmptyBadge icon={icon} search={icon === 'Search'} />}
            title={title}
            message={message}
            onRetry={retry}
            retry={(again) => (
              <View style={styles.retry}>
                <ZgButton small variant="secondary" title="Reintentar" onPress={again} />
              </View>
            )}
            {...ZG_STATE_LOOK}
          />
        </ZgCard>
      )}
    >
      {children ?? (() => null)}
    </ScreenState>
  );
}

const styles = StyleSheet.create({ retry: { marginTop: spacing.md } });
