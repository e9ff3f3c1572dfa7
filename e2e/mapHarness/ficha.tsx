import { ScrollView } from 'react-native';

// The listing page's maps on a page of their own: no screen of the app shows them yet.
import { absUrl } from '@/core/api';
import { TIPOS_GUIA, VideoFicha, videoDeFicha } from '@/listing';
import { LocalesMap } from '@/maps/embeds/LocalesMap';
import { MiniMap } from '@/maps/embeds/MiniMap';
import type { LocalGeo } from '@/shell/mapEmbeds';

/** Three outlets of a franchise on one line from west to east, so that the width sets the fit. */
const FICHA_LOCALES: LocalGeo[] = [
  { lat: -32.95, lng: -64.19, ciudad: 'Río Cuarto' },
  { lat: -32.9, lng: -62.3, ciudad: 'Cañada de Gómez' },
  { lat: -32.94, lng: -60.64, ciudad: 'Rosario' },
];

/** A video file the development server does not have: the player gives way to its notice. */
const MISSING_VIDEO = videoDeFicha(absUrl('/uploads/videos/no-existe.mp4'), TIPOS_GUIA);

/** The mini map of a job in the sample city, the outlets map and a listing video that fails. */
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
      {MISSING_VIDEO ? <VideoFicha video={MISSING_VIDEO} titulo="Video de la franquicia" /> : null}
    </ScrollView>
  );
}
