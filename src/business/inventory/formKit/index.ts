// The pieces the inventory and purchasing forms share, over the business kit.
export { parseNum } from './parseNum';
export { Tag, TAG_COLORS, type TagColor, type TagProps } from './Tag';
export { ChoiceGrid, type ChoiceGridProps, type ChoiceOption } from './ChoiceGrid';
export { DateInput, type DateInputProps } from './DateInput';
export { PHOTO_UPLOAD_FAILED, ProductPhoto, type ProductPhotoProps } from './ProductPhoto';
export { KeyValueRow, type KeyValueRowProps } from './KeyValueRow';
export { u } from './styles';
