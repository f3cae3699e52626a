import { registerRoot } from './platform/roots';
import { App } from './core/App';
import { MyShareEx } from './clipping/share_extension/MyShareEx';

// The platform starts the app as `tavrel` and the share-sheet extension as `MyShareEx`.
export const AppRootName = 'tavrel';
export const ShareExtensionRootName = 'MyShareEx';

registerRoot(AppRootName, () => App);
registerRoot(ShareExtensionRootName, () => MyShareEx);
