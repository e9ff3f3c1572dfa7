/** The signed-in account as sign-in, registration and the session check return it. */
export interface User {
  id: string;
  name: string;
  username?: string | null;
  email: string;
  /** Relative path on the site or absolute URL. */
  image?: string | null;
  role?: string | null;
  needsTerms?: boolean;
  needsProfile?: boolean;
}
