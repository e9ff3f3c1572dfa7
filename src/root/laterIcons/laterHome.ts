// Made by scripts/iconSubset.ts: the icons laterHome's screens draw that the page does not start with.
import { addIcons } from '@/shell/icons';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Blocks from 'lucide-react-native/icons/blocks';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Cat from 'lucide-react-native/icons/cat';
import Map from 'lucide-react-native/icons/map';
import Section from 'lucide-react-native/icons/section';

addIcons({ ArrowRight, Blocks, CalendarDays, Cat, Map, Section });
