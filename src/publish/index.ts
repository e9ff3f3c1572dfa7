// What other features and the routes may use of publishing.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export { formatDateEs, numberOrNull, uploadWizardImage } from './headless';
// The wizard's colours.
export { WZ } from './kit';
// The address search field and the reading of the geography field's entries.
export { AddressSearchField, readGeoEntries, type GeoEntry } from './fields';
// The body of one step of the form.
export { DynamicStep } from './step';
// The Publicar tab.
export { PublicarScreen } from './tab';
