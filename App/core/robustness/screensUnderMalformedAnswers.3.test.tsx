/*
 * Registers the built screens at indexes 2, 6, 10 and onward.
 */
import { screensUnderMalformedAnswers } from './screensUnderMalformedAnswers.testkit';

screensUnderMalformedAnswers({ shard: 3, of: 4 });
