/*
 * Registers the built screens at indexes 3, 7, 11 and onward.
 */
import { screensUnderMalformedAnswers } from './screensUnderMalformedAnswers.testkit';

screensUnderMalformedAnswers({ shard: 4, of: 4 });
