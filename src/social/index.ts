// ZuliSocial, the neighbours' social network: what other features and the route table take of it.
export { ZuliSocialTopBar } from './topBar';
export { ZuliSocialScreen } from './wall/ZuliSocialScreen';
export { PerfilScreen } from './profile';
export { CommentsSheet, type CommentsSheetProps } from './comments';
export { StickerControls, StickerOverlay, type StickerEditorProps } from './stories/stickers/StickerEditor';
export { StickerLayer, type StickerLayerProps } from './stories/stickers/StickerLayer';
export type { EditorSticker } from './stories/stickers/types';
export { StoryBar, type StoryBarProps } from './stories/StoryBar';
export { StoryViewer, type StoryViewerProps } from './stories/StoryViewer';
export { StoryComposer, type StoryComposerProps } from './stories/StoryComposer';
export { PostComposer, type IntencionComposer, type PostComposerProps } from './composer';
export { PostDetailScreen } from './post/PostDetailScreen';
export { TagFeedScreen } from './tag/TagFeedScreen';
