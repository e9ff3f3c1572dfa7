// Following a listing from the map, answered so that a refused follow can be taken back.
import { setFollow } from '@/social/headless';

export const seguirEnCuenta: (slug: string, seguir: boolean) => Promise<unknown> = setFollow;
