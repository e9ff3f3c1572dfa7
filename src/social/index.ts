// ZuliSocial, the neighbours' social network: what other features and the route table take of it.
export { ZuliSocialTopBar } from './topBar';
export { CommentsSheet, type CommentsSheetProps } from './comments';
