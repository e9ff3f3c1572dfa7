import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { Failed } from '@/shell/kit';

import { ZgCard } from './cards';
import { zgErrorMessage } from './errors';
import { EmptyBadge, ZG_STATE_LOOK } from './pagePieces';
import { ZgButton } from './ZgButton';

export interface LoadFailedCardProps {
  /** What could not be loaded, as the screen says it ("No pudimos cargar …"). */
  title: string;
  error: unknown;
  /** What the hint says of a failure that carries no text of its own. */
  fallback?: string;
  onRetry: () => unknown;
  /** An icon name of the app's set. */
  icon?: string;
}

/** A screen's first load that failed, with nothing to show yet: the kit's failure in a business card. */
export function LoadFailedCard({ title, error, fallback, onRetry, icon = 'TriangleAlert' }: LoadFailedCardProps) {
  return (
    <ZgCard>
      <Failed
        icon={<EmptyBadge icon={icon} search={icon === 'Search'} />}
        title={title}
        message={zgErrorMessage(error, {}, fallback)}
        onRetry={() => void onRetry()}
        retry={(again) => (
          <View style={styles.retry}>
            <ZgButton small variant="secondary" title="Reintentar" onPress={again} />
          </View>
        )}
        {...ZG_STATE_LOOK}
      />
    </ZgCard>
  );
}

const styles = StyleSheet.create({ retry: { marginTop: spacing.md } });
