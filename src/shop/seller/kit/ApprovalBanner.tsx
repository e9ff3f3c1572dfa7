/*
 * Turns a store's approval status and active flag into a coloured box with an icon, a title and a
 * text, or into nothing. Which case applies, its words and its colours all come from approvalLook;
 * the component holds only the layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { approvalLook } from './rules';

export interface ApprovalBannerProps {
  status?: string | null;
  isActive?: boolean | null;
}

/** Why the public does not see the store yet (pending, disabled, paused); nothing for a store that sells. */
export function ApprovalBanner({ status, isActive }: ApprovalBannerProps) {
  const look = approvalLook(status, isActive);
  // No look comes back for an approved, active store, nor for a status the rules do not list, such
  // as ARCHIVED, so an unknown status draws nothing.
  if (!look) return null;
  return (
    <View style={[styles.box, { backgroundColor: look.bg, borderColor: look.border }]} role="status">
      <Icon name={look.icon} size={20} color={look.iconColor} />
      <View style={styles.words}>
        <Text style={[styles.title, { color: look.titleColor }]}>{look.title}</Text>
        <Text style={[styles.text, { color: look.textColor }]}>{look.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, borderWidth: 1, borderRadius: radius.md, padding: 14 },
  words: { flex: 1, gap: 3 },
  title: { fontFamily: font.sans, fontSize: 14.5, fontWeight: '700' },
  text: { fontFamily: font.sans, fontSize: 13, lineHeight: 18.5 },
});
