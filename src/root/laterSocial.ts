// ZuliSocial's screens, one export a route.
export { PerfilScreen, PostDetailScreen, TagFeedScreen, ZuliSocialScreen } from '@/social';
