/*
 * Gives the `./impl` upload backend one public name, with its types.
 */
import { backend } from './impl';

export type { SignedUploadBackend, SignedUploadFailure, SignedUploadOutcome, SignedUploadRequest } from './types';

export const signedUpload = backend;
