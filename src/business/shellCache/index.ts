export { getBusinessShell, invalidateShell } from './cache';
export { useBusinessShell, type BusinessShellState } from './useBusinessShell';
export { useZgScrollTo, useZgShell, useZgShellReload, ZgBusinessScreenProvider, type ZgBusinessScreenValue } from './context';
export type {
  BusinessRole,
  BusinessShell,
  BusinessSistema,
  BusinessVertical,
  PermissionMatrix,
  RecordTypeSummary,
  ShellBusiness,
} from './types';
