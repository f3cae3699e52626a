import { ServiceClient } from './ServiceClient';

// The web-service client the tasks call; created once with the configured base address.
export function ServiceApi(): ServiceClient {
  return ServiceClient.create();
}
