export { NotaScreen } from './NotaScreen';
export { HtmlBody } from './HtmlBody';
export { readerBody } from './readerBody';
