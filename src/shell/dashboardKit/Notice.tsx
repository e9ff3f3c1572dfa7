/*
 * Draws a message box that sits in the page by restyling the kit's toast card. The type first goes
 * through noticeLook, which settles the tone, the card colours and the border, and Notice then
 * passes the border in the style beside the box's own flat shape.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { alpha, colors, radius, typeScale } from '@/core/theme';
import { ToastCard, type ToastLook, type ToastTone } from '@/shell/kit';

export type NoticeType = ToastTone;

export interface NoticeProps {
  /**
   * Any text is accepted; one without a branch in noticeLook, such as 'warning', is drawn as info.
   */
  type?: NoticeType | string;
  children?: ReactNode;
}

function noticeLook(type: string | undefined): { tone: ToastTone; look: ToastLook; border: string } {
  if (type === 'error') {
    const ink = colors.dash.dangerInk;
    // One ink serves text, accent and muted parts, and the border is that same ink at 0.25 alpha.
    return { tone: 'error', look: { background: colors.dash.dangerBg, text: ink, accent: ink, muted: ink }, border: alpha(ink, 0.25) };
  }
  if (type === 'success') {
    const ink = colors.dash.okInk;
    return { tone: 'success', look: { background: colors.dash.okBg, text: ink, accent: ink, muted: ink }, border: alpha(ink, 0.25) };
  }
  const ink = colors.ink2;
  return { tone: 'info', look: { background: colors.cream2, text: ink, accent: ink, muted: ink }, border: colors.line };
}

/** The dashboard's notice: a toast that stands in the page, where the caller places it, until the caller removes it. */
export function Notice({ type = 'info', children }: NoticeProps) {
  const { tone, look, border } = noticeLook(type);
  return <ToastCard tone={tone} message={children} look={look} style={[styles.box, { borderColor: border }]} textStyle={styles.text} />;
}

/**
 * Zero shadow opacity and zero elevation keep the box flat on the page.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 0,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingLeft: 12,
    paddingRight: 12,
    paddingVertical: 10,
    shadowOpacity: 0,
    elevation: 0,
  },
  text: { fontSize: typeScale.label, lineHeight: 18 },
});
