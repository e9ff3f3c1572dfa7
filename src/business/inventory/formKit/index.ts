// The pieces the inventory and purchasing forms share, over the business kit.
export { figureError, figureErrors, figureRefusal, parseNum, readFigure, type FigureKind, type FigureReading } from './parseNum';
export { Tag, type TagColor } from './Tag';
export { ChoiceGrid, type ChoiceOption } from './ChoiceGrid';
export { DateInput } from './DateInput';
export { PHOTO_UPLOAD_FAILED, ProductPhoto } from './ProductPhoto';
export { KeyValueRow } from './KeyValueRow';
export { u } from './styles';
