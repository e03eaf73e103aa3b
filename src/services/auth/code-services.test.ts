import { afterEach, describe, expect, it, vi } from 'vitest';
import { getToken } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { apiTestKit, json, TEST_TOKEN } from '../../test-support/api-test-kit';
import { EmailManageService } from './email-manage-service';
import { OTP_SENT_TO_PHONE, PhoneManageService } from './phone-manage-service';

const kit = apiTestKit();
/**
 * Decodes the form body of request `i`, counted from 0 in the order sent. Values come back as
 * text, which is why the expected fields read '1' and '0' rather than numbers.
 */
const sent = (i = 0) => {
  const [url, init] = kit.fetchMock.mock.calls[i];
  return {
    url,
    fields: Object.fromEntries(new URLSearchParams(init?.body as string)),
    headers: init?.headers as Record<string, string>,
  };
};

// Runs even when the timer test fails halfway; otherwise later tests would be left on a clock that
// doesn't move by itself.
afterEach(() => vi.useRealTimers());

describe('EmailManageService sends', () => {
  // A numeric code is turned into text, 4821 into '4821'. A null or absent code leaves `otp`
  // undefined, yet the send still counts as successful.
  it.each([
    [{ otp: 4821 }, '4821'],
    [{ otp: 'A7k2' }, 'A7k2'],
    [{ otp: null }, undefined],
    [{}, undefined],
  ])('reads the code of %o as %o', async (body, otp) => {
    kit.fetchMock.mockResolvedValueOnce(json(body));
    const s = new EmailManageService();
    expect(await s.tryOtpToEmail('a@x.test')).toBe(true);
    expect(s.otp).toBe(otp);
    expect(sent()).toMatchObject({ url: AppUrls.sentOtpToMailUrl, fields: { email: 'a@x.test' } });
    expect(kit.toasts.current).toBe('OTP code sent to mail successfully');
  });

  it('clears the sending flag after a failed send and keeps the earlier code', async () => {
    kit.fetchMock.mockResolvedValueOnce(json({ otp: '1111' }));
    kit.fetchMock.mockResolvedValueOnce(json({ message: 'Mail server down' }, 500));
    const s = new EmailManageService();
    await s.tryOtpToEmail('a@x.test');
    // Left unawaited on purpose: the flag has to be up as soon as the call returns its promise,
    // before the answer is handled.
    const pending = s.tryOtpToEmail('a@x.test');
    expect(s.isSending).toBe(true);
    expect(await pending).toBeUndefined();
    // The failed send returns undefined without wiping '1111', so the code from the first message
    // can still be used.
    expect([s.isSending, s.otp]).toEqual([false, '1111']);
    expect(kit.toasts.current).toBe('Sign up: Mail server down');
  });

  it('sends at 0 s and 30 s free "Send Again" at 120 s, by the first timer', async () => {
    // Has to come before the first send, so that the resend timer is created on the fake clock.
    vi.useFakeTimers();
    // Builds a new Response per call, because the body of one can't be read twice.
    kit.fetchMock.mockImplementation(() => Promise.resolve(json({ otp: '1234' })));
    const s = new EmailManageService();
    await s.tryOtpToEmail('a@x.test');
    expect(s.canResend).toBe(false);
    await vi.advanceTimersByTimeAsync(30_000);
    await s.tryOtpToEmail('a@x.test');
    // 30,000 + 89,999 = 119,999 ms since the first send, one short of the limit. Had the second
    // send restarted the wait, `canResend` would stay false until 150,000 ms.
    await vi.advanceTimersByTimeAsync(89_999);
    expect(s.canResend).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.canResend).toBe(true);
  });

  it('re-sends a change of e-mail to the held address and changes it with the same one', async () => {
    kit.fetchMock.mockImplementation(() => Promise.resolve(json({ otp: '9' })));
    const s = new EmailManageService();
    await s.tryOtpToNewEmail({ emailUsername: 'new@x.test' });
    // Without an argument the address from the previous call is used again, and `tryEmailChange`
    // relies on the same held value.
    await s.tryOtpToNewEmail();
    expect(await s.tryEmailChange('9')).toBe(true);
    expect([sent(0).fields, sent(1).fields, sent(2).fields]).toEqual([
      { email: 'new@x.test' },
      { email: 'new@x.test' },
      { email: 'new@x.test', email_verified: '1', otp: '9' },
    ]);
    // Changing the address acts on a signed-in account, so the stored token goes along.
    expect(sent(2).headers.Authorization).toBe(`Bearer ${TEST_TOKEN}`);
    expect([s.isVerifying, kit.toasts.current]).toEqual([false, 'Changed email successfully']);
  });

  // The token is passed in by the caller and takes the place of the stored one in the header.
  it('confirms an address with the given token, not the stored one, and reads its code strictly', async () => {
    kit.fetchMock.mockResolvedValueOnce(json({ otp: null }));
    const s = new EmailManageService();
    expect(await s.tryEmailVerify('a@x.test', 'reg-token', '35')).toBe(true);
    expect(sent()).toMatchObject({
      url: AppUrls.verifyEmailUrl,
      fields: { email_verified: '1', user_id: '35' },
      headers: { Authorization: 'Bearer reg-token' },
    });
    kit.fetchMock.mockResolvedValueOnce(json({ otp: 12 }));
    // A null code is accepted above, but the number 12 is not converted as `tryOtpToEmail` would
    // do. The promise rejects, so a caller has to handle an exception as well as an undefined
    // result.
    await expect(s.tryEmailVerify('a@x.test', 'reg-token', '35')).rejects.toThrow(TypeError);
  });
});

describe('PhoneManageService', () => {
  it('re-sends to the held number and signs in with it, storing the token before it answers', async () => {
    kit.fetchMock.mockResolvedValueOnce(json({ message: 'sent' }));
    kit.fetchMock.mockResolvedValueOnce(json({ message: 'sent' }));
    kit.fetchMock.mockResolvedValueOnce(json({ token: 'phone-token' }));
    const s = new PhoneManageService();
    await s.tryOtpToPhone({ phone: '+88017' });
    expect(kit.toasts.current).toBe(OTP_SENT_TO_PHONE);
    await s.tryOtpToPhone();
    // Not awaited yet, so that `isVerifying` can be seen while the request is open.
    const signIn = s.tryPhoneSignIn('123456');
    expect(s.isVerifying).toBe(true);
    expect(await signIn).toBe(true);
    // The token must be in place once the promise resolves, both for `getToken` and in protected
    // storage, so a caller can send authorised requests straight away.
    expect(getToken()).toBe('phone-token');
    expect(await kit.platform.protectedStorage.get('token')).toBe('phone-token');
    expect([sent(1).fields, sent(2).fields]).toEqual([
      { phone: '+88017' },
      { phone: '+88017', otp_verify_status: '1', otp: '123456', user_type: '0' },
    ]);
    expect(sent(2).url).toBe(AppUrls.otpSignInUrl);
    expect(s.isVerifying).toBe(false);
  });

  // No number is held here; the refusal alone decides the outcome, and the earlier token survives
  // it.
  it('keeps the stored token and clears the flag when the code is refused', async () => {
    kit.fetchMock.mockResolvedValueOnce(json({ message: 'Invalid OTP' }, 422));
    const s = new PhoneManageService();
    expect(await s.tryPhoneSignIn('000000')).toBeUndefined();
    expect([s.isVerifying, getToken(), kit.toasts.current]).toEqual([false, TEST_TOKEN, 'Sign In: Invalid OTP']);
  });
});

// These answers all have a success status, so the body has to decide. Signing in takes a token
// that is a non-empty text; 42 and '' both count as none.
describe('PhoneManageService.tryPhoneSignIn with an answer that signs nobody in', () => {
  // A message in a successful answer is shown bare, without the "Sign In: " that a failed status
  // puts before it. With no message, the titled general text appears.
  it.each([
    ['a refusal with a message', json({ status: false, message: 'The code has expired' }), 'The code has expired'],
    ['no token and no message', json({ status: true }), 'Sign In: Something went wrong!'],
    ['a token that is no text', json({ token: 42 }), 'Sign In: Something went wrong!'],
    ['an empty token', json({ token: '', message: null }), 'Sign In: Something went wrong!'],
    ['an empty body', new Response('', { status: 200 }), 'Sign In: Something went wrong!'],
    ['a portal page', new Response('<html>Wi-Fi</html>', { status: 200, headers: { 'content-type': 'text/html' } }), 'Sign In: Something went wrong!'],
  ])('%s: its failure, and the stored token stays', async (_name, answer, shown) => {
    kit.fetchMock.mockResolvedValueOnce(answer);
    const s = new PhoneManageService();
    expect(await s.tryPhoneSignIn('123456')).toBeUndefined();
    // Comparing the full list also proves that one failure shows one toast, not two.
    expect(kit.toasts.shown).toEqual([shown]);
    expect([s.isVerifying, getToken(), await kit.platform.protectedStorage.get('token')]).toEqual([false, TEST_TOKEN, TEST_TOKEN]);
  });
});

describe('the code requests', () => {
  const mail = () => new EmailManageService();
  // The number is set directly, so methods that work on the held number can be tested without a
  // send before them.
  const phone = () => {
    const s = new PhoneManageService();
    s.phone = '+8801712345678';
    return s;
  };
  // The calls are wrapped in functions so that each service is created inside its own test, not
  // while the table is built. The fifth column is false for no token, true for the stored one, or
  // the token text itself. `tryEmailChange` sends an empty `email` because a new service holds no
  // address yet.
  it.each([
    ['tryOtpToEmail', () => mail().tryOtpToEmail('a@x.test'), AppUrls.sentOtpToMailUrl, { email: 'a@x.test' }, false, 'Sign up'],
    ['tryEmailVerify', () => mail().tryEmailVerify('a@x.test', 'reg', '35'), AppUrls.verifyEmailUrl, { email_verified: '1', user_id: '35' }, 'reg', 'Sign up'],
    ['tryOtpToNewEmail', () => mail().tryOtpToNewEmail({ emailUsername: 'n@x.test' }), AppUrls.changeEmailUrl, { email: 'n@x.test' }, true, 'Sign up'],
    ['tryEmailChange', () => mail().tryEmailChange('12'), AppUrls.changeEmailUrl, { email: '', email_verified: '1', otp: '12' }, true, 'Change Email'],
    ['tryOtpToPhone', () => phone().tryOtpToPhone(), AppUrls.sentOtpToPhoneUrl, { phone: '+8801712345678' }, false, 'Sign up'],
    [
      'tryPhoneSignIn',
      () => phone().tryPhoneSignIn('12'),
      AppUrls.otpSignInUrl,
      { phone: '+8801712345678', otp_verify_status: '1', otp: '12', user_type: '0' },
      false,
      'Sign In',
    ],
    ['trySendingOtpToNewPhone', () => phone().trySendingOtpToNewPhone(), AppUrls.changePhoneUrl, { phone: '+8801712345678' }, true, 'Sign up'],
    [
      'tryPhoneChange',
      () => phone().tryPhoneChange('12'),
      AppUrls.changePhoneUrl,
      { phone: '+8801712345678', otp_verify_status: '1', otp: '12', user_type: '0' },
      true,
      'Change Phone',
    ],
  ] as const)('%s posts to its path with its fields, headers and error title', async (_, call, url, fields, auth, title) => {
    // A refusal suits all the rows: the request is recorded as usual, and the error toast reveals
    // the title that each method passes on.
    kit.fetchMock.mockResolvedValueOnce(json({ message: 'Refused' }, 500));
    expect(await call()).toBeUndefined();
    const request = sent();
    expect(request.url).toBe(url);
    // An exact comparison, so a field added to a request fails here until the table lists it.
    expect(request.fields).toEqual(fields);
    // For example, 'reg' gives "Bearer reg" and true gives the kit's token, while false expects
    // the header to be absent.
    const bearer = auth === false ? undefined : `Bearer ${auth === true ? TEST_TOKEN : auth}`;
    expect(request.headers.Authorization).toBe(bearer);
    expect(kit.toasts.current).toBe(`${title}: Refused`);
  });
});
