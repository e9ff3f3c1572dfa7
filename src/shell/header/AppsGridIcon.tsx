import { Icon } from '@/shell/icons';

/** The launcher's grid of four squares. */
export function AppsGridIcon({ color, size = 19 }: { color: string; size?: number }) {
  return <Icon name="LayoutGrid" color={color} size={size} strokeWidth={1.9} />;
}
