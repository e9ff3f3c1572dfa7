export { SeccionRoute } from './SeccionRoute';
