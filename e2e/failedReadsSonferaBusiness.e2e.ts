/*
 * Hands the music gate and the business home to describeFailedReads.
 */
import { describeFailedReads } from './support/failedReads';
import { browserSuite } from './support/suite';

describeFailedReads(browserSuite(), ['La Sonfera’s gate', 'ZuliGestión’s business home']);
