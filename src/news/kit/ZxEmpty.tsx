import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ZxBtn } from './buttons';
import { s } from './styles';

export interface ZxEmptyProps {
  icon?: ReactNode;
  t: string;
  d?: ReactNode;
  /** The button's title; shown only together with onCta. */
  cta?: string;
  onCta?: () => void;
}

/** What a news screen shows when it has nothing to show, failures included. */
export function ZxEmpty({ icon, t, d, cta, onCta }: ZxEmptyProps) {
  return (
    <View style={s.empty}>
      {icon ? <View style={s.emptyIcon}>{icon}</View> : null}
      <Text style={s.emptyTitle} accessibilityRole="header">
        {t}
      </Text>
      {d ? <Text style={s.emptyText}>{d}</Text> : null}
      {cta && onCta ? <ZxBtn title={cta} onPress={onCta} /> : null}
    </View>
  );
}

export interface SecHeadProps {
  title: string;
  right?: ReactNode;
}

/** A section's heading, over a strong rule. */
export function SecHead({ title, right }: SecHeadProps) {
  return (
    <View style={s.secHead}>
      <View style={s.secHeadLeft}>
        <View style={s.secBar} />
        <Text style={s.secTitle} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      </View>
      {right ?? null}
    </View>
  );
}
