// ZuliSocial's screens, one export a route.

// The icons these screens draw that the page does not start with, there before they draw.
import './laterIcons/laterSocial';

export { PerfilScreen, PostDetailScreen, TagFeedScreen, ZuliSocialScreen } from '@/social';
