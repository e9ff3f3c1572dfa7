import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { u } from './styles';

export interface KeyValueRowProps {
  label: string;
  value: string;
  /** After the label, such as a tag. */
  extra?: ReactNode;
  /** The last row of its list: no divider under it. */
  last?: boolean;
}

/** A label on the left and its figure on the right. */
export function KeyValueRow({ label, value, extra, last }: KeyValueRowProps) {
  return (
    <View style={[u.row, last ? null : u.rowDivider]}>
      <View style={u.rowLeft}>
        <Text style={u.rowLabel}>{label}</Text>
        {extra}
      </View>
      <Text style={u.rowValue}>{value}</Text>
    </View>
  );
}
