const TEMPLATE = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx';

/**
 * A random version-4 GUID in lower case. The digits come from the cryptographic source, since the
 * guest identifier keys the guest's cart on the shop's server and must not be guessable.
 */
export function generateGuidV4(): string {
  const random = new Uint8Array(TEMPLATE.length);
  crypto.getRandomValues(random);
  let i = 0;
  return TEMPLATE.replace(/[xy]/g, (c) => {
    const r = random[i++] & 15;
    const v = c === 'x' ? r : (r & 3) | 8;
    return v.toString(16);
  });
}
