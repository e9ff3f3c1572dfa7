import { ZgCard } from './cards';
import { zgErrorMessage } from './errors';
import { EmptyState } from './pagePieces';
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

/** A screen's first load that failed, with nothing to show yet: what failed, why, and "Reintentar". */
export function LoadFailedCard({ title, error, fallback, onRetry, icon = 'TriangleAlert' }: LoadFailedCardProps) {
  return (
    <ZgCard>
      <EmptyState
        icon={icon}
        title={title}
        hint={zgErrorMessage(error, {}, fallback)}
        action={<ZgButton small variant="secondary" title="Reintentar" onPress={() => void onRetry()} />}
      />
    </ZgCard>
  );
}
