// A listing or a search result offers "Cómo llegar", and the maps answer it with their
// route planner. The maps fill this slot at start-up, so the features that show a place
// never import the maps (which import them back for their saved places).
import type { ComponentType } from 'react';

import { Loading, SheetFrame } from '@/shell/kit';
import { useOpenedOnce } from '@/shell/laterScreen';

/** The place to reach: the fields the route screen and the outside navigation apps read. */
export interface DirectionsDestination {
  title: string;
  lat: number;
  lng: number;
  address?: string | null;
  id?: string | number;
  slug?: string | null;
  section?: string | null;
  category?: string | null;
  city?: string | null;
  googlePlaceId?: string | null;
  approx?: boolean;
  phone?: string | null;
}

export interface DirectionsSheetProps {
  visible: boolean;
  /** Nothing to reach: the sheet draws nothing. */
  destino: DirectionsDestination | null | undefined;
  onClose: () => void;
}

const NO_SHEET: ComponentType<DirectionsSheetProps> = () => null;
let filled: ComponentType<DirectionsSheetProps> = NO_SHEET;

/** Fills the slot; until then "Cómo llegar" opens nothing. */
export function setDirectionsSheet(sheet: ComponentType<DirectionsSheetProps>): void {
  filled = sheet;
}

/**
 * The how-to-get-there sheet the maps put in the slot. It is drawn from its first opening on
 * (and stays, so it can close as it does): a page that offers "Cómo llegar" does not fetch the
 * route planner's code until the user asks for it.
 */
export function DirectionsSheet(props: DirectionsSheetProps) {
  const opened = useOpenedOnce(props.visible);
  const Sheet = filled;
  return opened ? <Sheet {...props} /> : null;
}

/** The sheet while the route planner's code is on its way. */
export function DirectionsSheetLoading({ visible, onClose }: DirectionsSheetProps) {
  return (
    <SheetFrame visible={visible} onClose={onClose}>
      <Loading />
    </SheetFrame>
  );
}
