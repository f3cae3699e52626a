// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_TEST_LOGIN } from '../scripts/settings.mjs';
import { startTestService, type TestService } from './testing';

describe('the developer test values of a service run for tests', () => {
  let test: TestService;
  beforeAll(async () => {
    test = await startTestService();
  });
  afterAll(() => test.service.close());

  it('signs the development number in with the development code, and holds doctor 42, article 8 and opinion 9', async () => {
    const sent = await test.get<{ otp_session_id: string }>('tvr/v2/doctors/send_otp', {
      phone: DEV_TEST_LOGIN.phone,
    });
    const { data: session } = await test.send<{ token?: string; id?: number }>(
      'POST',
      'tvr/v2/doctors/verify_otp',
      {
        otp: DEV_TEST_LOGIN.otp,
        otp_session_id: sent.data.otp_session_id,
        phone: DEV_TEST_LOGIN.phone,
      },
    );
    expect(session.token).toEqual(expect.any(String));
    // The expect above fails first when the token is missing, but it does not narrow the type,
    // hence the assertion.
    const token = session.token!;
    for (const path of ['tvr/v2/doctors/42', 'tvr/v2/articles/8', 'tvr/v2/opinions/9/claps'] as const) {
      // The claps path is a POST with its token in the inputs; the other two are plain reads. The
      // path passed to expect names the failing one.
      const answer = path.endsWith('claps')
        ? await test.send('POST', path, { token, count: 1 })
        : await test.get(path, { token });
      expect(answer.status, path).toBe(200);
    }
  });

  it('a service run without test controls holds no doctor 42 and gives the development number no fixed code', async () => {
    // This service has its own options and is closed in the finally below, since afterAll closes
    // only the shared one.
    const plain = await startTestService({ testControl: false });
    try {
      const codeFor = async (phone: string) => {
        const sent = await plain.get<{ otp_session_id: string }>('tvr/v2/doctors/send_otp', { phone });
        // Without test controls the code is read from the log: the newest line for this number,
        // whose last six characters are the code. With no such line the code is empty and the
        // six-digit check below fails.
        const line = plain.log.filter((entry) => entry.includes(`for ${phone}: `)).at(-1) ?? '';
        return { otp_session_id: sent.data.otp_session_id, otp: line.slice(-6) };
      };
      const developer = await codeFor(DEV_TEST_LOGIN.phone);
      expect(developer.otp).toMatch(/^\d{6}$/);
      const verified = await plain.send<{ token?: string }>('POST', 'tvr/v2/doctors/verify_otp', {
        ...developer,
        phone: DEV_TEST_LOGIN.phone,
      });
      // A number without an account: checked, but no token.
      expect(verified.data.token).toBeUndefined();
      // This number has an account, so signing in gives the token needed to ask for doctor 42. The
      // 404 then shows that the doctor is absent, not that the caller was refused.
      const seeded = await codeFor('9000000006');
      const { data } = await plain.send<{ token: string }>('POST', 'tvr/v2/doctors/verify_otp', {
        ...seeded,
        phone: '9000000006',
      });
      expect((await plain.get('tvr/v2/doctors/42', { token: data.token })).status).toBe(404);
    } finally {
      await plain.service.close();
    }
  });
});
