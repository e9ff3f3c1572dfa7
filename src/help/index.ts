// What other features may use of the help centre.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export * from './headless';
// The help centre's videos, article and front page.
export { duracionCorta, VideoAyuda, VideoCard } from './video';
export { AyudaArticleScreen } from './article/AyudaArticleScreen';
export { HelpFeedback } from './article/HelpFeedback';
export { CONTACT_EMAIL } from './article/contactEmail';
export { AyudaScreen } from './hub/AyudaScreen';
// Help bodies drawn natively.
export { HelpHtml, type HelpHtmlProps } from './html/HelpHtml';
export { makeStyles, type HelpHtmlStyles } from './html/styles';
