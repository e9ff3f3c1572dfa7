export { ZG, zgHelpKey, zgKey } from './keys';
