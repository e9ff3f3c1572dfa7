export interface CategoryItem {
  id: string | number;
  name: string;
  /** An emoji or a short mark. */
  icon?: string | null;
  /** A six-digit hex colour. */
  color?: string | null;
  href: string;
}

export interface ListingItem {
  id: string | number;
  title: string;
  image?: string | null;
  featured?: boolean;
  /** A section code: "GUIA", "EMPLEOS"… */
  section: string;
  city?: string | null;
  href: string;
}

export interface StatItem {
  n: number;
  label: string;
}

export interface TestimonialItem {
  text: string;
  name?: string | null;
  role?: string | null;
}

interface BlockOf<K extends string, I> {
  kind: K;
  title?: string | null;
  subtitle?: string | null;
  items: I[];
}

/** One block the site's administrators composed for the home; other kinds draw nothing. */
export type HomeBlock =
  | BlockOf<'categories', CategoryItem>
  | BlockOf<'featured' | 'latest', ListingItem>
  | BlockOf<'stats', StatItem>
  | BlockOf<'testimonials', TestimonialItem>
  | BlockOf<string, unknown>;
