/*
 * Hands the social wall and the neighbours' home to describeFailedReads.
 */
import { describeFailedReads } from './support/failedReads';
import { browserSuite } from './support/suite';

describeFailedReads(browserSuite(), ['ZuliSocial’s wall', 'ZuliMano’s home']);
