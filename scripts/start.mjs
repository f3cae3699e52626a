// `npm start`: installs what is missing, builds the app and serves it with the stand-in web service.
import { ensurePackages } from './ensure.mjs';

ensurePackages();
const { startDemo } = await import('./demo.mjs');
await startDemo(process.env);
