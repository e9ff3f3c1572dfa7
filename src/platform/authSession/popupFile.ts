// The browser's sign-in pop-up, a file of its own that only the browser's `impl.web.ts` fetches.
export { openAuthSessionAsync } from 'expo-web-browser';
