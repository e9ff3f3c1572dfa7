export { ZgPublicLanding } from './ZgPublicLanding';
