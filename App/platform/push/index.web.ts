import { createPushClient } from './createPushClient';
import { exposeDeviceControl } from '../deviceControl';

export type * from './PushClient';

export const pushClient = createPushClient();

// A browser has no push service of ours: the page's device controls stand in for the user opening a notice.
exposeDeviceControl('openNotice', (notification: unknown) => {
  pushClient.open((notification ?? {}) as Parameters<typeof pushClient.open>[0]);
});
exposeDeviceControl('pushTags', () => pushClient.getTags());
