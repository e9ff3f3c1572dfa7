/** A packaged font file as the bundler gives it (`require` of the file), or its address. */
export type FontFaceSource = number | string | { uri: string };

/** Registered face name to its file. */
export type FontFaceMap = Readonly<Record<string, FontFaceSource>>;

export interface FontsBackend {
  /** Starts loading the faces under their names; true once all of them are loaded. */
  useFontFaces(map: FontFaceMap): boolean;
  /** Loads the faces under their names without anyone waiting on them; settles once they are in. */
  loadFontFaces(map: FontFaceMap): Promise<void>;
  /** The system's font scale (text size setting); 1 is the default size. */
  fontScale(): number;
}
