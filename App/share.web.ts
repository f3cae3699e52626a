import './components/fonts/fonts.css';
import { ShareExtensionRootName } from './registerRoots';
import { startRoot } from './platform/roots';

// The share-sheet extension's own page: the web app's share target, started with what was shared in its
// address (`/share.html?url=...&text=...&title=...`).
const rootTag = document.getElementById('root');
if (rootTag) startRoot(ShareExtensionRootName, rootTag, `?root=${ShareExtensionRootName}`);
