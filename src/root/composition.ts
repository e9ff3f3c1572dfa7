// What each feature puts into the slots of the lower layers, filled once when the app
// loads: before the first render, and before the first link the system hands over.

// From their own files: the links door also lends the addresses of pages, shares and
// profiles, which only later screens write.
import { setMapsPlaceParams } from '@/core/links/mapsAddress';
import { setMapsLinkRules } from '@/core/links/mapsLinkRules';
import { loadSiteRoutes } from '@/core/links/siteRoutesCode';
import { registerKeptOnDevice } from '@/core/query/accountData';
import { BelowFirstScreenLoading, ChatThreadLoading, KaviBotProvider, setHomeLaterParts, useKaviBotAssistantButton } from '@/home';
import { forgetFavsOfAccount, NowPlayingBar, setSonferaPlayerFile, SonferaProvider, useSonferaColumnPlayer, useSonferaIfMounted, warmSonferaAtStart } from '@/jukebox/start';
// The location feature's start door also defines the background navigation task.
import { warmPlaceAtStart } from '@/location/start';
import { paramsDeLugar, rutaViejaEnMapaV2, warmMapsAfterStart } from '@/maps/start';
import { forgetChatsOfAccount } from '@/messaging/start';
import { DirectionsSheetLoading, setDirectionsSheet } from '@/shell/directions';
import { setFloatingSlots } from '@/shell/floating';
import { laterComponent } from '@/shell/laterScreen';
import { LocalesMapLoading, MiniMapLoading, setMapEmbeds } from '@/shell/mapEmbeds';
import { setScreenOverlays } from '@/shell/root/overlaySlot';
import { setFeatureProviders } from '@/shell/root/providerSlots';
import { setStartupTasks } from '@/shell/root/startupTasks';
import { setTrackPlayer } from '@/shell/trackPlayer';

import { laterFiles } from './laterFiles';
import './serverCalls';

setMapsLinkRules([rutaViejaEnMapaV2]);
setMapsPlaceParams(paramsDeLugar);

function warmSiteRoutes() {
  // A failed fetch is tried again by the first link that needs the rules.
  loadSiteRoutes().catch(() => undefined);
}

setStartupTasks([
  { when: 'first-render', run: warmPlaceAtStart },
  // Something left playing comes back at once: the player's file is fetched without waiting for the first screen.
  { when: 'first-render', run: warmSonferaAtStart },
  { when: 'after-interactions', run: warmMapsAfterStart },
  // The first link the user follows finds the site's link rules there already.
  { when: 'after-interactions', run: warmSiteRoutes },
]);

// What the features stored of an account on the device goes with it: a chat's refused messages,
// La Sonfera's favourites. (What a sub-app holds in memory its modules register as they load.)
registerKeptOnDevice(forgetChatsOfAccount);
registerKeptOnDevice(forgetFavsOfAccount);

// The jukebox's player, its bar and its mini player come in a file of their own once the first
// screen has drawn; the provider, the overlay and the column's pill stand in for them until then.
setSonferaPlayerFile(laterFiles.jukeboxPlayer);

setFeatureProviders({ outsideCart: [SonferaProvider], insideCart: [KaviBotProvider] });

setFloatingSlots({ useAssistantButton: useKaviBotAssistantButton, useColumnPlayer: useSonferaColumnPlayer });

// The jukebox's now-playing bar floats over every screen, under the floating buttons.
setScreenOverlays([NowPlayingBar]);

// The social wall's track tiles play on the jukebox's one player.
setTrackPlayer(useSonferaIfMounted);

// The home draws its first screen from the start file; what lies under it and the search
// conversation, which shows once the user asks, come with the home's later file.
setHomeLaterParts({
  BelowFirstScreen: laterComponent(laterFiles.home, (home) => home.BelowFirstScreen, BelowFirstScreenLoading),
  ChatThread: laterComponent(laterFiles.home, (home) => home.KaviChatThread, ChatThreadLoading),
});

// "Cómo llegar" of a listing or a search result opens the maps' route planner, whose code
// comes with ZuliMapas' later file when the user first asks for it (no first screen shows it).
setDirectionsSheet(laterComponent(laterFiles.maps, (screens) => screens.ComoLlegarSheet, DirectionsSheetLoading));

// The listing page's maps are drawn by the maps: a later file of their own, fetched when the user
// scrolls towards one, with its loading state in the map's place until then.
setMapEmbeds({
  MiniMap: laterComponent(laterFiles.mapEmbeds, (embeds) => embeds.MiniMap, MiniMapLoading),
  LocalesMap: laterComponent(laterFiles.mapEmbeds, (embeds) => embeds.LocalesMap, LocalesMapLoading),
});
