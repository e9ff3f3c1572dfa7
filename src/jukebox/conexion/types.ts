/** An entry of one of the program's option lists: the value records keep, the label people read. */
export interface ConexionOption {
  value: string;
  label: string;
}

/** The other person of a proposal: who sent it, or who it went to. */
export interface ConexionCounterpart {
  id: string;
  name: string | null;
  username: string | null;
  /** Relative or absolute address, or null. */
  image: string | null;
  producerVerified: boolean;
}

export type ProposalStatus = 'NEW' | 'READ' | 'ACCEPTED' | 'DECLINED';

export interface ConexionProposal {
  id: string;
  /** As the server wrote it; a status the app does not know is drawn as a new one. */
  status: string;
  /** The sender on a received proposal, the receiver on a sent one. */
  counterpart: ConexionCounterpart;
  createdAt: string;
  subject: string;
  message: string;
  offers: string[];
}

export interface ConexionProfile {
  isProducer: boolean;
  producerVerified: boolean;
  openToCollab: boolean;
  lookingFor: string[];
  producerSpecialties: string[];
  producerExperience: string;
  bio: string;
}

export interface ConexionApplication {
  status: string;
  createdAt: string;
  reviewNote: string | null;
  fullName: string;
  displayName: string;
  location: string;
  specialties: string[];
  experienceYears: number | null;
  portfolio: string;
  motivation: string;
}

export interface ConexionDashboard {
  received: ConexionProposal[];
  sent: ConexionProposal[];
  profile: ConexionProfile;
  application: ConexionApplication | null;
  options: { offers: ConexionOption[]; looking: ConexionOption[]; specialties: ConexionOption[] };
  terms: { version: string; text: string };
}

/** What the collaboration profile's save sends. */
export interface ConexionProfileBody {
  openToCollab: boolean;
  lookingFor: string[];
  bio: string;
  producerSpecialties?: string[];
  producerExperience?: string;
}

/** What the producer application sends; the typed signature stays on the device. */
export type ProducerApplicationBody = Pick<
  ConexionApplication,
  'fullName' | 'displayName' | 'location' | 'specialties' | 'experienceYears' | 'portfolio' | 'motivation'
> & { accept: true };
