// The pieces every listing page is built from.
export { MONO, BTN_R } from './constants';
export { k } from './styles';
export { Gradient } from './Gradient';
export { AdvHeader } from './AdvHeader';
export { SecNav, SecList, type PageSection, type SecNavItem } from './sections';
export { Gallery } from './Gallery';
export { H2, Desc, Ficha, Hours, type HoursRow } from './text';
export { SoftChip } from './chips';
export { Amenity, Stars } from './rows';
export { PrimaryBtn } from './buttons';
export { HostCard, SimCard, inicialDe } from './cards';
export { MobileBar, MbIcon, MbBtn } from './MobileBar';
