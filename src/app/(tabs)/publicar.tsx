/*
 * Publicar tab, whose screen laterRoute looks up under the key 'publish'.
 */
import { laterRoute } from '@/root/laterRoute';

export default laterRoute('publish', 'PublicarScreen');
