// Every address the system hands to the app (site links, the end of Google sign-in) passes here first,
// with the features' link rules in place even when it comes before the root layout loads.
import '@/root/composition';

export { redirectSystemPath } from '@/shell/incomingLinks';
