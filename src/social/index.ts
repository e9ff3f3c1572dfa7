export { plainText } from './richText/tokenize';
export { RichText } from './richText/RichText';
