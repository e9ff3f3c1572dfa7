import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Tone } from '@/business/kit';
import { colors } from '@/core/theme';

import { u } from './styles';

export interface ChoiceOption<V extends string = string> {
  /** What the grid hands back. */
  value: V;
  label: string;
  /** A second line. */
  hint?: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** The colours of the chosen box. */
  tone?: Tone;
}

export interface ChoiceGridProps<V extends string = string> {
  options: readonly ChoiceOption<V>[];
  value: V | null | undefined;
  onChange: (value: V) => void;
  /** 1 or 3; any other number lays two to a row. */
  columns?: number;
}

const CHOSEN: Tone = { bg: colors.tw.orange50, border: colors.tw.orange400, fg: colors.tw.orange900 };

const widthOf = (columns: number) => (columns === 1 ? u.choiceOne : columns === 3 ? u.choiceThree : u.choiceTwo);

/** Bordered boxes to choose one of; a tap hands its value back, also on the chosen box. */
export function ChoiceGrid<V extends string = string>({ options, value, onChange, columns = 2 }: ChoiceGridProps<V>) {
  return (
    <View style={u.choices} accessibilityRole="radiogroup">
      {options.map((option) => {
        const chosen = option.value === value;
        const tone = option.tone ?? CHOSEN;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.hint ? `${option.label}. ${option.hint}` : option.label}
            aria-checked={chosen}
            onPress={() => onChange(option.value)}
            style={[u.choice, widthOf(columns), chosen ? { backgroundColor: tone.bg, borderColor: tone.border } : null]}
          >
            <View style={u.choiceHead}>
              {option.icon}
              <Text style={[u.choiceLabel, chosen ? { color: tone.fg } : null]}>{option.label}</Text>
            </View>
            {option.hint ? <Text style={[u.choiceHint, chosen ? { color: tone.fg } : null]}>{option.hint}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
