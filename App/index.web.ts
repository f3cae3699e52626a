import '@fontsource/lato/300.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/merriweather/400.css';
import '@fontsource/merriweather/700.css';
import '@fontsource/libre-baskerville/700.css';
import { AppRootName } from './registerRoots';
import { startRoot } from './platform/roots';

const rootTag = document.getElementById('root');
if (rootTag) startRoot(AppRootName, rootTag);
