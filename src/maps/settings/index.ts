// The maps settings screen and what it offers.
export { ZuliMapasConfigScreen } from './ZuliMapasConfigScreen';
export { Picker, Row, Seg, Toggle, type PickerProps, type RowProps, type SegProps, type ToggleProps } from './controls';
export { ACENTOS_VOZ, IDIOMAS_INDICACIONES, VELOCIDADES_ALARMA, type OpcionPicker } from './settingsOptions';
