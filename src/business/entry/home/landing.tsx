// Stand-in until the public landing lands in this folder's neighbour.
import { Text, View } from 'react-native';

export function ZgPublicLanding({ listingId }: { listingId?: string }) {
  return (
    <View testID="zg-public-landing">
      <Text>ZuliGestión</Text>
      {listingId ? <Text>Conectar con tu anuncio</Text> : null}
    </View>
  );
}
