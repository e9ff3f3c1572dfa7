/** What a screen's how-to video link needs: the article holding the video, its title and length. */
export interface ZgScreenVideo {
  articulo: string;
  titulo: string;
  /** The video's length as shown, "0:48". */
  duracionTexto: string;
}

/** Screen key ("caja", "equipo"…) → its how-to video. */
export type ZgScreenVideos = Readonly<Record<string, ZgScreenVideo>>;

export interface ZgHelpStep {
  desde: number;
  hasta: number;
  texto: string;
}

export interface ZgHelpVideo {
  slug: string;
  titulo: string;
  descripcion: string;
  articulo: string;
  /** Absolute address of the still image. */
  poster: string;
  /** Absolute address of the video file. */
  mp4: string;
  duracion: number;
  ancho: number;
  alto: number;
  /** "celular" for a phone screen recording; anything else is a computer screen. */
  formato: string;
  pasos: ZgHelpStep[];
}

export interface ZgHelpArticleRef {
  slug: string;
  title: string;
  description: string;
  icon?: string;
}

export interface ZgHelpCategory {
  name: string;
  articles: ZgHelpArticleRef[];
}

export interface ZgHelpHit {
  slug: string;
  title: string;
  extracto?: string;
  description: string;
  category: string;
}

export interface ZgHelpIndex {
  categories: ZgHelpCategory[];
  videos: ZgHelpVideo[];
  total: number;
  resultados?: ZgHelpHit[];
}

export interface ZgHelpArticle {
  slug: string;
  title: string;
  description: string;
  icon: string;
  category: string;
  html: string;
  updatedAt?: string;
}

export interface ZgHelpArticlePage {
  article: ZgHelpArticle;
  category?: ZgHelpCategory;
  videos?: ZgHelpVideo[];
}
