// What other features and the routes may use of publishing.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export { formatDateEs, numberOrNull, pickImages, uploadImage, uploadWizardImage } from './headless';
// The wizard's form kit.
export { DatePickerModal, WZ } from './kit';
// The address search field and the reading of the geography field's entries.
export { AddressSearchField, readGeoEntries, type GeoEntry } from './fields';
// The body of one step of the form.
export { DynamicStep } from './step';
// The Publicar tab.
export { PublicarScreen } from './tab';
// The choice box and its sheet, for other forms that choose from a list.
export { OptionSheet, SelectBox } from './kit';
export type { SelectOption } from './model';
export { CheckBox } from './kit';
