// The editor's calls and payload, without its views.
export { clearListingDescription, getListingEdit, saveListingFields, type ListingEditData } from './api';
