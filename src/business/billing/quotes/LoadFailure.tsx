import { EmptyState, ZgButton, ZgCard, zgErrorMessage } from '@/business/kit';

/** A first load that failed: what failed, the kit's explanation, and "Reintentar". */
export function LoadFailure({ title, error, onRetry }: { title: string; error: unknown; onRetry: () => Promise<unknown> }) {
  return (
    <ZgCard>
      <EmptyState
        icon="AlertCircle"
        title={title}
        hint={zgErrorMessage(error)}
        action={<ZgButton small variant="secondary" title="Reintentar" onPress={() => void onRetry()} />}
      />
    </ZgCard>
  );
}
