// The jukebox's records and server calls, loading no view and no player.
export type {
  ConexionPublicProfile,
  ListeningRoom,
  QueueItem,
  RadioNowPlaying,
  SonferaAlbum,
  SonferaComment,
  SonferaCountry,
  SonferaGenre,
  SonferaPlaylist,
  SonferaTrack,
  UploadContract,
  UploadFile,
} from './api/types';
export { getMiniplayer, getNowPlaying, heartbeat, getLive, postReaction, getRanking, voteTrack } from './api/radio';
export { getCoins, earnCoins, reportPlay, reportAdPlay } from './api/coins';
export { getGate, getCountryPayload, getTracksByIds, getHistory, getForYou, getFollowingFeed, getAlbum, getLyrics, getTrackRadio } from './api/catalogue';
export {
  getFavorites,
  addFavorite,
  importFavorites,
  removeFavorite,
  getPlaylists,
  createPlaylist,
  getPlaylist,
  updatePlaylist,
  deletePlaylist,
  addToPlaylist,
  removeFromPlaylist,
  reorderPlaylist,
  getFollow,
  followArtist,
  unfollowArtist,
} from './api/favourites';
export { getSongRequests, requestSong, createRoomApi, getRoom, patchRoom } from './api/rooms';
export { getComments, postComment, deleteComment, getConexionProfile, getViewerIsProducer, sendProposal } from './api/social';
export {
  getContract,
  signContract,
  getMyTracks,
  deleteMyTrack,
  getMyAlbums,
  uploadTrack,
  presignUpload,
  putToSignedUrl,
  finalizeUpload,
  editMyTrack,
  getDashboard,
} from './api/uploads';
export { getLegalIndex, getLegalDoc } from './api/legal';
