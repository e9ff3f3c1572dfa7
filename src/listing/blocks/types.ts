/** The block types the page knows how to draw; a block of any other type draws nothing. */
export type ContentBlockType = 'text' | 'bullets' | 'cards' | 'steps' | 'facts' | 'plans' | 'links' | 'rating';

export interface BlockCard {
  ic?: string | null;
  t: string;
  d?: string | null;
}

export interface BlockStep {
  t: string;
  d?: string | null;
}

export interface BlockFact {
  l: string;
  v: string;
}

export interface BlockPlan {
  nombre: string;
  precio?: string | null;
  items: readonly string[];
  destacado?: boolean;
}

export interface BlockLink {
  label: string;
  url: string;
}

export interface BlockRating {
  l: string;
  /** A score from 0 to 5, as a number or a numeric text. */
  v: number | string;
}

export type ContentBlockItem = string | BlockCard | BlockStep | BlockFact | BlockPlan | BlockLink | BlockRating;

/** One block of a listing page as the server describes it; `items` take the shape of the type. */
export interface ContentBlock {
  type: ContentBlockType | (string & {});
  /** The heading the screen draws above the body; may be empty. */
  title: string;
  /** The paragraph of a "text" block. */
  text?: string | null;
  items?: readonly ContentBlockItem[] | null;
}

/** The one action offered under every plan of a "plans" block. */
export interface PlanCta {
  label: string;
  onPress: () => void;
}
