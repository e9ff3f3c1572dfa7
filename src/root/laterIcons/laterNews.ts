// Made by scripts/iconSubset.ts: the icons laterNews's screens draw that the page does not start with.
import { addIcons } from '@/shell/icons';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Bookmark from 'lucide-react-native/icons/bookmark';
import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import Compass from 'lucide-react-native/icons/compass';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Italic from 'lucide-react-native/icons/italic';
import Lock from 'lucide-react-native/icons/lock';
import Mail from 'lucide-react-native/icons/mail';
import Newspaper from 'lucide-react-native/icons/newspaper';
import Phone from 'lucide-react-native/icons/phone';
import Route from 'lucide-react-native/icons/route';
import Scale from 'lucide-react-native/icons/scale';
import Send from 'lucide-react-native/icons/send';
import Share2 from 'lucide-react-native/icons/share-2';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Star from 'lucide-react-native/icons/star';
import Summary from 'lucide-react-native/icons/summary';
import Sun from 'lucide-react-native/icons/sun';
import Users from 'lucide-react-native/icons/users';
import WifiOff from 'lucide-react-native/icons/wifi-off';

// An icon needs both its import above and its key here: an import without a key is never handed to
// `addIcons`, and a key without an import does not compile. Each drawing comes from its own
// `lucide-react-native/icons/` path, which keeps the import to the icons named instead of the
// library's whole index. `laterNews.ts` imports this module before `@/news`, so the call has run
// by the time the news screens' modules are evaluated.
addIcons({ ArrowLeft, Bookmark, CalendarPlus, Compass, Ellipsis, ExternalLink, Eye, EyeOff, Italic, Lock, Mail, Newspaper, Phone, Route, Scale, Send, Share2, ShieldCheck, Sparkles, Star, Summary, Sun, Users, WifiOff });
