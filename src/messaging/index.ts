// What the routes use of messaging: its screens.
export { MensajesScreen } from './inbox/MensajesScreen';
export { ChatScreen } from './chat/ChatScreen';
export { ImageLightbox } from './lightbox/laterLightbox';
