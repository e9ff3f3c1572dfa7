// The jukebox reads the social comments through the social client, in its own record shapes.
import { api, expectRecord, isRecord } from '@/core/api';
import { deleteComment as deleteSocialComment, getComments as getSocialComments, postComment as postSocialComment } from '@/social/headless';

import { listOf, seg } from './read';
import type { ConexionPublicProfile, SonferaComment } from './types';

/**
 * `targetKey` names what is commented on and goes to the social client unchanged.
 */
export async function getComments(targetKey: string): Promise<SonferaComment[]> {
  return listOf(expectRecord(await getSocialComments(targetKey)), 'comments');
}

export async function postComment(targetKey: string, body: string): Promise<SonferaComment | null> {
  const answer: unknown = await postSocialComment(targetKey, body);
  // Null tells the caller that the post was answered but brought no comment record to show; a
  // rejected post still rejects.
  return isRecord(answer) && isRecord(answer.comment) ? (answer.comment as unknown as SonferaComment) : null;
}

/**
 * Passed on as it is, so it keeps the social client's own parameters and result.
 */
export const deleteComment = deleteSocialComment;

/** null when the answer has no profile. */
export async function getConexionProfile(id: string): Promise<ConexionPublicProfile | null> {
  const answer = await api(`/api/conexion/profile/${seg(id)}`);
  if (!isRecord(answer) || !isRecord(answer.profile)) return null;
  // The lists follow the spread so that they replace the raw fields, and a profile without songs
  // or events gets empty arrays.
  return { ...answer, profile: answer.profile, songs: listOf(answer, 'songs'), events: listOf(answer, 'events') } as ConexionPublicProfile;
}

export async function getViewerIsProducer(): Promise<boolean> {
  const answer = await api('/api/dashboard/conexion/apply');
  // An answer that is not a record reads as not a producer, but a failed request rejects instead
  // of giving false.
  return isRecord(answer) && !!answer.isProducer;
}

/**
 * The answer is left unread as `unknown`; success is simply that the promise resolves.
 */
export async function sendProposal(proposal: { toUserId: string; subject: string; message: string; offers: string[] }): Promise<unknown> {
  return api('/api/dashboard/conexion/proposals', { method: 'POST', body: proposal });
}
