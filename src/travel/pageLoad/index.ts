export { NotFoundFace, PageFaces, routeParamText } from './PageFaces';
export { usePageLoad } from './usePageLoad';
