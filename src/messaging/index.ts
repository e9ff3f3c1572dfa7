export { ImageLightbox, type ImageLightboxProps } from './lightbox/ImageLightbox';
