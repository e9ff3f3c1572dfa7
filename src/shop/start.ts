// What the start-up takes of the shop: no screen, only the calls of the account's copy of the
// cart, which the cart of the device keeps in step with.
export { getCarritoCuenta, importarCarritoCuenta, putCarritoCuenta } from './api/accountCart';
