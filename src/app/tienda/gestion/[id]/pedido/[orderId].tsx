/*
 * Seller's order route, nested under two dynamic segments: id and orderId.
 */
import { laterRoute } from '@/root/laterRoute';

export default laterRoute('shop', 'SellerOrderScreen');
