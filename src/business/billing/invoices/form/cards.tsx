import { EmptyState, ZgButton, ZgCard } from '@/business/kit';

/** Why the form is not offered (no rights, or no longer a draft), with the one way on. */
export function NoFormCard({ title, hint, action, onAction }: { title: string; hint: string; action: string; onAction: () => void }) {
  return (
    <ZgCard>
      <EmptyState icon="Lock" title={title} hint={hint} action={<ZgButton small variant="secondary" title={action} onPress={onAction} />} />
    </ZgCard>
  );
}
