// The jukebox's pieces for the later screens; what the page takes at start comes through start.ts.
export { ArtistBubble, GenreChip, GenreSelect, Shelf, TrackCard, type TrackActions } from './tracks';
export { ContractBox, DropBox, fmtDateTime, lightKit, lightStyles, MAX_AUDIO_BYTES, MAX_COVER_BYTES, pickAudio, pickCover, probeAudioDuration, UploadForm, type ContractBoxProps, type DropBoxProps, type PickedAudio, type SignedInfo, type UploadFormProps } from './uploads';
export { confirmDelete, MINE_STATUS, MINE_STATUS_LIGHT, MineRow, MisCanciones, type MineRowProps, type MineStatusLightLook, type MineStatusLook, type MisCancionesProps } from './uploads/mine';
export { SonferaCountryScreen } from './country';
export { Avatar, CommentsSheet, ProposalModal, TOAST_MS, ToastPlace, useToast, type AvatarProps, type CommentsSheetProps, type CommentTrack, type CommentViewer, type ProposalModalProps, type ProposalTarget } from './comments';
export { abrirPaisSonfera, SonferaGateScreen, type PaisSonfera } from './gate';
export { SonferaLegalScreen } from './legal';
export { MiSonferaScreen } from './artist';
export { ConexionDashboardScreen } from './conexion';
