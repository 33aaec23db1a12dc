// The browser's nearest thing to a face or fingerprint sensor: a platform authenticator reached
// through WebAuthn, always with user verification required. The credential exists only to ask for
// that verification; no server sees it.

/** The authenticator data flag set when the authenticator verified the user (not just their presence). */
const userVerifiedFlag = 0x04;
const flagsOffset = 32;

const randomBytes = (length: number): Uint8Array<ArrayBuffer> => crypto.getRandomValues(new Uint8Array(length));

export const toBase64Url = (bytes: ArrayBuffer): string =>
  btoa(String.fromCharCode(...new Uint8Array(bytes)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

export const fromBase64Url = (text: string): Uint8Array<ArrayBuffer> => {
  const plain = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(plain, (character) => character.charCodeAt(0));
};

/** An IP address names no registrable domain, and WebAuthn refuses to run on one. */
export const isIpHost = (hostname: string): boolean =>
  /^\d{1,3}(\.\d{1,3}){3}$/.test(hostname) || hostname.includes(':') || hostname.startsWith('[');

export async function hasPlatformAuthenticator(): Promise<boolean> {
  if (typeof window === 'undefined' || isIpHost(window.location.hostname)) return false;
  const credential = window.PublicKeyCredential;
  if (!credential?.isUserVerifyingPlatformAuthenticatorAvailable) return false;
  try {
    return await credential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

/** Makes the device's credential; resolves with its id, or null when the shopper or the device refused. */
export async function createCredential(promptMessage: string): Promise<string | null> {
  const created = await navigator.credentials.create({
    publicKey: {
      challenge: randomBytes(32),
      rp: { name: 'TALVEO', id: window.location.hostname },
      user: { id: randomBytes(16), name: 'talveo-shopper', displayName: promptMessage },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
      timeout: 60_000,
    },
  });
  return created instanceof PublicKeyCredential ? toBase64Url(created.rawId) : null;
}

/** True only when the authenticator verified the shopper with the given credential. */
export async function verifyWith(credentialId: string): Promise<boolean> {
  const assertion = await navigator.credentials.get({
    publicKey: {
      challenge: randomBytes(32),
      rpId: window.location.hostname,
      allowCredentials: [{ type: 'public-key', id: fromBase64Url(credentialId) }],
      userVerification: 'required',
      timeout: 60_000,
    },
  });
  if (!(assertion instanceof PublicKeyCredential)) return false;
  const response = assertion.response as AuthenticatorAssertionResponse;
  const flags = new Uint8Array(response.authenticatorData)[flagsOffset] ?? 0;
  return (flags & userVerifiedFlag) !== 0;
}
