// The site's link rules: which app screen a web address opens. They run when a link is followed,
// never for the first screen, so in the browser they are a file of their own (`loadSiteRoutes`);
// code that runs only past the first screen imports this door directly.
export { webHrefToNative } from './webHrefToNative';
export { zuligestionHrefToNative } from './zuligestion';
export { guiaHubToNative } from './guiaHub';
