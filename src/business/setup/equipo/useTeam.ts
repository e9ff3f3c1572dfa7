/*
 * Loads a business's team through React Query and offers the actions that change it, together with
 * the text lines the screen shows about them. The actions pass through one runner, which clears
 * the old lines, may ask first, makes the call, writes the outcome and reloads the team after a
 * success. Loads and actions share a single error line, tagged with its source so that a
 * successful reload does not wipe out an action's failure. The permission editor's open member is
 * kept here too, since a successful save has to close it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  addMember,
  cancelInvitation,
  changeMemberRole,
  getEquipo,
  removeMember,
  setMemberPermisos,
  type TeamInvitation,
  type TeamMember,
  type TeamView,
} from '@/business/api';
import { useConfirm, zgErrorMessage } from '@/business/kit';
import { zgKey } from '@/business/query';
import { useZgShellReload, type BusinessRole, type PermissionMatrix } from '@/business/shellCache';
import { useAuthSession } from '@/core/auth';
import { gcTimes, useRefetchOnFocus } from '@/core/query';
import { useScreenFocused } from '@/shell/layout';

import { etiquetaDeRol } from './permisos';

/**
 * User and business are both in the key, so one account's cached team is not served to another on
 * the same device.
 */
export const teamKey = (uid: string, slug: string) => zgKey(uid, slug, 'equipo');

/** Each action's own error texts and the one it falls back to. */
const ACTION_ERRORS = {
  invitar: {
    codes: {
      already_member: 'Esa persona ya está en el equipo.',
      invalid_email: 'Revisá el email.',
      invalid_input: 'Revisá el email.',
      no_disponible: 'Las invitaciones por email todavía no están listas. Probá en unos minutos.',
      forbidden: 'No podés invitar gente a este equipo.',
    },
    fallback: 'No pudimos sumar a esa persona.',
  },
  rol: { codes: { cannot_change_owner: 'El rol del propietario no se cambia.' }, fallback: 'No pudimos cambiar el rol.' },
  permisos: {
    codes: {
      cannot_change_owner: 'Los permisos del propietario no se tocan: tiene todo.',
      cannot_change_self: 'Tus propios permisos los cambia otra persona del equipo.',
    },
    fallback: 'No pudimos guardar los permisos.',
  },
  sacar: {
    codes: { cannot_remove_owner: 'Al propietario no se lo puede sacar.', cannot_remove_self: 'No podés sacarte a vos.' },
    fallback: 'No pudimos sacarlo del equipo.',
  },
  cancelar: { codes: {}, fallback: 'No pudimos cancelarla.' },
} as const;

/**
 * Passed with an empty code table when loading fails, as loads have no error texts of their own.
 */
const LOAD_FALLBACK = 'No pudimos cargar el equipo.';

/**
 * Lowercased to sit inside a sentence: 'Cajero' becomes 'cajero'. A role without a label gives its
 * id in lower case.
 */
const roleWord = (role: BusinessRole) => etiquetaDeRol(role).toLowerCase();
/**
 * Uses || so that an empty name, not just a missing one, falls through to the email.
 */
const nameOf = (member: TeamMember) => member.user.name || member.user.email;

/** An error line, and whether a load or an action wrote it: a good load clears only its own kind. */
interface ErrorLine {
  text: string;
  /**
   * True for a line written by a failed load. Action failures set it false, and they stay until
   * the next action, a failing load or clearError replaces or removes them.
   */
  fromLoad: boolean;
}

export interface Team {
  /**
   * Can be set alongside view: after a failed refetch React Query keeps the last data.
   */
  view: TeamView | undefined;
  error: string | null;
  success: string | null;
  /**
   * The link from the latest invitation, or null. The next action clears it, whatever its kind.
   */
  link: string | null;
  busy: boolean;
  /** The member whose permission editor is open. */
  editing: string | null;
  setEditing(id: string | null): void;
  clearError(): void;
  clearSuccess(): void;
  reload(): void;
  invitar(email: string, role: BusinessRole, then?: () => void): Promise<void>;
  cambiarRol(member: TeamMember, role: BusinessRole): Promise<void>;
  /**
   * A null permisos drops the member's own list and goes back to the rights of the role.
   */
  guardarPermisos(member: TeamMember, permisos: PermissionMatrix | null): Promise<void>;
  sacar(member: TeamMember): Promise<void>;
  cancelar(invitation: TeamInvitation): Promise<void>;
  /** The confirmation dialog, drawn by the screen. */
  dialog: React.ReactElement;
}

/** The team of a business as its screen reads it, with the actions and their lines. */
export function useTeam(slug: string): Team {
  const client = useQueryClient();
  // Empty while there is no signed-in user, which keeps the query below disabled.
  const uid = useAuthSession().user?.id ?? '';
  const focused = useScreenFocused();
  const reloadShell = useZgShellReload();
  const { confirm, dialog } = useConfirm();
  // Memoized because reload depends on it, run on reload, and the actions on run: a fresh array
  // each render would give all of them a new identity.
  const key = useMemo(() => teamKey(uid, slug), [uid, slug]);

  const [error, setError] = useState<ErrorLine | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const [link, setLink] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [editing, setEditing] = useState<string | null>(null);

  // Only the newest load writes the lines: an older one that still answers says nothing.
  const loads = useRef(0);
  // Numbers each load before waiting. If load 1 answers after load 2 has started, mine is 1 while
  // the counter is 2, so load 1 leaves the lines alone.
  const load = useCallback(async () => {
    const mine = ++loads.current;
    try {
      const view = await getEquipo(slug);
      // The updater form reads the line as it stands when the answer arrives, so an action error
      // written during the load is seen and kept.
      if (mine === loads.current) setError((line) => (line?.fromLoad ? null : line));
      return view;
    } catch (failure) {
      if (mine === loads.current) setError({ text: zgErrorMessage(failure, {}, LOAD_FALLBACK), fromLoad: true });
      // Thrown again so that the query records the failure; swallowing it would make the load look
      // successful with undefined data.
      throw failure;
    }
  }, [slug]);
  const query = useRefetchOnFocus(focused, { queryKey: key, queryFn: load, enabled: uid !== '' && slug !== '', gcTime: gcTimes.whenUnused });

  // A new load replaces one under way, so an older answer never lands over a newer one.
  const reload = useCallback(() => {
    void client.refetchQueries({ queryKey: key, exact: true }).catch(() => undefined);
  }, [client, key]);

  /** The common course of every action: lines cleared, an optional question, the call, its lines. */
  const run = useCallback(
    async (kind: keyof typeof ACTION_ERRORS, call: () => Promise<string>, ask?: () => Promise<boolean>) => {
      // Cleared before the question, so even a declined confirmation leaves no old message or link
      // on screen.
      setError(null);
      setSuccess(null);
      setLink(null);
      // Declining returns before busy is set: no call, no error line, and false for the caller.
      if (ask && !(await ask())) return false;
      setBusy(true);
      try {
        // The call resolves to the success text, so the line is written only once the server has
        // answered. The reload that follows is not awaited, and busy may end before the fresh list
        // arrives.
        setSuccess(await call());
        reload();
        return true;
      } catch (failure) {
        // The kind picks the error table, so the same code can read differently per action:
        // cannot_change_owner has one text under rol and another under permisos.
        const { codes, fallback } = ACTION_ERRORS[kind];
        setError({ text: zgErrorMessage(failure, codes, fallback), fromLoad: false });
        return false;
      } finally {
        setBusy(false);
      }
    },
    [reload],
  );

  const invitar = useCallback(
    async (email: string, role: BusinessRole, then?: () => void) => {
      // A blank or all-space email makes no request: the lines are cleared and then is not called.
      if (!email.trim()) {
        setError(null);
        setSuccess(null);
        setLink(null);
        return;
      }
      const done = await run('invitar', async () => {
        // Three outcomes follow: an existing account joins at once, an invitation goes out by
        // email, or the invitation exists but its email was not sent.
        const answer = await addMember(slug, email, role);
        if (!answer.invited) return `${email} ya tenía cuenta: quedó en el equipo como ${roleWord(role)}.`;
        // Set inside the call, after run has cleared the previous link, so it survives. An empty
        // link becomes null, and a link is kept even when the email went out.
        setLink(answer.link || null);
        return answer.emailSent
          ? `Le mandamos una invitación a ${email}. Cuando entre (o se registre) con ese email queda en el equipo como ${roleWord(role)}.`
          : `La invitación a ${email} quedó lista, pero el email no salió. Mandale el link vos (sirve solo con ese email).`;
      });
      // Runs after success alone, so a caller that empties its form here keeps the typed email
      // when the invitation fails.
      if (done) then?.();
    },
    [run, slug],
  );

  const cambiarRol = useCallback(
    async (member: TeamMember, role: BusinessRole) => {
      // The shell follows the new role without waiting for the answer.
      const done = run('rol', async () => {
        await changeMemberRole(slug, member.id, role);
        return `${nameOf(member)} ahora es ${roleWord(role)} (con los permisos de ese rol).`;
      });
      void reloadShell().catch(() => undefined);
      await done;
    },
    [run, slug, reloadShell],
  );

  const guardarPermisos = useCallback(
    async (member: TeamMember, permisos: PermissionMatrix | null) => {
      const done = await run('permisos', async () => {
        await setMemberPermisos(slug, member.id, permisos);
        return permisos ? 'Permisos guardados.' : `Volvió a los permisos de ${roleWord(member.role)}.`;
      });
      // A failed save leaves the editor open, with the error line explaining why.
      if (done) setEditing(null);
    },
    [run, slug],
  );

  const sacar = useCallback(
    async (member: TeamMember) => {
      // Unlike nameOf, ends in a generic phrase, so the question and the result still read well
      // when name and email are both empty.
      const name = member.user.name || member.user.email || 'esta persona';
      // The question is passed as a function, so the dialog opens only after run has cleared the
      // lines, and the removal waits for a yes.
      await run(
        'sacar',
        async () => {
          await removeMember(slug, member.id);
          return `${name} ya no está en el equipo.`;
        },
        () =>
          confirm({
            title: `¿Sacar a ${name} del equipo?`,
            message: 'Deja de entrar al negocio en el acto. Lo que hizo (ventas, facturas) queda.',
            confirmLabel: 'Sacar',
            tone: 'danger',
          }),
      );
    },
    [run, slug, confirm],
  );

  const cancelar = useCallback(
    async (invitation: TeamInvitation) => {
      await run(
        'cancelar',
        async () => {
          await cancelInvitation(slug, invitation.id);
          return 'Invitación cancelada.';
        },
        () =>
          confirm({
            title: `¿Cancelar la invitación a ${invitation.email}?`,
            message: 'El link que le llegó deja de servir.',
            confirmLabel: 'Cancelar invitación',
            tone: 'danger',
          }),
      );
    },
    [run, slug, confirm],
  );

  return {
    view: query.data,
    error: error?.text ?? null,
    success,
    link,
    busy,
    editing,
    setEditing,
    clearError: useCallback(() => setError(null), []),
    clearSuccess: useCallback(() => setSuccess(null), []),
    reload,
    invitar,
    cambiarRol,
    guardarPermisos,
    sacar,
    cancelar,
    dialog,
  };
}
