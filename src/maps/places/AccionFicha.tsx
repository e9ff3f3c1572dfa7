// One button of a card's action row: a round icon over a one-line label, the label also
// what screen readers say. The buttons share the row's width equally, however many show.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { estilosFicha as e, estilosFichaNoche as n, tintasFicha } from './estilosFicha';

export interface AccionFichaProps {
  label: string;
  icono: string;
  night: boolean;
  primaria?: boolean;
  /** Only the save action says whether it is on. */
  on?: boolean;
  onPress: () => void;
}

export function AccionFicha({ label, icono, night, primaria, on, onPress }: AccionFichaProps) {
  const tinta = tintasFicha(night);
  const color = primaria ? colors.white : on ? tinta.acento : tinta.icono;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={on !== undefined ? { selected: on } : undefined}
      onPress={onPress}
      style={[e.acc, igual.boton]}
    >
      <View style={[e.accIc, night && n.accIc, primaria && e.accIcPrim, on && e.accIcOn]}>
        <Icon name={icono} size={20} color={color} fill={on ? tinta.acento : undefined} />
      </View>
      <Text style={[e.accTxt, night && n.accTxt, on && e.accTxtOn, on && night && n.link]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const igual = StyleSheet.create({ boton: { flex: 1 } });
