/** One picture picked on the phone, as the form's uploads take it. */
export interface PickedImage {
  /** Local address of the picked file. */
  uri: string;
  /** Media type as the picker reports it. */
  mimeType: string | null;
  /** File name as the picker reports it. */
  fileName: string | null;
  /** Size in bytes as the picker reports it. */
  fileSize: number | null;
}
