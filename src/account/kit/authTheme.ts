import { createContext, useContext } from 'react';

import type { AuthAppearance } from '@/core/auth';
import { colors } from '@/core/theme';

/** The colours every piece of the sign-in kit draws with. */
export interface AuthTheme {
  primary: string;
  text: string;
  muted: string;
  cardBg: string;
  cardBorder: string;
}

export const AUTH_THEME_POR_DEFECTO: AuthTheme = Object.freeze({
  primary: colors.red,
  text: colors.edgeInk,
  muted: colors.authTabTxt,
  cardBg: colors.white,
  cardBorder: colors.wz.border,
});

/** The server's colours where it set them, else the defaults. */
export function authThemeDe(ui: AuthAppearance | null | undefined): AuthTheme {
  if (!ui) return AUTH_THEME_POR_DEFECTO;
  const d = AUTH_THEME_POR_DEFECTO;
  return {
    primary: ui.primary || d.primary,
    text: ui.textColor || d.text,
    muted: ui.mutedColor || d.muted,
    cardBg: ui.cardBg || d.cardBg,
    cardBorder: ui.cardBorder || d.cardBorder,
  };
}

export const AuthThemeContext = createContext<AuthTheme>(AUTH_THEME_POR_DEFECTO);

/** The colours of the nearest frame; the defaults outside one. */
export function useAuthTheme(): AuthTheme {
  return useContext(AuthThemeContext);
}
