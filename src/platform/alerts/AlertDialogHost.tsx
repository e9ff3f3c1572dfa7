/*
 * Shows the oldest unanswered alert of a queue as a modal card with a title, an optional message
 * and a row of buttons. The host subscribes to the queue and renders again when the alert at its
 * head changes. The dialog keeps no state: it hands a press or a dismissal back to the queue,
 * which removes the alert and so brings up the next one, or nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertQueue, OpenAlert } from './alertQueue';
import type { AlertButton, AlertLook } from './types';

/**
 * The colours are required because NEUTRAL supplies them; the font family has no default and may
 * stay undefined.
 */
type Look = Required<Omit<AlertLook, 'fontFamily'>> & Pick<AlertLook, 'fontFamily'>;

/**
 * The caller's look is laid over these key by key: one that sets just accent keeps the other four
 * colours.
 */
const NEUTRAL: Look = {
  surface: '#ffffff',
  ink: '#202124',
  accent: '#1a73e8',
  danger: '#c5221f',
  backdrop: 'rgba(0, 0, 0, 0.45)',
};

interface DialogProps {
  alert: OpenAlert;
  queue: AlertQueue;
  look: Look;
}

/**
 * A cancel button, a default one and one without a style all get the accent colour.
 */
function labelColor(button: AlertButton, look: Look): string {
  return button.style === 'destructive' ? look.danger : look.accent;
}

function AlertDialog({ alert, queue, look }: DialogProps) {
  // Shared by the close request and the tap outside; the queue ignores an alert already answered,
  // so its cancel action cannot run twice.
  const dismiss = () => queue.dismiss(alert);
  const type = { fontFamily: look.fontFamily };
  // The id ties the aria attributes to this alert's own texts: alert 3 gives "alerta-3-titulo".
  const titleId = `alerta-${alert.id}-titulo`;
  const messageId = `alerta-${alert.id}-mensaje`;
  return (
    // Escape reaches the dialog as a close request, like Android's back key.
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={[styles.backdrop, { backgroundColor: look.backdrop }]}>
        {/* Behind the card: a tap outside it dismisses only an alert that says it may be. */}
        <Pressable
          testID="alerta-afuera"
          style={StyleSheet.absoluteFill}
          accessible={false}
          onPress={alert.options?.cancelable ? dismiss : undefined}
        />
        <View
          accessible
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={alert.message ? messageId : undefined}
          style={[styles.card, { backgroundColor: look.surface }]}
        >
          <Text nativeID={titleId} role="heading" style={[styles.title, type, { color: look.ink }]}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text nativeID={messageId} style={[styles.message, type, { color: look.ink }]}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                onPress={() => queue.press(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.label, type, { color: labelColor(button, look) }]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Draws the queue's alert on screen, one at a time, over the whole app. */
export function AlertDialogHost({ queue, look }: { queue: AlertQueue; look?: AlertLook }) {
  // Snapshots are compared by identity. The queue hands out the same stored object until its head
  // changes, so an alert added behind the one on screen causes no new render. Both functions can
  // be passed detached because they use the queue's closure, not "this".
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;
  // A modal of its own per alert: it opens last, so it lies over any sheet already open.
  return <AlertDialog key={alert.id} alert={alert} queue={queue} look={{ ...NEUTRAL, ...look }} />;
}

/**
 * The button row reaches 8 past the card's padding on each side: 22 - 8 + 12 of button padding
 * puts the last label 26 from the card's edge instead of 34.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 16,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 10 },
  message: { fontSize: 15, lineHeight: 21, marginBottom: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8, marginHorizontal: -8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  pressed: { opacity: 0.6 },
  label: { fontSize: 15, fontWeight: '600' },
});
