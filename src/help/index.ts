// What other features may use of the help centre.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export * from './headless';
// Help bodies drawn natively.
export { HelpHtml, type HelpHtmlProps } from './html/HelpHtml';
export { makeStyles, type HelpHtmlStyles } from './html/styles';
// The help kit: link routing, colours and small parts.
export { useHelpLink, openHelpLink } from './links/useHelpLink';
export { HC } from './links/HC';
export { HcLabel, HcBtn, IconBox, type HcLabelProps, type HcBtnProps, type IconBoxProps } from './links/kit';
// The help centre's videos, article and front page.
export { duracionCorta, VideoAyuda, VideoCard } from './video';
export { AyudaArticleScreen } from './article/AyudaArticleScreen';
export { HelpFeedback } from './article/HelpFeedback';
export { CONTACT_EMAIL } from './article/contactEmail';
export { AyudaScreen } from './hub/AyudaScreen';
// The contact page.
export { ContactoScreen } from './contact/ContactoScreen';
// The for-business landing and the metaverse teaser.
export { MetaversoScreen } from './pages/MetaversoScreen';
export { ParaEmpresasScreen } from './pages/ParaEmpresasScreen';
