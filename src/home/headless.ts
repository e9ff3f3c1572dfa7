// What other features may use of the home tab without loading its screens: the voice
// recognition shared by every microphone of the app, and its refused-microphone alert.
export {
  abortListening,
  isSpeechAvailable,
  requestMicPermission,
  startListening,
  type EndReason,
  type ListenOptions,
  type MicPermission,
} from './voice/speech';
export { alertMicDenied } from './voice/alertMicDenied';
