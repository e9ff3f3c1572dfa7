// The features' server calls that the core and the shell make through their slots: the
// account's copy of the cart, and the read mark of a tapped notification. Apart from the rest of
// the composition, which draws, so that the tests fill the same slots without loading all of it.
import { setAccountCartCalls } from '@/core/cart/accountCalls';
import { setNotificationMarkRead } from '@/shell/pushBridge/notificationReads';
import { getCarritoCuenta, importarCarritoCuenta, putCarritoCuenta } from '@/shop/start';
import { markNotificationsRead } from '@/social/start';

setAccountCartCalls({ getCarritoCuenta, importarCarritoCuenta, putCarritoCuenta });

setNotificationMarkRead((id) => markNotificationsRead({ id }));
