/*
 * Hands the travel and the ideas sub-apps to describeFailedReads.
 */
import { describeFailedReads } from './support/failedReads';
import { browserSuite } from './support/suite';

describeFailedReads(browserSuite(), ['ZuliViajes', 'ZuliMejora']);
