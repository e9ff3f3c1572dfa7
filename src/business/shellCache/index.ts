export { invalidateShell } from './cache';
export { useBusinessShell } from './useBusinessShell';
export { useZgScrollTo, useZgShell, useZgShellReload, ZgBusinessScreenProvider, type ZgBusinessScreenValue } from './context';
export type { BusinessRole, BusinessShell, BusinessSistema, BusinessVertical, PermissionMatrix, RecordTypeSummary } from './types';
