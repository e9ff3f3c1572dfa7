// What each feature puts into the slots of the lower layers, filled once when the app
// loads: before the first render, and before the first link the system hands over.
import { setMapsLinkRules } from '@/core/links';
import { KaviBotProvider, useKaviBotAssistantButton } from '@/home';
import { useSonferaColumnPlayer } from '@/jukebox';
// The location feature's start door also defines the background navigation task.
import { rutaViejaEnMapaV2, warmMapsAfterStart, warmPlaceAtStart } from '@/location/start';
import { setDirectionsSheet } from '@/shell/directions';
import { setFloatingSlots } from '@/shell/floating';
import { laterComponent } from '@/shell/laterScreen';
import { setFeatureProviders } from '@/shell/root/providerSlots';
import { setStartupTasks } from '@/shell/root/startupTasks';

setMapsLinkRules([rutaViejaEnMapaV2]);

setStartupTasks([
  { when: 'first-render', run: warmPlaceAtStart },
  { when: 'after-interactions', run: warmMapsAfterStart },
]);

// The jukebox's provider goes outside the cart once the jukebox has one.
setFeatureProviders({ insideCart: [KaviBotProvider] });

setFloatingSlots({ useAssistantButton: useKaviBotAssistantButton, useColumnPlayer: useSonferaColumnPlayer });

// "Cómo llegar" of a listing or a search result opens the maps' route planner, whose code
// comes with the later screens' (no first screen shows it).
setDirectionsSheet(laterComponent(() => import('./laterScreens'), (screens) => screens.ComoLlegarSheet, null));
