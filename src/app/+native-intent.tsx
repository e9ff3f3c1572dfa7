// Every address the system hands to the app (site links, the end of Google sign-in) passes here first.
export { redirectSystemPath } from '@/shell/incomingLinks';
