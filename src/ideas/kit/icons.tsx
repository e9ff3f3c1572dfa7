import { View } from 'react-native';

import { Icon } from '@/shell/icons';

import { ZME } from './palette';

/** The icon names rewards and badges may carry; the shell's icon aliases cover the set's renames. */
export const ZME_ICON_NAMES: ReadonlySet<string> = new Set([
  'Lightbulb', 'Compass', 'Target', 'Users', 'Crown', 'Award', 'Sparkles', 'Rocket', 'CheckCircle2',
  'Star', 'TrendingUp', 'Bot', 'Brain', 'Zap', 'Shield', 'Map', 'Layers', 'Activity', 'MessageCircle',
  'Inbox', 'MessageSquarePlus', 'ChevronRight', 'GitBranch', 'Search', 'BarChart3', 'ArrowUp', 'Gift',
  'Wrench', 'Vote', 'Heart', 'Flag', 'Flame', 'ThumbsUp', 'Diamond', 'Medal',
]);

export interface IcoProps {
  icon: string;
  size: number;
  color?: string;
  strokeWidth?: number;
}

/** An icon by name in a box exactly its size. */
export function Ico({ icon, size, color = ZME.text, strokeWidth }: IcoProps) {
  return (
    <View style={{ width: size, height: size }}>
      <Icon name={icon} size={size} color={color} strokeWidth={strokeWidth} />
    </View>
  );
}

/** The icon a server name stands for; a name outside the table (or none) shows Award. */
export function DynamicIcon({ name, size = 18, color = ZME.coral }: { name?: string | null; size?: number; color?: string }) {
  const known = name && ZME_ICON_NAMES.has(name) ? name : 'Award';
  return <Ico icon={known} size={size} color={color} />;
}
