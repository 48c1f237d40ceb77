import { readSessionRecord, removeSessionRecord, writeSessionRecord } from './sessionRecord.web';

// A browser keeps the record in the tab's sessionStorage under "YatoraSeva".
function fakeSessionStorage() {
  const items = new Map<string, string>();
  const storage = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
  Object.defineProperty(globalThis, 'sessionStorage', { value: storage, configurable: true });
  return items;
}

describe('the web session record', () => {
  it('writes, reads back and removes the record under "YatoraSeva"', async () => {
    const items = fakeSessionStorage();
    await writeSessionRecord({ yt_auth: 'tok-1', yt_user: 'customer' });
    expect(JSON.parse(items.get('YatoraSeva')!)).toEqual({ yt_auth: 'tok-1', yt_user: 'customer' });
    expect(await readSessionRecord()).toEqual({ yt_auth: 'tok-1', yt_user: 'customer' });
    await removeSessionRecord();
    expect(items.has('YatoraSeva')).toBe(false);
    expect(await readSessionRecord()).toBeNull();
  });

  it('reads a record a browser test seeded, and ignores a malformed one', async () => {
    const items = fakeSessionStorage();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    items.set('YatoraSeva', '{"yt_auth":"tok-2","yt_user":"cook"}');
    expect(await readSessionRecord()).toEqual({ yt_auth: 'tok-2', yt_user: 'cook' });
    items.set('YatoraSeva', 'not json');
    expect(await readSessionRecord()).toBeNull();
  });
});
