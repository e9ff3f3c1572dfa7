import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, font, shadow, typeScale } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { QueuedToast, ToastQueue, ToastTone } from './toastQueue';

/** The colours of a toast; every owner keeps its own. */
export interface ToastLook {
  background: string;
  text: string;
  /** The action's label and the tone's icon. */
  accent: string;
  /** The close cross. */
  muted: string;
}

export interface ToastCardProps {
  tone: ToastTone;
  message: ReactNode;
  look: ToastLook;
  /** The tone's icon; none draws no icon. */
  icon?: string | null;
  iconStroke?: number;
  action?: { label: string; onPress: () => void } | null;
  /** Draws the close cross ("Cerrar aviso"). */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One toast. Screen readers hear it as soon as it shows; an error interrupts them and reads
 * as an alert.
 */
export function ToastCard({ tone, message, look, icon, iconStroke, action, onClose, style, textStyle, testID }: ToastCardProps) {
  const error = tone === 'error';
  return (
    <View
      testID={testID}
      accessible={!action && !onClose ? true : undefined}
      style={[styles.card, { backgroundColor: look.background }, style]}
      accessibilityLiveRegion={error ? 'assertive' : 'polite'}
      accessibilityRole={error ? 'alert' : undefined}
    >
      {icon ? <Icon name={icon} size={18} color={look.accent} strokeWidth={iconStroke} /> : null}
      <Text style={[styles.message, { color: look.text }, textStyle]}>{message}</Text>
      {action ? (
        <Pressable
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          hitSlop={8}
          style={styles.action}
        >
          <Text style={[styles.actionText, { color: look.accent }]}>{action.label}</Text>
        </Pressable>
      ) : null}
      {onClose ? (
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar aviso"
          hitSlop={8}
          style={styles.close}
        >
          <Icon name="X" size={16} color={look.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

export type ToastPlacement = 'bottom' | 'top';

export interface ToastHostProps {
  queue: ToastQueue;
  look: ToastLook;
  /** The icon of each tone. */
  icons?: Partial<Record<ToastTone, string>>;
  placement?: ToastPlacement;
  /** Room from the edge over the safe area: [bottom, top]. */
  gaps?: { bottom: number; top: number };
  /** Extra room from the edge, over the host's own. */
  offset?: number;
  testID?: string;
}

const GAPS = { bottom: 24, top: 12 };

/**
 * Draws a toast queue over the screen, oldest first; of the hosts of one queue only the latest
 * mounted one draws, so a sheet's own host takes the toasts while it is shown.
 */
export function ToastHost({ queue, look, icons, placement = 'bottom', gaps = GAPS, offset = 0, testID }: ToastHostProps) {
  const insets = useSafeAreaInsets();
  const queued = queue.useQueued();
  if (queued.length === 0) return null;
  const edge =
    placement === 'top' ? { top: insets.top + gaps.top + offset } : { bottom: insets.bottom + gaps.bottom + offset };
  return (
    <View pointerEvents="box-none" style={[styles.column, edge]} testID={testID}>
      {queued.map((item: QueuedToast) => (
        <ToastCard
          key={item.id}
          tone={item.tone}
          message={item.message}
          look={look}
          icon={icons?.[item.tone] ?? null}
          action={
            item.action ? { label: item.action.label, onPress: () => queue.dismiss(item.id, { runAction: true }) } : null
          }
          onClose={() => queue.dismiss(item.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 12, right: 12, gap: 8, zIndex: 50, elevation: 50 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingLeft: 14,
    paddingRight: 8,
    paddingVertical: 8,
    borderRadius: 14,
    backgroundColor: colors.ink,
    ...shadow.card,
  },
  message: { flex: 1, fontFamily: font.sans, fontSize: typeScale.body, lineHeight: 19 },
  action: { paddingHorizontal: 8, paddingVertical: 6 },
  actionText: { fontFamily: font.sans, fontSize: typeScale.body, fontWeight: '700' },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
