// ZuliSocial's screens, one export a route.
export { PostDetailScreen, TagFeedScreen, ZuliSocialScreen } from '@/social';
