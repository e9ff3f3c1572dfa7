export { RamaScreen } from './RamaScreen';
export { SubRubroScreen } from './SubRubroScreen';
export { ZgRubrosScreen } from './ZgRubrosScreen';
