// ZuliSocial, the neighbours' social network: what other features and the route table take of it.
export { ZuliSocialScreen } from './wall/ZuliSocialScreen';
export { PerfilScreen } from './profile';
export { PostDetailScreen } from './post/PostDetailScreen';
export { TagFeedScreen } from './tag/TagFeedScreen';
