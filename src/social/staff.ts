import type { User } from '@/core/auth';

const STAFF_ROLES = new Set(['MODERATOR', 'ADMIN', 'SUPERADMIN']);

/** The social network's staff: they may delete any wall post and any comment. */
export function esStaffSocial(user: User | null | undefined): boolean {
  return !!user?.role && STAFF_ROLES.has(user.role);
}

/** A comment may go when its author or a staff member asks, signed in. */
export function puedeBorrarComentario(user: User | null | undefined, authorId: string): boolean {
  if (!user) return false;
  return user.id === authorId || esStaffSocial(user);
}
