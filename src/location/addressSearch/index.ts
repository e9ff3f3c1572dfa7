export { fetchAddressDetails, searchAddresses } from './client';
