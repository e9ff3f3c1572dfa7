/** What the user picked to write: it sets the sheet's title, hint, listing and the body sent. */
export type IntencionComposer = 'texto' | 'pregunta' | 'foto' | 'encuesta' | 'oferta' | 'evento';

export interface PostComposerProps {
  /** Every change to shown starts an opening. */
  visible: boolean;
  /** The sheet asks to be closed; the host hides it. */
  onClose: () => void;
  /** A post or poll was created. */
  onPublished: () => void;
  /** "texto" when left out. */
  intencion?: IntencionComposer;
  /** Open in poll mode (the wall passes it for "encuesta"). */
  initialPoll?: boolean;
  /** Open the photo picker shortly after opening (the wall passes it for "foto"). */
  autoPhoto?: boolean;
  /** Placed in the field at opening; when empty, the text of the last opening stays. */
  textoInicial?: string;
}
