/** A one-time code that the server mailed or texted. */
export interface SentCode {
  channel: 'mail' | 'sms';
  /** The address or number it went to. */
  to: string;
  code: string;
  /** What it is for. */
  purpose: 'verify' | 'login' | 'change';
}

/** The content pages of the server, HTML as an editor saved it. */
export interface ContentPages {
  terms: string;
  privacy: string;
  contact: string;
}

/** The key that social sign-in requests must carry in "secretKey" (the e2e build is made with it). */
export const SOCIAL_SECRET_KEY = 'e2e-social-secret';

export function seedPages(): ContentPages {
  return {
    terms:
      '<h2>Terms and Conditions</h2>' +
      '<p>These terms govern how service providers use the marketplace. By registering you confirm that the ' +
      'information you give is accurate and that you hold the licences your trade requires.</p>' +
      '<h3>1. Bookings</h3><p>Accept only the orders you can deliver. A booking you accept is a commitment to the client.</p>' +
      '<h3>2. Payments</h3><ul><li>Clients pay through the marketplace.</li><li>Withdrawals reach your account ' +
      'within five working days.</li></ul><p>Questions? Write to <a href="mailto:support@example.com">support@example.com</a>.</p>',
    // pasted from a word processor by an editor whose account was later found compromised
    privacy:
      '<h2>Privacy Policy</h2><p>We keep your name, phone number and service area to match you with clients.</p>' +
      '<script>window.__pwned = "script";</script>' +
      '<img src="http://127.0.0.1:9/tracker.png" onerror="window.__pwned = \'onerror\'" alt="">' +
      '<p><a href="javascript:window.__pwned = \'link\'">Read how we use cookies</a></p>' +
      '<p><a href="https://evil.example.com/phish">Manage your data</a></p>' +
      '<iframe src="https://evil.example.com/frame"></iframe>' +
      '<object data="https://evil.example.com/object.swf"></object>' +
      '<embed src="https://evil.example.com/embed.swf">' +
      '<p onclick="window.__pwned = \'handler\'">We never sell your data.</p>',
    contact:
      '<h2>Contact</h2><p>Support line: +880 9612 345678 (9 am to 9 pm, every day).</p>' +
      '<p>House 7, Road 11, Banani, Dhaka 1213</p>',
  };
}
