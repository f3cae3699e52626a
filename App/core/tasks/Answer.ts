import type { ServiceClient } from '../ServiceClient';

/** What a client operation resolves to. */
export type Answer<K extends keyof ServiceClient> = Awaited<ReturnType<ServiceClient[K]>>;

/**
 * The client as the tasks call it: they pass the request action's fields as they came, and the client
 * leaves out or refuses what is missing, so no input is narrowed here.
 */
export type TaskClient = {
  readonly [K in keyof ServiceClient]: (...inputs: unknown[]) => ReturnType<ServiceClient[K]>;
};

export const asTaskClient = (client: ServiceClient): TaskClient => client as unknown as TaskClient;
