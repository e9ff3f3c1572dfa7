// Made by scripts/iconSubset.ts: the icons laterApps's screens draw that the page does not start with.
import { addIcons } from '@/shell/icons';
import Section from 'lucide-react-native/icons/section';

addIcons({ Section });
