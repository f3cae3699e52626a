import type { NoticeSender } from './ErrorNotice';

/**
 * Posts an error notice for the error boundary and the store's writes. The notice's code (the device's
 * details, the reporting address) is fetched only when there is something to report: the first script stays
 * small, and a notice that cannot be fetched could not have been posted either.
 */
export function reportFailure(
  failure: unknown,
  context: Record<string, unknown>,
  sender?: NoticeSender,
): Promise<void> {
  return import('./ErrorNotice').then(
    ({ postErrorNotice }) => postErrorNotice(failure, context, sender),
    () => undefined,
  );
}
