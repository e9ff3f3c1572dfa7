// The screens past the first one, one lazily loaded file per sub-app in the browser build: a
// screen's code comes with its sub-app's file only. Code two of these files share goes into the
// bundler's shared file, fetched with the first file that needs it (`installSharedLaterCode`).
import { loadSonferaPlayer } from '@/jukebox/start';
import { installSharedLaterCode } from '@/platform';

installSharedLaterCode();

export const laterFiles = {
  /** The home under its first screen (the cover, the server's blocks, the footer) and its search conversation. */
  home: () => import('./laterHome'),
  /** The listing page, section browsing, the guide's hubs and the results. */
  listing: () => import('./laterListing'),
  publish: () => import('./laterPublish'),
  /** The Cuenta tab's screens. */
  cuenta: () => import('./laterCuenta'),
  /** Sign-in, sign-up and the legal documents, which screens of several sub-apps open. */
  account: () => import('./laterAccount'),
  messaging: () => import('./laterMessaging'),
  news: () => import('./laterNews'),
  /** Help and the site's pages. */
  help: () => import('./laterHelp'),
  agenda: () => import('./laterAgenda'),
  /** ZuliMapas, with the route planner that "Cómo llegar" opens. */
  maps: () => import('./laterMaps'),
  /**
   * The listing page's maps, which the composition slots in: a file of their own, so that a
   * listing fetches the code of its map and not every screen of ZuliMapas.
   */
  mapEmbeds: () => import('./laterMapEmbeds'),
  /** The Apps launcher. */
  apps: () => import('./laterApps'),
  /** ZuliGestión's entry side: the door with the business selector, the invitation and the trade pages. */
  businessEntry: () => import('./laterBusinessEntry'),
  /** ZuliGestión's screens of a business, the business sub-app's rest. */
  business: () => import('./laterBusiness'),
  /** ZuliMano, the neighbours' board. */
  neighbours: () => import('./laterNeighbours'),
  /** ZuliMejora, the ideas board. */
  ideas: () => import('./laterIdeas'),
  /** ZuliViajes, the travel sub-app. */
  travel: () => import('./laterTravel'),
  /** ZuliTiempo, the games. */
  games: () => import('./laterGames'),
  /** ZuliTienda, the shop. */
  shop: () => import('./laterShop'),
  /** ZuliSocial, the neighbours' social network. */
  social: () => import('./laterSocial'),
  /** La Sonfera's screens past the player and the now-playing bar; they play on the player, which comes with them. */
  jukebox: () => Promise.all([import('./laterJukebox'), loadSonferaPlayer()]).then(([screens]) => screens),
  /** La Sonfera's player, its now-playing bar and the floating column's mini player, right after the first screen. */
  jukeboxPlayer: () => import('./laterJukeboxPlayer'),
};

export type LaterFile = keyof typeof laterFiles;
