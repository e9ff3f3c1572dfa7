export { getZgHelpArticle, getZgHelpIndex, getZgVideosDePantallas } from './api';
export { zgBusinessRoute, zgHelpRoute, type ZgHelpHref } from './route';
export { ZG_HELP_THEME } from './theme';
export { ZgHelpIcon, zgHelpIcon } from './icon';
export { cargarMapaVideos, useZgScreenVideo, VerComoSeHace, zgScreenVideosQuery, type VerComoSeHaceProps } from './videos';
export { ZgHelpBackNav } from './ZgHelpBackNav';
export type {
  ZgHelpArticle,
  ZgHelpArticlePage,
  ZgHelpArticleRef,
  ZgHelpCategory,
  ZgHelpHit,
  ZgHelpIndex,
  ZgHelpStep,
  ZgHelpVideo,
  ZgScreenVideo,
  ZgScreenVideos,
} from './types';
