export { createValueStore, registerReset, type ValueStore } from './valueStore';
