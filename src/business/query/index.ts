export { ZG, zgHelpKey, zgKey, zgOwner } from './keys';
