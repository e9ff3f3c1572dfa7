import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';

import { useBodyReload, type BodyReloadSlot } from '@/business/kit';
import { routeText } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';

import { ZgBusinessScreen, type ZgBusinessScreenProps } from './ZgBusinessScreen';

export interface ZgBodyScreenProps extends Omit<ZgBusinessScreenProps, 'slug' | 'children' | 'onRefresh'> {
  /** The body, given the shell and the slot it hands its reload to. */
  children: (shell: BusinessShell, reloadRef: BodyReloadSlot) => ReactNode;
}

/**
 * The frame of the business in the route's `businessSlug`, around a body that loads its own
 * data: the body knows whether its module is on, so its load lives there, and the frame's
 * pull reaches it through the slot.
 */
export function ZgBodyScreen({ children, ...frame }: ZgBodyScreenProps) {
  const params = useLocalSearchParams<{ businessSlug?: string | string[] }>();
  const { slot, refresh } = useBodyReload();
  return (
    <ZgBusinessScreen slug={routeText(params.businessSlug)} {...frame} onRefresh={refresh}>
      {(shell) => children(shell, slot)}
    </ZgBusinessScreen>
  );
}
