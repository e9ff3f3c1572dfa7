/*
 * Feed for the tag in the address, built through laterRoute's 'social' key.
 */
import { laterRoute } from '@/root/laterRoute';

export default laterRoute('social', 'TagFeedScreen');
