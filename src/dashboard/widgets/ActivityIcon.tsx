import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { deTabla } from '../summary/rules';

const ICONO_ACTIVIDAD: Readonly<Record<string, string>> = {
  message: 'MessageCircle',
  follow: 'UserPlus',
  reaction: 'Heart',
  comment: 'MessageSquare',
  listing: 'Megaphone',
  handpass: 'Hand',
};

/** The drawing of an activity type; any other type is a plain notice, a bell. */
export const iconoDeActividad = (type: string): string => deTabla(ICONO_ACTIVIDAD, type, 'Bell');

/** The line icon of an activity or notification type. */
export function ActivityIcon({ type, color = colors.dash.fg2, size = 16 }: { type: string; color?: string; size?: number }) {
  return <Icon name={iconoDeActividad(type)} color={color} size={size} strokeWidth={1.8} />;
}
