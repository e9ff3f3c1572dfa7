export { createValueStore, type ValueStore } from './valueStore';
