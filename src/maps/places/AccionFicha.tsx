// One button of a card's action row: a round icon over a one-line label, the label also
// what screen readers say. The buttons share the row's width equally, however many show,
// unless the row gives them another box.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { estilosFicha as e, estilosFichaNoche as n, tintasFicha } from './estilosFicha';

export interface AccionFichaProps {
  label: string;
  icono: string;
  night: boolean;
  primaria?: boolean;
  /** Only the toggles say whether they are on. */
  on?: boolean;
  /** Drawn like an action that is on without being a toggle: the lead action of a grid. */
  resaltada?: boolean;
  /** Whether the icon fills while on: a bookmark does, a person with a check stays a line. */
  rellena?: boolean;
  /** The button's box, instead of an equal share of the row. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

export function AccionFicha({ label, icono, night, primaria, on, resaltada, rellena = true, style, onPress }: AccionFichaProps) {
  const tinta = tintasFicha(night);
  const color = primaria ? colors.white : on || resaltada ? tinta.acento : tinta.icono;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={on}
      onPress={onPress}
      style={[e.acc, style ?? igual.boton]}
    >
      <View style={[e.accIc, night && n.accIc, primaria && e.accIcPrim, (on || resaltada) && e.accIcOn]}>
        <Icon name={icono} size={20} color={color} fill={on && rellena ? tinta.acento : undefined} />
      </View>
      <Text style={[e.accTxt, night && n.accTxt, on && e.accTxtOn, on && night && n.link]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const igual = StyleSheet.create({ boton: { flex: 1 } });
