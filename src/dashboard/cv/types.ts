// The CV record the builder edits, the page draws and the server keeps, one per account.

export interface CvExperience {
  role: string;
  company: string;
  period: string;
  description: string;
}

export interface CvEducation {
  title: string;
  school: string;
  period: string;
  description: string;
}

export interface CvCertification {
  name: string;
  issuer: string;
  year: string;
  url: string;
}

export interface CvProject {
  name: string;
  role: string;
  description: string;
  url: string;
}

export interface CvReference {
  name: string;
  relation: string;
  contact: string;
}

/**
 * Free texts (empty when not filled in) and lists in the order the user entered them. Keys the
 * app does not know, saved by another version, ride along and go back with the next save.
 */
export interface CvData {
  /** "#rrggbb", lower case when the builder writes it. */
  themeColor: string;
  /** Absolute, or a path on the site; empty for none. */
  photoUrl: string;
  fullName: string;
  jobTitle: string;
  email: string;
  phone: string;
  city: string;
  country: string;
  linkedin: string;
  portfolio: string;
  /** As typed; the builder suggests "AAAA-MM-DD". */
  birthDate: string;
  drivingLicense: string;
  availability: string;
  summary: string;
  experiences: CvExperience[];
  education: CvEducation[];
  skills: string[];
  languages: string[];
  certifications: CvCertification[];
  projects: CvProject[];
  references: CvReference[];
  extras: string;
  [unknownKey: string]: unknown;
}

/** The server's record of the account's CV. */
export interface SavedCurriculum {
  data: CvData;
  /** The last PDF stored for it, or empty. */
  pdfUrl: string;
  headline: string;
  updatedAt: string;
}

/** The account's own details, which fill a CV's empty fields. */
export interface CvProfile {
  image: string | null;
  name: string | null;
  email: string | null;
  phone: string | null;
}

export interface CurriculumAnswer {
  /** Null for an account that has never saved a CV. */
  curriculum: SavedCurriculum | null;
  profile: CvProfile | null;
}

export type CvAssistTask = 'summary' | 'skills' | 'experience';
