// Made by scripts/iconSubset.ts: the icons laterJukeboxPlayer's screens draw that the page does not start with.
import { addIcons } from '@/shell/icons';
import Ad from 'lucide-react-native/icons/ad';

addIcons({ Ad });
