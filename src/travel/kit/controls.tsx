/*
 * Draws the small controls shared by the travel screens: chips, buttons, section heads, empty
 * states and the route line. Nothing here holds state: text, handlers and flags come in as props,
 * and the looks come from `k` and `ZV`. ZvLoadFailed is a ZvEmpty with fixed texts, and ZvEmpty
 * hands the shared Empty a ZvBtn with an arrow as its action. A section link or an empty state's
 * button appears only when both its label and its handler are given.
 */
import type { ReactElement } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Empty } from '@/shell/kit';

import { k, ZV } from './look';

export interface ZvChipProps {
  label: string;
  on?: boolean;
  onPress?: () => void;
}

/**
 * The chip does not remember being chosen: a tap only calls `onPress`, and the caller must pass a
 * new `on` for the look to change.
 */
export function ZvChip({ label, on = false, onPress }: ZvChipProps) {
  return (
    <Pressable accessibilityRole="button" aria-selected={on} onPress={onPress} style={[k.chip, on && k.chipOn]}>
      <Text style={[k.chipText, on && k.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

export interface ZvBtnProps {
  title: string | readonly string[];
  onPress?: () => void;
  /** 1: filled terracotta; 2: white with a line. */
  variant?: 1 | 2;
  /**
   * Drawn as given, before the title. `arrow` is white by default, so on the white variant 2 it
   * needs another colour.
   */
  icon?: ReactElement;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * In the style list the last entry wins, so the caller's `style` can override the variant and even
 * the pressed or disabled opacity.
 */
export function ZvBtn({ title, onPress, variant = 1, icon, disabled = false, style }: ZvBtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [k.btn, variant === 1 ? k.btn1 : k.btn2, pressed && k.pressed, disabled && k.disabled, style]}
    >
      {icon}
      <Text style={[k.btnText, { color: variant === 1 ? colors.white : colors.ink }]} adjustsFontSizeToFit minimumFontScale={0.85}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The white arrow of a filled button. */
export const arrow = (side: 'left' | 'right', color: string = colors.white) => <Icon name={side === 'left' ? 'ArrowLeft' : 'ArrowRight'} color={color} size={18} />;

export interface SecHeadProps {
  title: string;
  sub?: string;
  /**
   * Shown only beside a non-empty `sub`.
   */
  subIcon?: ReactElement;
  link?: string;
  onLink?: () => void;
}

export function SecHead({ title, sub, subIcon, link, onLink }: SecHeadProps) {
  return (
    <View style={k.secHead}>
      <View style={{ flexShrink: 1 }}>
        <Text style={k.secTitle} accessibilityRole="header">
          {title}
        </Text>
        {sub ? (
          <View style={k.secSubRow}>
            {subIcon}
            <Text style={k.secSub}>{sub}</Text>
          </View>
        ) : null}
      </View>
      {link && onLink ? (
        <Pressable accessibilityRole="link" onPress={onLink} hitSlop={8}>
          <Text style={k.secLink}>{link}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ZvEmptyProps {
  title: string | readonly string[];
  text?: string;
  cta?: string;
  onCta?: () => void;
  /**
   * Anything but 'left', even leaving it out, gives the right arrow.
   */
  ctaIcon?: 'left' | 'right';
}

/** The kit's empty state in the travel look, with its one way on. */
export function ZvEmpty({ title, text, cta, onCta, ctaIcon }: ZvEmptyProps) {
  return (
    <Empty
      title={title}
      hint={text}
      style={k.empty}
      titleStyle={k.emptyTitle}
      hintStyle={k.emptyText}
      action={cta && onCta ? <ZvBtn title={cta} onPress={onCta} icon={arrow(ctaIcon === 'left' ? 'left' : 'right')} style={k.emptyBtn} /> : null}
    />
  );
}

/**
 * `a` and `b` are the codes at the left and right ends, `ac` and `bc` the smaller names under
 * them.
 */
export interface RouteLineProps {
  a?: string;
  ac?: string;
  b?: string;
  bc?: string;
  /** For dark grounds: light codes and names. */
  dark?: boolean;
}

export function RouteLine({ a, ac, b, bc, dark = false }: RouteLineProps) {
  const code = dark ? ZV.heroInk : colors.ink2;
  const name = dark ? colors.vj.routeCity : colors.muted;
  // A missing code or name leaves its text empty; no dash stands in for it, unlike on the boarding
  // pass.
  const end = (c?: string, n?: string) => (
    <View style={k.routeLineEnd}>
      <Text style={[k.routeLineCode, { color: code }]}>{c}</Text>
      <Text style={[k.routeLineName, { color: name }]}>{n}</Text>
    </View>
  );
  return (
    <View style={k.routeLine}>
      {end(a, ac)}
      <View style={k.routeLineDash}>
        <View style={[k.routeLineStroke, { borderColor: code }]} />
        <Icon name="Plane" color={ZV.amber} size={16} />
      </View>
      {end(b, bc)}
    </View>
  );
}

/** The failure of a list of trips, with its "Reintentar". */
export function ZvLoadFailed({ onRetry }: { onRetry: () => void }) {
  return <ZvEmpty title="No pudimos cargar los viajes" text="Revisá tu conexión y volvé a intentar." cta="Reintentar" onCta={onRetry} />;
}
