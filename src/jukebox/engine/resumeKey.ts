/** Where the device keeps the resume snapshot; the start reads it to know whether something was playing. */
export const RESUME_KEY = 'sonfera.resume.v2';
