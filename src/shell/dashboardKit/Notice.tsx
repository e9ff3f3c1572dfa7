import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';

export type NoticeType = 'info' | 'success' | 'error';

export interface NoticeProps {
  type?: NoticeType | string;
  children?: ReactNode;
}

function noticeColors(type: string | undefined) {
  if (type === 'error') {
    return { bg: colors.dash.dangerBg, border: alpha(colors.dash.dangerInk, 0.25), ink: colors.dash.dangerInk };
  }
  if (type === 'success') {
    return { bg: colors.dash.okBg, border: alpha(colors.dash.okInk, 0.25), ink: colors.dash.okInk };
  }
  return { bg: colors.cream2, border: colors.line, ink: colors.ink2 };
}

export function Notice({ type = 'info', children }: NoticeProps) {
  const { bg, border, ink } = noticeColors(type);
  return (
    <View style={[styles.box, { backgroundColor: bg, borderColor: border }]}>
      <Text style={[styles.text, { color: ink }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: radius.md, paddingHorizontal: 12, paddingVertical: 10 },
  text: { fontFamily: font.sans, fontSize: 13, lineHeight: 18 },
});
