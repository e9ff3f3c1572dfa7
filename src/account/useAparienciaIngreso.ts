import { useQuery } from '@tanstack/react-query';

import { getAuthAppearance, type AuthAppearance } from '@/core/auth';
import { ONCE_PER_SCREEN } from '@/core/query';

/** The server's look and texts of the sign-in screens, asked when the screen opens; absent until they arrive. */
export function useAparienciaIngreso(): AuthAppearance | undefined {
  return useQuery({ queryKey: ['ingreso', 'apariencia'], queryFn: getAuthAppearance, ...ONCE_PER_SCREEN, refetchOnWindowFocus: false }).data;
}
