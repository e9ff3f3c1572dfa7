import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiError } from '@/core/api';
import { useAuthSession } from '@/core/auth';
import { useScreenFocused } from '@/shell/layout';

import { cacheForAccount, cachedShell, dropShell, getBusinessShell, keepShell, shellInvalidations, shellTicket } from './cache';
import type { BusinessShell } from './types';

export interface BusinessShellState {
  shell: BusinessShell | undefined;
  /** The last failure; beside a shell when a later reload failed. */
  error: unknown;
  /** Fetches the shell again; yields the fresh one, or none on a failure (never throws). */
  reload(): Promise<BusinessShell | undefined>;
  /** No shell and no failure yet. */
  loading: boolean;
}

// The server refuses this business to this user (signed out, no place in it, or no such
// endpoint): what was cached of it is not to be shown again.
const REFUSED = new Set([401, 403, 404]);

function statusOf(error: unknown): number | undefined {
  const status = (error as Partial<ApiError> | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

interface Shown {
  account: string | null;
  slug: string;
  shell: BusinessShell | undefined;
  error: unknown;
}

/**
 * The shell of a business for its screens: painted at once from the last copy any screen
 * fetched, and fetched again each time the screen gains focus, when an invalidation names the
 * business and when another account signs in. A shell belongs to the account it was fetched
 * for: another account's copy is never painted.
 */
export function useBusinessShell(slug: string): BusinessShellState {
  const session = useAuthSession();
  // Until the first session check ends the account is not known yet, and nothing is asked.
  const known = !session.loading;
  const account = session.user?.id ?? null;
  const focused = useScreenFocused();

  const [shown, setShown] = useState<Shown>(() => ({ account, slug, shell: cachedShell(account, slug), error: undefined }));
  let current = shown;
  if (shown.account !== account || shown.slug !== slug) {
    current = { account, slug, shell: cachedShell(account, slug), error: undefined };
    setShown(current);
  }

  // What the screen serves now, for answers that arrive after it moved on.
  const serving = useRef({ account, slug });
  serving.current = { account, slug };
  // The ticket of the newest request whose answer the screen took: an older one arriving
  // later (a focus reload overtaken by the one an invalidation sent) changes nothing.
  const taken = useRef(0);

  const reload = useCallback(async (): Promise<BusinessShell | undefined> => {
    const asked = { ...serving.current };
    if (!asked.slug) return undefined;
    cacheForAccount(asked.account);
    const ticket = shellTicket();
    const showing = () => {
      if (serving.current.slug !== asked.slug || serving.current.account !== asked.account || ticket < taken.current) return false;
      taken.current = ticket;
      return true;
    };
    try {
      const answer = await getBusinessShell(asked.slug);
      // An answer overtaken by a newer request's, or by an invalidation, is not kept: the newest
      // copy of the business stands for it. One for an account that has since left is nothing.
      const shell = keepShell(asked.account, asked.slug, answer, ticket) ? answer : cachedShell(asked.account, asked.slug);
      if (shell && showing()) setShown({ ...asked, shell, error: undefined });
      return shell;
    } catch (error) {
      const refused = REFUSED.has(statusOf(error) ?? 0);
      if (refused) dropShell(asked.account, asked.slug, ticket);
      if (showing()) setShown((before) => ({ ...asked, shell: refused ? undefined : before.shell, error }));
      return undefined;
    }
  }, []);

  // An invalidation of this business (or of all): take what the cache holds, else fetch.
  useEffect(() => {
    if (!slug) return undefined;
    return shellInvalidations.subscribe(() => {
      const key = shellInvalidations.get()?.key;
      if (key !== slug && key !== '*') return;
      const cached = cachedShell(serving.current.account, slug);
      if (cached) setShown((before) => ({ ...before, shell: cached }));
      else void reload();
    });
  }, [slug, reload]);

  // Every focus, and a new business or account while focused.
  useEffect(() => {
    if (focused && known) void reload();
  }, [focused, known, slug, account, reload]);

  return { shell: current.shell, error: current.error, reload, loading: !current.shell && current.error === undefined };
}
