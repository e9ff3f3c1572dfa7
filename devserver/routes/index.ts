import type { Hono } from 'hono';

import type { SampleData } from '../data';
import { accountRoutes } from './account';
import { agendaRoutes } from './agenda';
import { agendaRecipesRoutes } from './agendaRecipes';
import { agendaSettingsRoutes } from './agendaSettings';
import { applicationRoutes } from './applications';
import { applicationsInboxRoutes } from './applicationsInbox';
import { appsRoutes } from './apps';
import { authRoutes } from './auth';
import { cartRoutes } from './cart';
import { chatbotRoutes } from './chatbot';
import { checkinRoutes } from './checkin';
import { conexionDashboardRoutes } from './conexionDashboard';
import { configRoutes } from './config';
import { cvRoutes } from './cv';
import { dashboardRoutes } from './dashboard';
import { duriroderRoutes } from './duriroder';
import { favoriteRoutes } from './favorites';
import { finanzasRoutes } from './finanzas';
import { geoRoutes } from './geo';
import { guideRoutes } from './guide';
import { helpRoutes } from './help';
import { homeRoutes } from './home';
import { listingRoutes } from './listing';
import { listingEditRoutes } from './listingEdit';
import { listingReviewRoutes } from './listingReviews';
import { logsRoutes } from './logs';
import { mapEmbedRoutes } from './mapEmbed';
import { mapStyleRoutes } from './mapStyle';
import { mapsRoutes } from './maps';
import { mapsAssistantRoutes } from './mapsAssistant';
import { mapsServiceRoutes } from './mapsService';
import { messagesRoutes } from './messages';
import { negociosRoutes } from './negocios';
import { newsRoutes } from './news';
import { pagesRoutes } from './pages';
import { preferenceRoutes } from './preferences';
import { pushRoutes } from './push';
import { reservationRoutes } from './reservations';
import { searchRoutes } from './search';
import { shopRoutes } from './shop';
import { shopOrderRoutes } from './shopOrders';
import { shopStorefrontRoutes } from './shopStorefront';
import { sectionRoutes } from './sections';
import { socialRoutes } from './social';
import { sonferaMobileRoutes } from './sonferaMobile';
import { sonferaArtistRoutes } from './sonferaArtist';
import { sonferaCountryRoutes } from './sonferaCountry';
import { sonferaPanelsRoutes } from './sonferaPanels';
import { sonferaFavoritesRoutes } from './sonferaFavorites';
import { sonferaGateRoutes } from './sonferaGate';
import { sonferaLegalRoutes } from './sonferaLegal';
import { sonferaRankingRoutes } from './sonferaRanking';
import { conexionRoutes } from './conexion';
import { sonferaLibraryRoutes } from './sonferaLibrary';
import { socialCommentsRoutes } from './socialComments';
import { socialStickerRoutes } from './socialStickers';
import { socialStoriesRoutes } from './socialStories';
import { socialListingsRoutes } from './socialListings';
import { socialLookupsRoutes } from './socialLookups';
import { socialPostsRoutes } from './socialPosts';
import { socialProfilesRoutes } from './socialProfiles';
import { socialTagsRoutes } from './socialTags';
import { socialCountsRoutes } from './socialCounts';
import { socialExtrasRoutes } from './socialExtras';
import { socialWallRoutes } from './socialWall';
import { startupRoutes } from './startup';
import { tiendaGestionRoutes } from './tiendaGestion';
import { tiendaGestionAnalyticsRoutes } from './tiendaGestionAnalytics';
import { tiendaGestionPedidosRoutes } from './tiendaGestionPedidos';
import { tiendaGestionProductosRoutes } from './tiendaGestionProductos';
import { tripRoutes } from './trips';
import { uploadsRoutes } from './uploads';
import { viajesRoutes } from './viajes';
import { viajesAgenciaRoutes } from './viajesAgencia';
import { webRoutes } from './web';
import { wizardRoutes } from './wizard';
import { zuligestionLandingRoutes } from './zuligestionLanding';
import { zulimanoRoutes } from './zulimano';
import { zulimanoFeedsRoutes } from './zulimanoFeeds';
import { zulimanoPagesRoutes } from './zulimanoPages';
import { zulimejoraRoutes } from './zulimejora';
import { zulitiempoRoutes } from './zulitiempo';

/** Every family of site endpoints the development server answers. */
export const routeFamilies: ((app: Hono, data: SampleData) => void)[] = [
  configRoutes,
  preferenceRoutes,
  authRoutes,
  pushRoutes,
  webRoutes,
  socialRoutes,
  socialCommentsRoutes,
  socialStickerRoutes,
  socialStoriesRoutes,
  socialListingsRoutes,
  socialCountsRoutes,
  socialWallRoutes,
  socialExtrasRoutes,
  socialPostsRoutes,
  socialProfilesRoutes,
  socialTagsRoutes,
  socialLookupsRoutes,
  messagesRoutes,
  cartRoutes,
  shopRoutes,
  tiendaGestionRoutes,
  tiendaGestionPedidosRoutes,
  tiendaGestionProductosRoutes,
  tiendaGestionAnalyticsRoutes,
  shopOrderRoutes,
  finanzasRoutes,
  shopStorefrontRoutes,
  logsRoutes,
  geoRoutes,
  searchRoutes,
  // Before the section pages: it answers the expanded favourites and passes the plain ones on.
  favoriteRoutes,
  sectionRoutes,
  listingRoutes,
  applicationRoutes,
  applicationsInboxRoutes,
  checkinRoutes,
  agendaRoutes,
  agendaRecipesRoutes,
  agendaSettingsRoutes,
  guideRoutes,
  appsRoutes,
  startupRoutes,
  mapsRoutes,
  mapsServiceRoutes,
  mapsAssistantRoutes,
  mapStyleRoutes,
  mapEmbedRoutes,
  tripRoutes,
  homeRoutes,
  chatbotRoutes,
  uploadsRoutes,
  wizardRoutes,
  dashboardRoutes,
  accountRoutes,
  listingEditRoutes,
  reservationRoutes,
  newsRoutes,
  helpRoutes,
  pagesRoutes,
  cvRoutes,
  zuligestionLandingRoutes,
  zulimanoRoutes,
  zulimanoFeedsRoutes,
  zulimanoPagesRoutes,
  duriroderRoutes,
  sonferaMobileRoutes,
  sonferaArtistRoutes,
  sonferaLegalRoutes,
  sonferaCountryRoutes,
  sonferaPanelsRoutes,
  sonferaFavoritesRoutes,
  sonferaGateRoutes,
  sonferaRankingRoutes,
  conexionRoutes,
  sonferaLibraryRoutes,
  conexionDashboardRoutes,
  zulimejoraRoutes,
  viajesRoutes,
  viajesAgenciaRoutes,
  listingReviewRoutes,
  zulitiempoRoutes,
  // Last: it answers every other address under /zg.
  negociosRoutes,
];
