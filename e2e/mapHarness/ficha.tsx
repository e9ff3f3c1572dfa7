import { ScrollView, View } from 'react-native';

// The listing page's maps on a page of their own: no screen of the app shows them yet.
import { LocalesMap, MiniMap, type LocalGeo } from '@/listing';

/** Three outlets of a franchise on one line from west to east, so that the width sets the fit. */
const FICHA_LOCALES: LocalGeo[] = [
  { lat: -32.95, lng: -64.19, ciudad: 'Río Cuarto' },
  { lat: -32.9, lng: -62.3, ciudad: 'Cañada de Gómez' },
  { lat: -32.94, lng: -60.64, ciudad: 'Rosario' },
];

/** The mini map of a job in the sample city, the outlets map, and room for the listing video. */
export default function FichaHarness() {
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }} testID="ficha-harness">
      <MiniMap
        lat={-32.9468}
        lng={-60.6405}
        section="EMPLEOS"
        label="Bv. Oroño 1200, Rosario"
        onOpen={() => undefined}
        onRoute={() => undefined}
      />
      <LocalesMap locales={FICHA_LOCALES} />
      {/* Listing video spot: a VideoFicha of a file address the development server does not
          have goes here, once the video is on this branch. */}
      <View testID="ficha-video" />
    </ScrollView>
  );
}
