/*
 * Registers the built screens at indexes 0, 4, 8 and onward.
 */
import { screensUnderMalformedAnswers } from './screensUnderMalformedAnswers.testkit';

screensUnderMalformedAnswers({ shard: 1, of: 4 });
