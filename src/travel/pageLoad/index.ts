export { PageFaces, routeParamText } from './PageFaces';
export { usePageLoad, type PageLoad } from './usePageLoad';
