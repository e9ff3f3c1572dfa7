import { accountKey } from '@/core/query';

import type { ApplicationKind } from './api';

/** The account's applications of one kind, both sides: another account's lists never show here. */
export const applicationsKey = (kind: ApplicationKind, uid: string) => accountKey(uid, 'postulaciones', kind);
