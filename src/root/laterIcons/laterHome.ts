// Made by scripts/iconSubset.ts: the icons laterHome's screens draw that the page does not start with.
import { addIcons } from '@/shell/icons';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Map from 'lucide-react-native/icons/map';

addIcons({ ArrowRight, CalendarDays, Map });
