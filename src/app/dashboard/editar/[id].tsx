/*
 * Edits the listing named by the id segment, through EditarAnuncioScreen.
 */
import { EditarAnuncioScreen } from '@/dashboard';

export default EditarAnuncioScreen;
