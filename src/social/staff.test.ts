/*
 * Checks who counts as staff and who may delete a comment. Roles are compared exactly, so
 * 'moderator' in lower case is refused.
 */
import type { User } from '@/core/auth';

import { esStaffSocial, puedeBorrarComentario } from './staff';

/**
 * The id is fixed at u-1, so an authorId of u-1 means the user's own comment and u-2 someone
 * else's.
 */
const as = (role: string | null): User => ({ id: 'u-1', name: 'Alguien', email: 'alguien@ejemplo.com.ar', role });

test.each<[string | null, boolean]>([
  ['MODERATOR', true],
  ['ADMIN', true],
  ['SUPERADMIN', true],
  ['USER', false],
  ['moderator', false],
  [null, false],
])('role %s is staff: %s', (role, staff) => {
  expect(esStaffSocial(as(role))).toBe(staff);
});

test.each<[string, User | null, string, boolean]>([
  ['the author', as('USER'), 'u-1', true],
  ['another member', as('USER'), 'u-2', false],
  ['staff on another’s comment', as('ADMIN'), 'u-2', true],
  ['nobody signed in', null, 'u-1', false],
])('%s may delete: %s', (_, user, authorId, may) => {
  expect(puedeBorrarComentario(user, authorId)).toBe(may);
});
