import { useRouter } from 'expo-router';

import type { PlayerSheetProps } from '@/shell/floating';

import { useSonferaIfMounted } from '../context';
import { SonferaMiniPlayer } from './SonferaMiniPlayer';

/** The mini player; opening the jukebox closes it and goes to the radio's country, or to the country list without one. */
export function SonferaSheet({ visible, onClose }: PlayerSheetProps) {
  const sonfera = useSonferaIfMounted();
  const router = useRouter();
  const openJukebox = () => {
    onClose();
    if (sonfera.countryCode) router.push({ pathname: '/sonfera', params: { country: sonfera.countryCode } });
    else router.push('/sonfera/paises');
  };
  return <SonferaMiniPlayer visible={visible} onClose={onClose} sonfera={sonfera} onOpenJukebox={openJukebox} />;
}
