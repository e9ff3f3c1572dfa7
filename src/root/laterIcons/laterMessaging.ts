// Made by scripts/iconSubset.ts: the icons laterMessaging's screens draw that the page does not start with.
import { addIcons } from '@/shell/icons';
import Bookmark from 'lucide-react-native/icons/bookmark';
import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import Check from 'lucide-react-native/icons/check';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Compass from 'lucide-react-native/icons/compass';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Lock from 'lucide-react-native/icons/lock';
import Mail from 'lucide-react-native/icons/mail';
import Newspaper from 'lucide-react-native/icons/newspaper';
import Phone from 'lucide-react-native/icons/phone';
import Route from 'lucide-react-native/icons/route';
import Scale from 'lucide-react-native/icons/scale';
import Send from 'lucide-react-native/icons/send';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Summary from 'lucide-react-native/icons/summary';

// Thirteen of these sixteen names are in `laterAccount`'s list as well; `Route`, `Send` and
// `Summary` are not. The lists overlap because later files load in whatever order the user opens
// screens, so none can count on another having added an icon first. Dropping a name here because
// another list has it would tie the two files together.
addIcons({ Bookmark, CalendarPlus, Check, ChevronRight, Compass, Eye, EyeOff, Lock, Mail, Newspaper, Phone, Route, Scale, Send, ShieldCheck, Summary });
