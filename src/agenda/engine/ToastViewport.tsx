import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { agenda, font, shadow } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { toast, useToastQueue, type QueuedToast, type ToastTone } from './toast';

export type ToastPlacement = 'bottom' | 'top';

export interface ToastViewportProps {
  placement?: ToastPlacement;
  /** Extra room from the edge, over the viewport's own spacing. */
  offset?: number;
}

/** Room above the bottom inset: the screen's floating button sits below the toasts. */
const BOTTOM_GAP = 92;
const TOP_GAP = 12;

const TONE_ICON: Record<ToastTone, string | null> = {
  info: null,
  success: 'CircleCheck',
  error: 'CircleExclamationPoint',
};

/** Draws the agenda's toast queue; of all mounted viewports only the latest one draws. */
export function ToastViewport({ placement = 'bottom', offset = 0 }: ToastViewportProps) {
  const insets = useSafeAreaInsets();
  const queued = useToastQueue();
  if (queued.length === 0) return null;
  const edge =
    placement === 'top' ? { top: insets.top + TOP_GAP + offset } : { bottom: insets.bottom + BOTTOM_GAP + offset };
  return (
    <View pointerEvents="box-none" style={[styles.column, edge]} testID="agenda-toasts">
      {queued.map((item) => (
        <ToastRow key={item.id} item={item} />
      ))}
    </View>
  );
}

function ToastRow({ item }: { item: QueuedToast }) {
  const icon = TONE_ICON[item.tone];
  return (
    <View
      style={styles.toast}
      accessibilityLiveRegion={item.tone === 'error' ? 'assertive' : 'polite'}
      accessibilityRole={item.tone === 'error' ? 'alert' : undefined}
    >
      {icon ? <Icon name={icon} size={18} color={agenda.toastAction} /> : null}
      <Text style={styles.message}>{item.message}</Text>
      {item.action ? (
        <Pressable
          onPress={() => toast.dismiss(item.id, { runAction: true })}
          accessibilityRole="button"
          accessibilityLabel={item.action.label}
          hitSlop={8}
          style={styles.action}
        >
          <Text style={styles.actionText}>{item.action.label}</Text>
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => toast.dismiss(item.id)}
        accessibilityRole="button"
        accessibilityLabel="Cerrar aviso"
        hitSlop={8}
        style={styles.close}
      >
        <Icon name="X" size={16} color={agenda.toastMuted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 12, right: 12, gap: 8, zIndex: 50, elevation: 50 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingLeft: 14,
    paddingRight: 8,
    paddingVertical: 8,
    borderRadius: 14,
    backgroundColor: agenda.toastBg,
    ...shadow.card,
  },
  message: { flex: 1, fontFamily: font.sans, fontSize: 14, lineHeight: 19, color: agenda.toastText },
  action: { paddingHorizontal: 8, paddingVertical: 6 },
  actionText: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: agenda.toastAction },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
