// The question to the seller: a bottom sheet that sends it as a direct message about the store's
// listing and opens the conversation.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth, useIrAIngresar } from '@/core/auth';
import { alpha, colors, font } from '@/core/theme';
import { sendMessage } from '@/messaging/headless';
import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { FieldInput, SheetFrame, Spinner } from '@/shell/kit';

import { btn } from '../kit/btn';
import { ztd } from '../rules/helpers';

export interface ConsultSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The user id of the store's owner. */
  toUserId: string;
  /** The store's listing, which the conversation is about. */
  listingId: string;
  /** Shown in pieces the translation looks up; the message carries it joined. */
  subject: readonly string[];
  initialMessage: string;
  /** Where sign-in comes back to; the current path when absent. */
  returnPath?: string;
}

const SEND_FAILED = 'Intentá de nuevo.';
const SCRIM = alpha(colors.ts.scrim, 0.5);

export function ConsultSheet({ visible, onClose, toUserId, listingId, subject, initialMessage, returnPath }: ConsultSheetProps) {
  const { user } = useAuth();
  const router = useRouter();
  const irAIngresar = useIrAIngresar();
  const [text, setText] = useState(initialMessage);
  const [sending, setSending] = useState(false);
  // Each opening starts from the initial message: what was typed before closing is not kept.
  const [shownFor, setShownFor] = useState<{ visible: boolean; initialMessage: string }>({ visible, initialMessage });
  if (shownFor.visible !== visible || shownFor.initialMessage !== initialMessage) {
    setShownFor({ visible, initialMessage });
    if (visible) setText(initialMessage);
  }

  const send = async () => {
    if (sending) return;
    if (!user) {
      onClose();
      irAIngresar(returnPath ? { volver: returnPath } : undefined);
      return;
    }
    if (String(user.id) === String(toUserId)) {
      alerts.alert('Es tu tienda', 'No podés enviarte una consulta a vos mismo.');
      return;
    }
    const message = text.trim();
    if (message === '') return;
    setSending(true);
    try {
      await sendMessage({ to: toUserId, content: `${subject.join('')}\n\n${message}`, listingId });
      onClose();
      router.push({ pathname: '/chat/[userId]', params: { userId: toUserId, listingId } });
    } catch (error) {
      alerts.alert('No se pudo enviar', errorText(error, SEND_FAILED));
    } finally {
      setSending(false);
    }
  };

  return (
    // The shell's sheet reads the insets outside its modal and lifts the sheet over the keyboard,
    // so the field and "Enviar consulta" stay in sight while the buyer types.
    <SheetFrame
      visible={visible}
      onClose={onClose}
      backdropColor={SCRIM}
      backdropA11y={{ label: 'Cerrar', role: 'button' }}
      handle={false}
      bottomPadding={16}
      style={styles.sheet}
    >
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={styles.title}>Hacer una consulta</Text>
          <Text style={styles.subject} numberOfLines={2}>
            {subject}
          </Text>
        </View>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar la consulta" hitSlop={12} style={styles.close}>
          <Icon name="X" size={20} color={colors.muted} />
        </Pressable>
      </View>
      <FieldInput
        value={text}
        onChangeText={setText}
        multiline
        placeholder="Tu mensaje…"
        placeholderTextColor={colors.muted}
        textAlignVertical="top"
        style={styles.input}
        accessibilityLabel="Tu mensaje"
      />
      <Pressable
        onPress={send}
        disabled={sending}
        accessibilityRole="button"
        accessibilityLabel="Enviar consulta"
        aria-disabled={sending}
        aria-busy={sending}
        style={[btn.primary, styles.send, sending && styles.busy]}
      >
        {sending ? <Spinner color={colors.white} /> : <Text style={btn.primaryTxt}>Enviar consulta</Text>}
      </Pressable>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 16, paddingHorizontal: 16, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headText: { flex: 1, gap: 2 },
  title: { fontFamily: font.sans, fontWeight: '700', fontSize: 17, color: colors.ink },
  subject: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  close: { padding: 4 },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 12,
    padding: 12,
    paddingTop: 12,
    fontFamily: font.sans,
    fontSize: 15,
    color: colors.ink,
    backgroundColor: ztd.paper,
  },
  send: { flexDirection: 'row', justifyContent: 'center' },
  busy: { opacity: 0.6 },
});
