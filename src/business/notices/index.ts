export { useOpenZgHref } from './useOpenZgHref';
