import { colors } from '@/core/theme';

export interface Tone {
  bg: string;
  border: string;
  fg: string;
}

export type ToneName = 'neutral' | 'ok' | 'warning' | 'danger' | 'info' | 'brand';

/** The tones chips, banners, cards, amounts and toasts take by name. */
export const TONES: Readonly<Record<ToneName, Tone>> = {
  neutral: { bg: colors.tw.slate100, border: colors.zg.line, fg: colors.tw.slate700 },
  ok: { bg: colors.tw.emerald50, border: colors.tw.emerald200, fg: colors.tw.emerald700 },
  warning: { bg: colors.tw.amber50, border: colors.tw.amber200, fg: colors.tw.amber700 },
  danger: { bg: colors.tw.red50, border: colors.tw.red200, fg: colors.tw.red700 },
  info: { bg: colors.tw.blue50, border: colors.tw.blue200, fg: colors.tw.blue700 },
  brand: { bg: colors.zg.coral50, border: colors.zg.coral200, fg: colors.zg.primaryDark },
};
