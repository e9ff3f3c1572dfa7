import { api, ApiError } from '@/core/api';

/** How a CV came with a job application: made with the app's builder, or none. */
export type CvKind = 'BUILDER' | 'NONE';

export interface JobApplication {
  fullName: string;
  email: string;
  phone: string;
  message: string;
  cvUrl: string | null;
  cvKind: CvKind;
}

export interface FranchiseApplication {
  fullName: string;
  email: string;
  phone: string;
  city: string;
  country: string;
  /** Whole units of money, or null when not given. */
  capitalAvailable: number | null;
  experience: string;
  message: string;
}

/** "sent" for a new application; "already" when the server had one of this account for the listing. */
export type ApplyOutcome = 'sent' | 'already';

// The server answers 409 to a second application of the same account: the visitor has applied.
async function apply(path: string, listingId: string, fields: JobApplication | FranchiseApplication): Promise<ApplyOutcome> {
  try {
    await api(path, { method: 'POST', body: { listingId, ...fields } });
    return 'sent';
  } catch (error) {
    if (error instanceof ApiError && error.status === 409) return 'already';
    throw error;
  }
}

export function applyToJob(listingId: string, fields: JobApplication): Promise<ApplyOutcome> {
  return apply('/api/empleos/applications', listingId, fields);
}

export function applyToFranchise(listingId: string, fields: FranchiseApplication): Promise<ApplyOutcome> {
  return apply('/api/franchises/applications', listingId, fields);
}
