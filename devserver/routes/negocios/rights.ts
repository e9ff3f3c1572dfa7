import type { SampleMember } from '../../data';

/**
 * Whether a member may take an action in a permission area, as the shell tells the app:
 * the matrix when the member has one ("*" being everything), else the older coarse flags.
 */
export function memberMay(member: SampleMember, area: string, action: string): boolean {
  if (member.permisos === '*') return true;
  if (member.permisos) return (member.permisos[area] ?? []).includes(action);
  if (action === 'ver') return true;
  return Boolean(area === 'team' ? member.permissions.canManageTeam : member.permissions.canEdit);
}
