export { fetchAddressDetails, searchAddresses, type AddressSearchRequest } from './client';
