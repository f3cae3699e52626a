/*
 * Checks that the fixture client resolves known operations to their documents and the app's own
 * operations to a failure instead of a rejection.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceClient } from '../ServiceClient';
import { fixtureClient } from './fixtureClient';
import { rootDocument } from './fixtures/codeHostDocuments';

describe('the fixture client', () => {
  it('answers the fixture operations from the documents it loads at the first call', async () => {
    const client = fixtureClient() as unknown as Record<string, () => Promise<unknown>>;
    await expect(client.getRoot!()).resolves.toEqual({ ok: true, status: 200, data: rootDocument });
  });

  it("answers the app's operations with a failure without a body, and is no promise itself", async () => {
    const client: ServiceClient = fixtureClient();
    await expect(client.getTopFeed('tok', 0)).resolves.toEqual({ ok: false, status: null, data: undefined });
    // Resolving a promise with an object that has a callable `then` calls it, so a proxy answering
    // that name could not be returned from an async function.
    expect((client as unknown as { then?: unknown }).then).toBeUndefined();
  });
});
