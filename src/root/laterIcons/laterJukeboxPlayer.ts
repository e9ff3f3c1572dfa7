// Made by scripts/iconSubset.ts: the icons laterJukeboxPlayer's screens draw that the page does not start with.
import { addIcons } from '@/shell/icons';
import Ad from 'lucide-react-native/icons/ad';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Radio from 'lucide-react-native/icons/radio';

addIcons({ Ad, ChevronRight, Radio });
