/*
 * Fixes which social networks have a row, in what order, and how each row's input looks: its
 * placeholder, its keyboard and its icon. The list is built once when the module loads and is
 * typed as read-only, with the key tying each row to its entry in the profile draft.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { LogoRed } from '@/shell/kit/LogoRed';

import type { SocialKey } from './profileDraft';

/**
 * The icon is a finished element rather than a component, so its size and colour are settled here.
 */
export interface SocialField {
  key: SocialKey;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  icon: React.JSX.Element;
}

/**
 * Style for the two rows whose icon is a text character, 💬 and 𝕏.
 */
const glyph = StyleSheet.create({ text: { fontFamily: font.sans, fontSize: 18, color: colors.dash.fg } }).text;

/** The networks' rows, in display order. */
export const SOCIAL_FIELDS: readonly SocialField[] = [
  { key: 'instagram', placeholder: 'usuario de Instagram', keyboardType: 'default', icon: <LogoRed red="instagram" size={22} /> },
  { key: 'facebook', placeholder: 'usuario de Facebook', keyboardType: 'default', icon: <LogoRed red="facebook" size={22} /> },
  { key: 'tiktok', placeholder: 'usuario de TikTok', keyboardType: 'default', icon: <Icon name="EighthNote" size={20} color={colors.dash.fg} /> },
  { key: 'whatsapp', placeholder: 'WhatsApp', keyboardType: 'phone-pad', icon: <Text style={glyph}>💬</Text> },
  { key: 'x', placeholder: 'usuario de X (Twitter)', keyboardType: 'default', icon: <Text style={glyph}>𝕏</Text> },
  { key: 'linkedin', placeholder: 'perfil de LinkedIn', keyboardType: 'default', icon: <LogoRed red="linkedin" size={22} /> },
  { key: 'youtube', placeholder: 'canal de YouTube', keyboardType: 'default', icon: <LogoRed red="youtube" size={22} /> },
];
