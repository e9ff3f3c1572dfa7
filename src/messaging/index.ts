// What other features may use of messaging: the records and calls of its endpoints, and its views.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export * from './headless';
export { MensajesScreen } from './inbox/MensajesScreen';
export { ChatScreen } from './chat/ChatScreen';
export { ImageLightbox, type ImageLightboxProps } from './lightbox/ImageLightbox';
