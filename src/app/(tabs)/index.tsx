import { HomeScreen } from '@/home/screen';

export default HomeScreen;
