import { Text } from 'react-native';

import type { BodyReloadSlot } from '@/business/kit';

export interface DetalleProps {
  id: string;
  reloadRef: BodyReloadSlot;
}

/** Stands in for the session detail until it is built. */
export function Detalle({ id }: DetalleProps) {
  return <Text>{id}</Text>;
}
