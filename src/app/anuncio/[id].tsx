/*
 * Listing route with a dynamic id segment, served directly by AnuncioScreen.
 */
import { AnuncioScreen } from '@/listing';

export default AnuncioScreen;
