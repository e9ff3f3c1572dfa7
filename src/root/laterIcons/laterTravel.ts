// Made by scripts/iconSubset.ts: the icons laterTravel's screens draw that the page does not start with.
import { addIcons } from '@/shell/icons';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Bell from 'lucide-react-native/icons/bell';
import Cat from 'lucide-react-native/icons/cat';
import ChartLine from 'lucide-react-native/icons/chart-line';
import Check from 'lucide-react-native/icons/check';
import CircleDollarSign from 'lucide-react-native/icons/circle-dollar-sign';
import Clock from 'lucide-react-native/icons/clock';
import Contact from 'lucide-react-native/icons/contact';
import Delete from 'lucide-react-native/icons/delete';
import Eye from 'lucide-react-native/icons/eye';
import Form from 'lucide-react-native/icons/form';
import Images from 'lucide-react-native/icons/images';
import LocateFixed from 'lucide-react-native/icons/locate-fixed';
import Phone from 'lucide-react-native/icons/phone';
import Radio from 'lucide-react-native/icons/radio';
import Share2 from 'lucide-react-native/icons/share-2';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Star from 'lucide-react-native/icons/star';
import Summary from 'lucide-react-native/icons/summary';
import Sun from 'lucide-react-native/icons/sun';
import Tags from 'lucide-react-native/icons/tags';
import Ticket from 'lucide-react-native/icons/ticket';
import Users from 'lucide-react-native/icons/users';
import Wifi from 'lucide-react-native/icons/wifi';

addIcons({ ArrowLeft, ArrowRight, Bell, Cat, ChartLine, Check, CircleDollarSign, Clock, Contact, Delete, Eye, Form, Images, LocateFixed, Phone, Radio, Share2, ShieldCheck, Star, Summary, Sun, Tags, Ticket, Users, Wifi });
