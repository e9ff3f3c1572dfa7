export { PushBridge } from './PushBridge';
