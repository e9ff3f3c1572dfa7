// Shared by the header's tests: the world the header reads (configuration, session, unread
// counts) on the shared kit's light render.
import type { ReactElement } from 'react';

import type { User } from '@/core/auth';
import type { AppConfig } from '@/core/config';
import type { UnreadValue } from '@/core/unread/context';
import { LightProviders, renderLightSettled, type LightOptions } from '@/testing';

export { BOTTOM_INSET, TOP_INSET } from '@/testing';

export interface HeaderWorld {
  config?: Partial<AppConfig>;
  user?: User | null;
  notifications?: number;
  /** Unread messages, for the tab bar. */
  messages?: number;
}

function lightOptions(world: HeaderWorld): LightOptions {
  const messages = world.messages ?? 0;
  const unread: Partial<UnreadValue> = { messages, conversations: messages, notifications: world.notifications ?? 0 };
  return { user: world.user ?? null, config: world.config ?? {}, unread };
}

/** The world around an element another renderer mounts (a root layout); the test serves the site. */
export function inWorld(element: ReactElement, world: HeaderWorld = {}): ReactElement {
  return <LightProviders {...lightOptions(world)}>{element}</LightProviders>;
}

/** Renders with the site answering the configuration, once it has loaded; rerenders keep the world. */
export function renderInWorld(element: ReactElement, world: HeaderWorld = {}) {
  return renderLightSettled(element, lightOptions(world));
}

export const LUCIA: User = { id: 'u1', name: 'Lucía Fernández', username: 'lucia', email: 'lucia@example.com' };
