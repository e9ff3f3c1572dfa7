import { StatusChip } from '@/shell/kit/StatusChip';
import { colors } from '@/core/theme';

import { statusChipColors, statusMeta } from './api';

/** An order's status as a pill: its label and colours, or its own code in the neutral tone. */
export function OrderStatusChip({ status }: { status: string }) {
  const meta = statusMeta(status);
  const chip = statusChipColors(status);
  return <StatusChip variant="pill" label={meta.label} tone={meta.tone} colors={chip ? { bg: colors.tw[chip.bg], fg: colors.tw[chip.fg] } : undefined} />;
}
