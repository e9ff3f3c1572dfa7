// ZuliSocial, the neighbours' social network: what other features and the route table take of it.
export { claveDe, ETIQUETA_TIPO_POST, tipoDePublicacion, type TipoPost } from './feed';
export { plainText } from './richText/tokenize';
export { RichText } from './richText/RichText';
