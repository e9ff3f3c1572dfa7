// Made by scripts/iconSubset.ts: the icons laterJukeboxPlayer's screens draw that the page does not start with.
import { addIcons } from '@/shell/icons';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Pause from 'lucide-react-native/icons/pause';
import Play from 'lucide-react-native/icons/play';
import Radio from 'lucide-react-native/icons/radio';

addIcons({ ChevronRight, Pause, Play, Radio });
