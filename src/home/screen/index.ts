export { HomeScreen } from './HomeScreen';
export { RemoteBanner } from './RemoteBanner';
