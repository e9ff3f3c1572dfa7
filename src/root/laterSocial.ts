// ZuliSocial's screens, one export a route.
export { ZuliSocialScreen } from '@/social';
