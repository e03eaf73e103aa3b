const utf8 = new TextEncoder();

/** HMAC-SHA256 of the UTF-8 bytes of `text`, keyed with the UTF-8 bytes of `key`, as 64 lowercase hex digits. */
export async function hmacSha256Hex(key: string, text: string): Promise<string> {
  const cryptoKey = await crypto.subtle.importKey('raw', utf8.encode(key), { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
  ]);
  const signature = new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, utf8.encode(text)));
  return Array.from(signature, (b) => b.toString(16).padStart(2, '0')).join('');
}
