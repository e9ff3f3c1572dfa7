import { Text, View } from 'react-native';

import { zg } from '@/business/kit';
import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { u } from './styles';

export type TagColor = 'red' | 'slate' | 'blue' | 'violet' | 'amber' | 'orange' | 'emerald';

/** Each colour as its background and text shades. */
export const TAG_COLORS: Readonly<Record<TagColor, { bg: string; fg: string }>> = {
  red: { bg: colors.tw.red100, fg: colors.tw.red700 },
  slate: { bg: colors.tw.slate200, fg: zg.ink },
  blue: { bg: colors.tw.blue100, fg: colors.tw.blue700 },
  violet: { bg: colors.tw.violet100, fg: colors.tw.violet700 },
  amber: { bg: colors.tw.amber100, fg: colors.tw.amber700 },
  orange: { bg: colors.tw.orange100, fg: colors.tw.orange700 },
  emerald: { bg: colors.tw.emerald100, fg: colors.tw.emerald700 },
};

export interface TagProps {
  label: string;
  color: TagColor;
  /** An icon name of the app's set, before the label. */
  icon?: string;
}

/** A small coloured tag: a product's kind, its state, a movement's kind. */
export function Tag({ label, color, icon }: TagProps) {
  const { bg, fg } = TAG_COLORS[color];
  return (
    <View style={[u.tag, { backgroundColor: bg }]}>
      {icon ? <Icon name={icon} size={11} color={fg} /> : null}
      <Text style={[u.tagText, { color: fg }]}>{label}</Text>
    </View>
  );
}
