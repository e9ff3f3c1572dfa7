// Made by scripts/iconSubset.ts: the icons laterAccount's screens draw that the page does not start with.
import { addIcons } from '@/shell/icons';
import Bookmark from 'lucide-react-native/icons/bookmark';
import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import Check from 'lucide-react-native/icons/check';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleExclamationPoint from 'lucide-react-native/icons/circle-exclamation-point';
import Compass from 'lucide-react-native/icons/compass';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Lock from 'lucide-react-native/icons/lock';
import Mail from 'lucide-react-native/icons/mail';
import Newspaper from 'lucide-react-native/icons/newspaper';
import PartyPopper from 'lucide-react-native/icons/party-popper';
import Phone from 'lucide-react-native/icons/phone';
import Scale from 'lucide-react-native/icons/scale';
import ShieldCheck from 'lucide-react-native/icons/shield-check';

// Runs once, when this module is first evaluated. `laterAccount.ts` imports it for that effect
// alone, ahead of its `@/account` export, so these sixteen icons are handed over before the
// screens' modules run. The shorthand keys make each import's local name the name the icon is
// registered under, so renaming an import changes that name too.
addIcons({ Bookmark, CalendarPlus, Check, ChevronRight, CircleCheck, CircleExclamationPoint, Compass, Eye, EyeOff, Lock, Mail, Newspaper, PartyPopper, Phone, Scale, ShieldCheck });
