/*
 * Starts the web app in the page's `root` element, if present.
 */
import './components/fonts/fonts.css';
import { AppRootName } from './registerRoots';
import { startRoot } from './platform/roots';

const rootTag = document.getElementById('root');
if (rootTag) startRoot(AppRootName, rootTag);
