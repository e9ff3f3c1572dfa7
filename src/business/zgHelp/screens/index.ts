// The business help centre's screens, which the routes open.
export { ZgHelpArticleScreen } from './ZgHelpArticleScreen';
export { ZgHelpIndexScreen } from './ZgHelpIndexScreen';
