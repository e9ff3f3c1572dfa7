/** One hit of the business-wide search, as the server sends it. */
export interface BusinessSearchResult {
  kind: string;
  id: string | number;
  label: string;
  sublabel?: string;
  badge?: string;
  href: string;
}

/** The server's hits in its order, and the headings it gives some kinds. */
export interface BusinessSearchAnswer {
  results: BusinessSearchResult[];
  labels: Record<string, string>;
}
