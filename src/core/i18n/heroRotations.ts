/*
 * Holds a fixed table of a prefix and its endings for each interface language. The record is keyed
 * by `LangCode`, so a code added there without an entry here fails type checking.
 */
import type { LangCode } from './languages';

/**
 * The article and the full stop belong to the words, because the article changes with the noun:
 * "un plomero." but "una cabaña.".
 */
export interface HeroRotation {
  /**
   * Carries no trailing blank, and the words have no leading one; whoever joins them adds it.
   */
  prefix: string;
  /** The five rotating words, in order. */
  words: readonly string[];
}

/** The home hero's prefix and rotating words per language. */
export const HERO_ROTATIONS: Readonly<Record<LangCode, HeroRotation>> = {
  es: {
    prefix: 'Encontrá',
    words: ['un plomero.', 'una cabaña.', 'un evento.', 'un trabajo.', 'un terreno en el metaverso.'],
  },
  en: {
    prefix: 'Find',
    words: ['a plumber.', 'a cabin.', 'an event.', 'a job.', 'a parcel in the metaverse.'],
  },
  pt: {
    prefix: 'Encontre',
    words: ['um encanador.', 'uma cabana.', 'um evento.', 'um emprego.', 'um terreno no metaverso.'],
  },
  fr: {
    prefix: 'Trouvez',
    words: ['un plombier.', 'un chalet.', 'un événement.', 'un emploi.', 'une parcelle dans le métavers.'],
  },
  ht: {
    prefix: 'Jwenn',
    words: ['yon plonbye.', 'yon kay.', 'yon evènman.', 'yon travay.', 'yon teren nan metavès la.'],
  },
  it: {
    prefix: 'Trova',
    words: ['un idraulico.', 'uno chalet.', 'un evento.', 'un lavoro.', 'un terreno nel metaverso.'],
  },
  de: {
    prefix: 'Finde',
    words: ['einen Klempner.', 'eine Hütte.', 'ein Event.', 'einen Job.', 'eine Parzelle im Metaverse.'],
  },
  ca: {
    prefix: 'Troba',
    words: ['un lampista.', 'una cabana.', 'un esdeveniment.', 'una feina.', 'un terreny al metavers.'],
  },
};
