export { ContractBox, type ContractBoxProps, type SignedInfo } from './ContractBox';
export { DropBox, type DropBoxProps } from './DropBox';
export { fmtDateTime } from './fmtDateTime';
export { LIGHT_FIELD_TONES, lightKit, lightStyles } from './lightKit';
export { MAX_AUDIO_BYTES, MAX_COVER_BYTES } from './pickRules';
export { pickAudio, pickCover, probeAudioDuration, type PickedAudio } from './pickers';
export { UploadForm, type UploadFormProps } from './UploadForm';
