/*
 * Shows an invite to a listening room as a centred card over a dimmed backdrop, and nothing while
 * `invite` is null. It holds no state, so the card stays up until the caller clears `invite`. The
 * backdrop, "Ahora no" and the system's close request all end in `onClose`, while the join button
 * calls `onJoin` alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Overlay } from '@/shell/kit/Overlay';

import { Disp, SX, sxStyles } from '../kit';
import { inviteCrowdText } from './roomTexts';

/** A room invite, as the country screen reads it from an invite link. */
export interface SalaInvite {
  /**
   * Not shown on the card; `onJoin` passes no argument, so the caller takes the code from the
   * invite it holds.
   */
  code: string;
  hostName: string;
  /**
   * Used for the crowd sentence on the card.
   */
  listeners: number;
}

export interface SalaInviteModalProps {
  invite: SalaInvite | null;
  /**
   * Does not call `onClose` as well: a caller that wants the card gone after joining clears the
   * invite itself.
   */
  onJoin: () => void;
  onClose: () => void;
}

/** The card shown when the app opens through a room's invite link. */
export function SalaInviteModal({ invite, onJoin, onClose }: SalaInviteModalProps) {
  // The backdrop comes first, so the centring layer lies over it; "box-none" on that layer lets
  // touches beside the card fall through to the backdrop and close the invite. The card claims the
  // touches made on it. The inner null test keeps the host's name and count from being read
  // without an invite.
  return (
    <Overlay visible={invite !== null} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} testID="sx-invite-backdrop" />
      <View style={styles.center} pointerEvents="box-none">
        {invite ? (
          <View style={styles.card} onStartShouldSetResponder={() => true}>
            <Icon name="Headphones" size={36} color={SX.amber} />
            <Disp size={24} style={styles.centered}>
              {invite.hostName} te invita a su sala
            </Disp>
            <Text style={styles.text}>
              Van a escuchar <Text style={styles.bold}>lo mismo, al mismo tiempo</Text>. {inviteCrowdText(invite.listeners)}
            </Text>
            <Pressable onPress={onJoin} accessibilityRole="button" style={[sxStyles.btnSubmit, styles.full]}>
              <Text style={sxStyles.btnSubmitTxt}>Unirme a la sala</Text>
            </Pressable>
            <Pressable onPress={onClose} accessibilityRole="button" style={styles.quiet}>
              <Text style={styles.quietTxt}>Ahora no</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  center: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: SX.surface, borderRadius: 22, padding: 22, alignItems: 'center', gap: 12, borderWidth: 1, borderColor: SX.line },
  centered: { textAlign: 'center' },
  text: { color: SX.ink2, fontSize: 14.5, lineHeight: 21, textAlign: 'center', fontFamily: font.sans },
  bold: { fontWeight: '800', color: SX.ink },
  full: { alignSelf: 'stretch' },
  quiet: { paddingVertical: 6, paddingHorizontal: 12 },
  quietTxt: { color: SX.muted, fontWeight: '600', fontSize: 14, fontFamily: font.sans },
});
