// The sub-apps' own palettes: every later file whose screens read one imports this first, so
// they are there before its modules run.
import { receiveLaterPalettes } from './laterPalettes';
import { laterSubPalettes } from './subPalettes/later';

receiveLaterPalettes(laterSubPalettes);
