// Starts the stand-in web service: `npm run service`, or by `npm start` and the browser tests.

import { startService } from './server';

/**
 * Reads its settings from the environment, waits for startService to resolve, then prints sign-in
 * numbers and sample addresses. An unset or empty SERVICE_PORT gives 8081, and an unset or empty
 * APP_ORIGIN is passed on as null.
 */
const port = Number(process.env.SERVICE_PORT || 8081);
const testControl = process.env.SERVICE_TEST_CONTROL === '1';

const service = await startService(port, { appOrigin: process.env.APP_ORIGIN || null, testControl });

const doctors = [...service.context.state.doctors.values()];
const example = (id: number) => doctors.find((d) => d.id === id)?.phone;
console.log(`Tavrel stand-in web service listening on ${service.origin}/tvr/v2/`);
console.log(
  `  sign in as ${example(1)} (expert), ${example(6)} (verified doctor) or ${example(12)} (not yet verified);` +
    ' the one-time password is printed here',
);
console.log(`  sample articles to clip: ${service.origin}/samples/`);
if (testControl) console.log(`  test controls at ${service.origin}/__control/`);

/**
 * The exit waits for close() to resolve, then reports success with code 0.
 */
const stop = () => {
  service.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
