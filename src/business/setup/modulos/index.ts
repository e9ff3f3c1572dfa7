export { ModulesBody, ModulosScreen, type ModulesBodyProps } from './ModulosScreen';
