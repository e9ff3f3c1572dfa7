/*
 * Hub of the rubro in the slug, shown by RubroHubScreen.
 */
import { RubroHubScreen } from '@/browse';

export default RubroHubScreen;
