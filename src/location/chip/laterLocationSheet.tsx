import { Loading } from '@/shell/kit';
import { openedLater } from '@/shell/laterScreen';

import type { LocationSheetProps } from './LocationSheet';
import { LocationSheetFrame } from './LocationSheetFrame';
import { loadLocationSheet } from './sheetCode';

/** The sheet while its code is on its way: the same card, closing as it does. */
function LocationSheetLoading({ chip }: LocationSheetProps) {
  return (
    <LocationSheetFrame chip={chip}>
      <Loading />
    </LocationSheetFrame>
  );
}

/** The chip's sheet (`LocationSheet`), its code fetched the first time the chip opens it. */
export const LocationSheet = openedLater(
  loadLocationSheet,
  (code) => code.LocationSheet,
  LocationSheetLoading,
  (props) => props.chip.sheetVisible,
  (props) => props.chip.closeSheet(),
);
