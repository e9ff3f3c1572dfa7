/*
 * Draws a box and keeps no state: checked picks the border, the fill, the tick and the test id
 * together. The corner and the tick follow size, so the default 20 gives a radius of 5 and a tick
 * of 14.
 */
import { View } from 'react-native';

import { Icon } from '@/shell/icons';

import { FORM_SHADES } from './formShades';

export type CheckBoxProps = { checked: boolean; size?: number };

/** The drawing of a tick box; the caller's row takes the press. */
export function CheckBox({ checked, size = 20 }: CheckBoxProps) {
  return (
    <View
      testID={checked ? 'checkbox-on' : 'checkbox-off'}
      style={{
        width: size,
        height: size,
        borderRadius: size / 4,
        borderWidth: 1.5,
        borderColor: checked ? FORM_SHADES.accent : FORM_SHADES.borderStrong,
        backgroundColor: checked ? FORM_SHADES.accent : FORM_SHADES.surface,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked ? <Icon name="Check" size={size - 6} color={FORM_SHADES.surface} strokeWidth={3} /> : null}
    </View>
  );
}
