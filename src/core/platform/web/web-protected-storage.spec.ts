/*
 * Runs one secret through set, get and remove, and looks into both browser stores directly after
 * each stage, so a copy left in the wrong store would show.
 */
import { WebProtectedStorage } from './web-protected-storage';

describe('WebProtectedStorage', () => {
  const storage = new WebProtectedStorage();

  beforeEach(() => {
    // Both stores start empty, which lets the length checks below count exactly.
    sessionStorage.clear();
    localStorage.clear();
  });

  it('keeps a secret for the session only, never in local storage', async () => {
    await storage.set('access_token', 'secret-token');

    expect(await storage.get('access_token')).toBe('secret-token');
    expect(sessionStorage.getItem('access_token')).toBe('secret-token');
    expect(localStorage.length).toBe(0);

    await storage.remove('access_token');

    expect(await storage.get('access_token')).toBeNull();
    expect(sessionStorage.length).toBe(0);
    expect(localStorage.length).toBe(0);
  });
});
