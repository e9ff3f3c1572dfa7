export { ZuliSocialTopBar } from './ZuliSocialTopBar';
