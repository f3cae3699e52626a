/*
 * Registers the built screens at indexes 1, 5, 9 and onward.
 */
import { screensUnderMalformedAnswers } from './screensUnderMalformedAnswers.testkit';

screensUnderMalformedAnswers({ shard: 2, of: 4 });
