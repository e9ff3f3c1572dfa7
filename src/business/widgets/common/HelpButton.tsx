import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { zg } from '@/business/kit';
import { zgHelpRoute } from '@/business/zgHelp';
import { Icon } from '@/shell/icons';

export interface HelpButtonProps {
  /** The help topic whose article opens. */
  topic: string;
  /** The business slug, so the help leads back to it. */
  from: string;
}

/** The page header's help: opens the topic's article, which leads back to the business. */
export function HelpButton({ topic, from }: HelpButtonProps) {
  const router = useRouter();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Ver ayuda" hitSlop={8} onPress={() => router.push(zgHelpRoute(topic, from))}>
      <Icon name="CircleHelp" size={18} color={zg.lineStrong} />
    </Pressable>
  );
}
