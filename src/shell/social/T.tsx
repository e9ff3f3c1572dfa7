import { Text, type TextProps } from 'react-native';

import { zsm, zsmFont } from './palette';

export interface TProps extends TextProps {
  /** Muted colour instead of ink. */
  dim?: boolean;
  /** Weight 600 instead of 400. */
  bold?: boolean;
  size?: number;
}

/** A text in the social palette; `style` is applied last, so it wins. */
export function T({ dim = false, bold = false, size = 15, style, ...rest }: TProps) {
  return (
    <Text
      {...rest}
      style={[
        { fontFamily: zsmFont.ui, fontSize: size, fontWeight: bold ? '600' : '400', color: dim ? zsm.muted : zsm.ink },
        style,
      ]}
    />
  );
}
