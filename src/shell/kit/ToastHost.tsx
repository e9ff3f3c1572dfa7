import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, font, shadow, typeScale } from '@/core/theme';
import { Icon } from '@/shell/icons';
// By its own path: the layout's index brings sheets and screens a toast never needs.
import { useBottomObstacle } from '@/shell/layout/useBottomObstacle';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

import type { ToastLayer, ToastLook, ToastTone } from './toastLook';
import type { QueuedToast, ToastQueue } from './toastQueue';

export type { ToastLayer, ToastLook, ToastPlacement, ToastToneColours } from './toastLook';

export interface ToastCardProps {
  tone: ToastTone;
  /** The owner's own name for the toast's colours in its look. */
  variant?: string | null;
  message: ReactNode;
  look: ToastLook;
  /** The tone's icon; none draws no icon. */
  icon?: string | null;
  iconStroke?: number;
  action?: { label: string; onPress: () => void } | null;
  /** Ends the toast: by the close cross ("Cerrar aviso"), or by a tap on it where the look says so. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The entry of a look that rises: from transparent and a little below to its place. */
function useRise(rises: boolean) {
  const [entered] = useState(() => (rises ? new Animated.Value(0) : null));
  useEffect(() => {
    if (!entered) return;
    const entry = Animated.timing(entered, { toValue: 1, duration: 200, useNativeDriver: NATIVE_DRIVER });
    entry.start();
    return () => entry.stop();
  }, [entered]);
  if (!entered) return null;
  return { opacity: entered, transform: [{ translateY: entered.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }] };
}

/**
 * One toast. Screen readers hear it as soon as it shows; an error (or every toast, where the
 * look says so) interrupts them and reads as an alert.
 */
/** A message given in pieces, read as one sentence; a message with elements inside has none. */
function spokenPieces(message: ReactNode): string | undefined {
  return Array.isArray(message) && message.every((piece) => typeof piece === 'string') ? message.join('') : undefined;
}

export function ToastCard({ tone, variant, message, look, icon, iconStroke, action, onClose, style, textStyle, testID }: ToastCardProps) {
  const colours = look.tones?.[variant ?? tone];
  const accent = colours?.accent ?? look.accent;
  const alert = tone === 'error' || look.alertAll === true;
  const dismiss = look.dismiss ?? 'cross';
  const rise = useRise(look.rises === true);
  const frame = [
    styles.card,
    { backgroundColor: colours?.background ?? look.background },
    colours?.border ? { borderColor: colours.border } : null,
    look.cardStyle,
    style,
  ];
  const announce = { accessibilityLiveRegion: alert ? 'assertive' : 'polite', accessibilityRole: alert ? 'alert' : undefined } as const;
  const content = (
    <>
      {look.mark === 'dot' ? (
        <View style={[styles.dot, { backgroundColor: accent }]} />
      ) : icon ? (
        <Icon name={icon} size={look.iconSize ?? 18} color={accent} strokeWidth={iconStroke} />
      ) : null}
      <Text style={[styles.message, { color: look.text }, look.textStyle, textStyle]}>{message}</Text>
      {action ? (
        <Pressable
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          hitSlop={8}
          style={styles.action}
        >
          <Text style={[styles.actionText, { color: accent }]}>{action.label}</Text>
        </Pressable>
      ) : null}
      {dismiss === 'cross' && onClose ? (
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={look.closeLabel ?? 'Cerrar aviso'}
          hitSlop={8}
          style={styles.close}
        >
          <Icon name="X" size={look.closeSize ?? 16} color={look.muted} />
        </Pressable>
      ) : null}
    </>
  );
  const card =
    dismiss === 'tap' && onClose ? (
      // The whole toast is its close button: a tap on it ends it.
      <Pressable
        testID={testID}
        onPress={onClose}
        accessibilityLabel={typeof message === 'string' ? message : spokenPieces(message)}
        style={frame}
        {...announce}
      >
        {content}
      </Pressable>
    ) : (
      <View
        testID={testID}
        accessible={!action && !(dismiss === 'cross' && onClose) ? true : undefined}
        pointerEvents={dismiss === 'none' && !action ? 'none' : undefined}
        style={frame}
        {...announce}
      >
        {content}
      </View>
    );
  return rise ? <Animated.View style={rise}>{card}</Animated.View> : card;
}

export interface ToastHostProps extends ToastLayer {
  queue: ToastQueue;
}

const GAPS = { bottom: 24, top: 12 };

/** The distance from the window's edge that the layer's toasts stand at, over the safe area. */
function useLayerEdge({ placement = 'bottom', gaps = GAPS, offset = 0 }: ToastLayer): number {
  const insets = useSafeAreaInsets();
  return placement === 'top' ? insets.top + gaps.top + offset : insets.bottom + gaps.bottom + offset;
}

export interface ToastColumnProps {
  queue: ToastQueue;
  queued: readonly QueuedToast[];
  layer: ToastLayer;
  /** The distance from the edge; the layer's own over the safe area by default. */
  edge?: number;
}

/** A queue's toasts in a column at the layer's edge, oldest first; touches between them pass through. */
export function ToastColumn({ queue, queued, layer, edge: given }: ToastColumnProps) {
  const { look, icons, placement = 'bottom', obstacle, columnStyle, testID } = layer;
  const own = useLayerEdge(layer);
  const edge = given ?? own;
  const rising = obstacle !== undefined && placement === 'bottom';
  const { onLayout } = useBottomObstacle(obstacle ?? 'toasts', undefined, { offset: edge, active: rising && queued.length > 0 });
  if (queued.length === 0) return null;
  return (
    <View
      pointerEvents="box-none"
      onLayout={rising ? onLayout : undefined}
      style={[styles.column, columnStyle, placement === 'top' ? { top: edge } : { bottom: edge }]}
      testID={testID}
    >
      {queued.map((item) => (
        <ToastCard
          key={item.id}
          tone={item.tone}
          variant={item.variant}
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

/**
 * Draws a toast queue where the outlet over the screens cannot be seen (inside a sheet's own
 * window): while it is mounted it takes the queue's toasts from the outlet and from the hosts
 * mounted before it, and gives them back when it goes.
 */
export function ToastHost({ queue, ...layer }: ToastHostProps) {
  const queued = queue.useQueued();
  return <ToastColumn queue={queue} queued={queued} layer={layer} />;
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
  dot: { width: 8, height: 8, borderRadius: 4 },
  message: { flex: 1, fontFamily: font.sans, fontSize: typeScale.body, lineHeight: 19 },
  action: { paddingHorizontal: 8, paddingVertical: 6 },
  actionText: { fontFamily: font.sans, fontSize: typeScale.body, fontWeight: '700' },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
