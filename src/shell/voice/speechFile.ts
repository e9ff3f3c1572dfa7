// The recognition and the refused-microphone alert, as the dictation hook fetches them: a file of
// its own in the browser, which only `speechCode.web.ts` imports.
export { abortListening, requestMicPermission, startListening } from './speech';
export { alertMicDenied } from './alertMicDenied';
