// What other features take of ZuliSocial without its screens: the site's notifications, the
// follows of a listing and the comments of any target (a track's under "sonfera:<id>").
export { deleteComment, follow, getComments, getNotifications, markNotificationsRead, postComment, setFollow, unfollow } from './api';
