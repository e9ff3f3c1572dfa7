// A place as one row of the search panel: icon badge, name and subtitle, pressable when it
// is a suggestion, with room at the end for the chosen place's cross.
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { st } from '../../searchPanel/searchPanelStyles';

export type PlaceRowProps = {
  icon: ReactNode;
  title: string;
  sub?: string;
  onPress?: () => void;
  end?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function PlaceRow({ icon, title, sub, onPress, end, style }: PlaceRowProps) {
  const content = (
    <>
      <View style={st.rowIc}>{icon}</View>
      <View style={st.rowMain}>
        <Text style={st.rowTitle} numberOfLines={1}>
          {title}
        </Text>
        {sub ? (
          <Text style={st.rowSub} numberOfLines={1}>
            {sub}
          </Text>
        ) : null}
      </View>
      {end}
    </>
  );
  if (!onPress) return <View style={[st.row, style]}>{content}</View>;
  return (
    <Pressable style={[st.row, style]} accessibilityRole="button" accessibilityLabel={sub ? `${title}, ${sub}` : title} onPress={onPress}>
      {content}
    </Pressable>
  );
}
