import { Platform } from 'react-native';

import { appInfo } from '@/platform';

import { scrubText } from './scrub';
import type { ErrorReport } from './types';

const MESSAGE_MAX = 2000;
const STACK_MAX = 8000;

function field(error: unknown, name: 'name' | 'message' | 'stack'): string | undefined {
  if (error === null || (typeof error !== 'object' && typeof error !== 'function')) return undefined;
  const value = (error as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

function messageOf(error: unknown): string {
  const name = field(error, 'name');
  const prefix = name && name !== 'Error' ? `${name}: ` : '';
  const message = field(error, 'message');
  return `[app] ${prefix}${message ? message : String(error)}`;
}

function updateLabel(): string {
  try {
    const id = appInfo.updateInfo().updateId;
    return id ? id.slice(0, 8) : 'de fábrica';
  } catch {
    return 'de fábrica';
  }
}

/** Where the report comes from: the app, its system, version and running update. */
function baseMeta(): Record<string, unknown> {
  const system = Platform.Version;
  return {
    app: true,
    plataforma: 'android',
    sistema: system === undefined || system === null ? null : String(system),
    version: appInfo.versionName() ?? null,
    actualizacion: updateLabel(),
  };
}

/** The report of one error; the token is taken out before cutting, so no part of it survives the cut. */
export function buildReport(error: unknown, route: string | null, extra: Record<string, unknown>): ErrorReport {
  const stack = field(error, 'stack');
  return {
    message: scrubText(messageOf(error)).slice(0, MESSAGE_MAX),
    stack: stack ? scrubText(stack).slice(0, STACK_MAX) : null,
    route,
    meta: { ...baseMeta(), ...extra },
  };
}
