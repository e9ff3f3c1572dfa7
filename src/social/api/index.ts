export { deleteComment, getComments, postComment } from './comments';
export { answerStorySticker, voteStorySticker } from './stickers';
export type { SocialComment, StoryPollOption, StoryPollResult } from './types';
