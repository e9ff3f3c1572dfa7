/*
 * Hands the game hub and the shop catalogue to describeFailedReads.
 */
import { describeFailedReads } from './support/failedReads';
import { browserSuite } from './support/suite';

describeFailedReads(browserSuite(), ['ZuliTiempo’s hub', 'ZuliTienda’s catalogue']);
