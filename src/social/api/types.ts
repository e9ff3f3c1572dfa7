/** A comment of a social item, as the server lists it. */
export interface SocialComment {
  id: string;
  body: string;
  createdAt: string;
  author: { id: string; name: string | null; image: string | null };
}

export interface StoryPollOption {
  id: string;
  label: string;
  votes: number;
}

/** The figures of a story poll after a vote. */
export interface StoryPollResult {
  options: StoryPollOption[];
  total: number;
  myOptionId: string | null;
}
