// ZuliSocial's screens, one export a route.
export { PerfilScreen, ZuliSocialScreen } from '@/social';
