// Made by scripts/iconSubset.ts: the icons laterTravel's screens draw that the page does not start with.
import { addIcons } from '@/shell/icons';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Bell from 'lucide-react-native/icons/bell';
import ChartLine from 'lucide-react-native/icons/chart-line';
import Check from 'lucide-react-native/icons/check';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleDollarSign from 'lucide-react-native/icons/circle-dollar-sign';
import CircleExclamationPoint from 'lucide-react-native/icons/circle-exclamation-point';
import Clock from 'lucide-react-native/icons/clock';
import Eye from 'lucide-react-native/icons/eye';
import Image from 'lucide-react-native/icons/image';
import LocateFixed from 'lucide-react-native/icons/locate-fixed';
import Pause from 'lucide-react-native/icons/pause';
import Plane from 'lucide-react-native/icons/plane';
import Play from 'lucide-react-native/icons/play';
import Share2 from 'lucide-react-native/icons/share-2';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Star from 'lucide-react-native/icons/star';
import Sun from 'lucide-react-native/icons/sun';
import Ticket from 'lucide-react-native/icons/ticket';
import Trash from 'lucide-react-native/icons/trash';
import Users from 'lucide-react-native/icons/users';

// In `laterTravel.ts` this module comes second: the palettes are imported first, then these icons,
// then the `@/travel` screens, and that order has to stay. `Image` here is lucide's drawing, not
// React Native's `Image` component, and inside this module it also hides the browser's global of
// the same name. The key must stay `Image` all the same, since the shorthand passes the local name
// on as the icon's name.
addIcons({ ArrowLeft, ArrowRight, Bell, ChartLine, Check, CircleCheck, CircleDollarSign, CircleExclamationPoint, Clock, Eye, Image, LocateFixed, Pause, Plane, Play, Share2, ShieldCheck, Star, Sun, Ticket, Trash, Users });
