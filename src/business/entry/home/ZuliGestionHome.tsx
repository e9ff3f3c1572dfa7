/*
 * Chooses which face of the entry to draw from three sources: the sign-in, the route's params and
 * the load step. The params and the user's id go into useEntryLoad, which asks the server and
 * makes the moves; what comes back decides the face. The landing texts and the chosen trade load
 * apart and only fill in wording, so neither holds up the screen.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { getLandingTexts, ZG_LANDING_DEFAULTS, type LandingTexts } from '@/business/api';
import { FirstLoadState, isNoSession, zgErrorMessage } from '@/business/kit';
import { rubroElegidoParaMostrar, type ChosenTradeView } from '@/business/sistema';
import { useAuth } from '@/core/auth';

import { ElegirAnuncio, PublicarPrimero, Selector, type FaceProps } from './faces';
import { ZgPublicLanding } from '../landing';
import { entryStyles, LIST_FAILED } from './pieces';
import { parametroUnico } from './rules';
import { useEntryLoad } from './useEntryLoad';

/**
 * A param repeated in the link arrives as an array; parametroUnico reduces both to one text before
 * use.
 */
type Params = { listingId?: string | string[]; elegir?: string | string[] };

/**
 * The door of ZuliGestión: the public landing for a visitor, else the user's businesses, the
 * listing to start with or publishing first; it leaves at once for a listing's business or
 * for the only business there is.
 */
export function ZuliGestionHome() {
  const params = useLocalSearchParams<Params>();
  const listingId = parametroUnico(params.listingId);
  const elegir = parametroUnico(params.elegir) === '1';
  const { user, loading } = useAuth();
  const load = useEntryLoad({ uid: user?.id ?? null, checking: loading, listingId, elegir });
  const [texts, setTexts] = useState<LandingTexts>(ZG_LANDING_DEFAULTS);
  const [trade, setTrade] = useState<ChosenTradeView | null>(null);

  // Runs once per mount. The live flag keeps a late answer from setting state after the screen is
  // gone, and a trade that fails to load leaves null.
  useEffect(() => {
    let live = true;
    void getLandingTexts().then((answer) => live && setTexts(answer));
    rubroElegidoParaMostrar().then(
      (chosen) => live && setTrade(chosen ?? null),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const face: FaceProps = {
    texts,
    error: load.error,
    notice: load.notice,
    onCloseNotice: load.dismissNotice,
    refreshing: load.refreshing,
    onRefresh: load.refresh,
  };

  // The order counts: a missing session comes first because its load error would otherwise show as
  // a failure, and null (not known yet) is tested before the length is read.
  let body: ReactNode;
  if (!user || isNoSession(load.error)) body = <ZgPublicLanding listingId={listingId || undefined} />;
  else if (load.businesses === null)
    body = (
      <View style={entryStyles.centre}>
        <FirstLoadState errorText={load.error ? zgErrorMessage(load.error, {}, LIST_FAILED) : null} onRetry={load.refresh} />
      </View>
    );
  else if (load.businesses.length === 0 && load.listings.length > 1) body = <ElegirAnuncio {...face} listings={load.listings} trade={trade} />;
  else if (load.businesses.length === 0) body = <PublicarPrimero {...face} trade={trade} />;
  else body = <Selector {...face} businesses={load.businesses} userName={user.name} />;

  return (
    <>
      <Stack.Screen options={{ title: 'ZuliGestión' }} />
      {body}
    </>
  );
}
