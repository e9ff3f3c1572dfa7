// The help centre's records as the screens read them: lists are always lists and texts always
// texts, so nothing past the calls checks the server's shapes again.

/** One entry of the index's article list; its slug is its route under "/ayuda/". */
export interface HelpArticleSummary {
  slug: string;
  title: string;
  excerpt: string;
  /** Extra search words shown nowhere. */
  keywords?: string[];
  /** One text of further search words. */
  terms?: string;
  /** The slug of the article's category. */
  category: string;
}

export interface HelpCategory {
  /** Also the `cat` parameter of the help index. */
  slug: string;
  title: string;
  description: string;
  count: number;
}

export interface HelpVideo {
  /** The article that carries the video. */
  slug: string;
  titulo: string;
  descripcion: string;
  poster: string;
  mp4: string;
  segundos: number;
  /** Only the ratio of the two counts. */
  ancho: number;
  alto: number;
  /** "celular" for a phone-format recording, anything else for a wide one. */
  formato: string;
  pasos: string[];
}

export interface HelpIndex {
  /** Article slugs, in the order "Más consultados" shows them. */
  featured: string[];
  /** In the server's order, which breaks ties of the local search. */
  articles: HelpArticleSummary[];
  categories: HelpCategory[];
  videos: HelpVideo[];
}

export interface HelpArticleRef {
  slug: string;
  title: string;
  excerpt: string;
}

export interface HelpArticle {
  article: HelpArticleRef & {
    /** HTML in the subset the help renderer draws. */
    body: string;
    readMinutes: number;
  };
  category: { slug: string; title: string } | null;
  related: HelpArticleRef[];
  video: HelpVideo | null;
}

export interface ContactSocial {
  name: string;
  url: string;
}

export interface ContactFormSettings {
  subjects?: string[];
  maxMessageLength?: number;
  /** Exactly false turns the sum question off. */
  antispamMath?: boolean;
  successText?: string;
}

/** The support channels; every key but `socials` may be missing. */
export interface ContactInfo {
  email?: string;
  whatsapp?: string;
  whatsappLabel?: string;
  responseTime?: string;
  hours?: string;
  address?: string;
  introText?: string;
  socials: ContactSocial[];
  form?: ContactFormSettings;
}

export interface ContactSubmission {
  name: string;
  email: string;
  phone: string;
  subject: string;
  message: string;
  /** Always empty: the form has no field a person could fill. */
  honeypot: string;
  /** Milliseconds since the epoch. */
  formRenderedAt: number;
  /** Sent only while the sum question is on. */
  mathA?: number;
  mathB?: number;
  mathAnswer?: number;
}

export interface ContactResult {
  /** False when the server refuses the message. */
  ok?: boolean;
  message?: string;
}
