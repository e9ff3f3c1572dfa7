// One-shot dictation shared by every microphone of the app: the recogniser, the refused-microphone
// alert, the dictation hook and its listening overlay.
export { abortListening, requestMicPermission, startListening, type EndReason, type ListenOptions, type MicPermission } from './speech';
export { isSpeechAvailable } from './recognizer';
export { alertMicDenied } from './alertMicDenied';
export { useVoiceSearch, type VoiceSearch } from './useVoiceSearch';
export { ListeningOverlay } from './laterOverlay';
export type { ListeningOverlayProps } from './ListeningOverlay';
