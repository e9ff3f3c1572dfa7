export { Sheet, type SheetProps } from './sheet/Sheet';
export { IconoCaracteristica, type IconoCaracteristicaProps } from './featureIcon/IconoCaracteristica';
