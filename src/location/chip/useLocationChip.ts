/*
 * Holds the state behind one chip and joins the city search to it. Picking a city stores it as the
 * manual place and closes the sheet; asking for the exact location ends either with the sheet
 * closed or with it open on the denied notice. Closing goes through `closeSheet`, so the search
 * text is cleared each time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { GeoCity } from '@/location/catalog';
import { requestExactLocation, setManualPlace } from '@/location/searchPlace';
import { deviceLocation, type LocationPermission } from '@/platform';

import { useCitySearch, type CitySearch } from './useCitySearch';

export interface LocationChipState extends CitySearch {
  sheetVisible: boolean;
  busy: boolean;
  gpsOffer: boolean;
  denied: boolean;
  openSheet(): void;
  closeSheet(): void;
  pickCity(city: GeoCity): void;
  askExactLocation(): Promise<void>;
}

/**
 * Null means the permission could not be read: the probe then makes no offer, and a finished
 * request counts as not refused.
 */
const readPermission = (): Promise<LocationPermission | null> => deviceLocation.getPermission().catch(() => null);

/**
 * One chip's sheet, search text and exact-location flow. With `offerGps` the permission is
 * probed once so the chip can offer the device position while nobody has answered yet.
 */
export function useLocationChip(offerGps: boolean): LocationChipState {
  const [sheetVisible, setSheetVisible] = useState(false);
  const search = useCitySearch();
  const { setQuery } = search;
  const [busy, setBusy] = useState(false);
  const [gpsOffer, setGpsOffer] = useState(false);
  const [denied, setDenied] = useState(false);
  // Once used, the offer stays away even if the probe answers late.
  const offerUsed = useRef(false);

  useEffect(() => {
    if (!offerGps) return;
    let mounted = true;
    void readPermission().then((permission) => {
      if (mounted && !offerUsed.current && permission?.status === 'undetermined' && permission.canAskAgain) setGpsOffer(true);
    });
    return () => {
      mounted = false;
    };
  }, [offerGps]);

  const openSheet = useCallback(() => setSheetVisible(true), []);

  const closeSheet = useCallback(() => {
    setSheetVisible(false);
    // Also cancels a waiting search and makes an answer still on its way stale.
    setQuery('');
  }, [setQuery]);

  const pickCity = useCallback(
    (city: GeoCity) => {
      // Catalogue answers are not checked on arrival, so null or text can turn up here.
      if (!Number.isFinite(city.lat) || !Number.isFinite(city.lng)) return;
      setManualPlace({ lat: city.lat, lng: city.lng, city: city.name, pais: city.paisCodigo || null });
      closeSheet();
    },
    [closeSheet],
  );

  const askExactLocation = useCallback(async () => {
    setBusy(true);
    setDenied(false);
    try {
      await requestExactLocation();
    } catch {
      // The offer stays for another try; `finally` still clears `busy`.
      return;
    } finally {
      setBusy(false);
    }
    offerUsed.current = true;
    setGpsOffer(false);
    const permission = await readPermission();
    if (!permission || permission.status === 'granted') {
      closeSheet();
    } else {
      // Opens the sheet too, since the request may have come from the inline offer.
      setDenied(true);
      setSheetVisible(true);
    }
  }, [closeSheet]);

  return { ...search, sheetVisible, busy, gpsOffer, denied, openSheet, closeSheet, pickCity, askExactLocation };
}
