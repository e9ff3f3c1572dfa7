// The panel's other tabs, each mounted with what it will read: their contents come with the
// store's sales and catalogue screens.
import { StyleSheet, Text, View } from 'react-native';

import { gs } from '../kit';

export { OrdersTab } from '../orders/OrdersTab';

function Soon() {
  return (
    <View style={styles.box}>
      <Text style={gs.muted}>Esta sección todavía no está disponible en la app.</Text>
    </View>
  );
}

export function AnalyticsTab(_props: { listingId: string; currency: string }) {
  return <Soon />;
}

const styles = StyleSheet.create({ box: { paddingVertical: 24, alignItems: 'center' } });
