// The card of a road report tapped on the first-generation map, near the bottom edge.
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MapReport } from '@/location/headless';

import { BurbujaReporte } from '../../mapHome/overlays/BurbujaReporte';
import type { AccionVoto } from '../../mapHome/overlays/votoReporte';

export type TarjetaReporteProps = {
  report: MapReport;
  voted: boolean;
  voteError: string | null;
  onVote: (action: AccionVoto) => void;
  onCerrar: () => void;
};

/**
 * Holds no state: the host passes in the vote and its error, and hears the presses. The card keeps
 * its day look at any hour, since night is fixed at false.
 */
export function TarjetaReporte({ report, voted, voteError, onVote, onCerrar }: TarjetaReporteProps) {
  // The inset lifts the card above the phone's own bottom bar: an inset of 34 puts it 34 + 24 = 58
  // from the edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <BurbujaReporte
      reporte={report}
      votado={voted}
      falla={voteError}
      night={false}
      onCerrar={onCerrar}
      onVotar={onVote}
      style={[styles.lugar, { bottom: bottom + 24 }]}
    />
  );
}

const styles = StyleSheet.create({
  lugar: { left: 14, right: 14 },
});
