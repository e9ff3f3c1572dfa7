import { EmptyState, ZgButton, ZgCard, zgErrorMessage } from '@/business/kit';

/** A load that failed before anything was shown, with the way to try again. */
export function LoadFailedCard({ title, error, onRetry }: { title: string; error: unknown; onRetry: () => void }) {
  return (
    <ZgCard>
      <EmptyState icon="CloudOff" title={title} hint={zgErrorMessage(error)} action={<ZgButton small variant="secondary" title="Reintentar" onPress={onRetry} />} />
    </ZgCard>
  );
}

/** Why the form is not offered (no rights, or no longer a draft), with the one way on. */
export function NoFormCard({ title, hint, action, onAction }: { title: string; hint: string; action: string; onAction: () => void }) {
  return (
    <ZgCard>
      <EmptyState icon="Lock" title={title} hint={hint} action={<ZgButton small variant="secondary" title={action} onPress={onAction} />} />
    </ZgCard>
  );
}
