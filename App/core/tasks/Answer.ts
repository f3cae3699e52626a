import type { ServiceClient } from '../ServiceClient';

/** What a client operation resolves to. */
export type Answer<K extends keyof ServiceClient> = Awaited<ReturnType<ServiceClient[K]>>;
