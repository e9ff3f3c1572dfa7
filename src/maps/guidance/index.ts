// Turn-by-turn guidance: what the navigation screens compose their prompts and banners with.
export { primeVoice } from './speech';

