import { StyleSheet, View } from 'react-native';

/** The kind bar of a projected repetition: four short dashes spread over the row's height. */
export function DashedBar({ color }: { color: string }) {
  return (
    <View style={styles.column}>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[styles.dash, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 3, alignSelf: 'stretch', justifyContent: 'space-evenly' },
  dash: { width: 3, height: 6, borderRadius: 1.5 },
});
