import { describe, expect, it } from 'vitest';
import { createEncryptedStore } from '../encryptedStore/createEncryptedStore';
import { createSecureStore } from './createSecureStore';
import { memoryVaultBackend } from './memoryVaultBackend';
import { createVault } from './vault';

const secret = JSON.stringify({ accessToken: 'access-123', refreshToken: 'refresh-456' });

describe('the secure credential store', () => {
  it('gives back what it stored, per service, apart from the default entry', async () => {
    const store = createSecureStore(createVault(memoryVaultBackend().backend));
    await store.setGenericPassword('customer-1', secret, { service: 'talveo-app-key' });
    expect(await store.getGenericPassword({ service: 'talveo-app-key' })).toEqual({
      service: 'talveo-app-key',
      username: 'customer-1',
      password: secret,
    });
    expect(await store.getGenericPassword()).toBe(false);
    await store.resetGenericPassword({ service: 'talveo-app-key' });
    expect(await store.getGenericPassword({ service: 'talveo-app-key' })).toBe(false);
  });

  it('stores only cipher text, under a key that cannot be exported', async () => {
    const memory = memoryVaultBackend();
    const store = createSecureStore(createVault(memory.backend));
    await store.setGenericPassword('customer-1', secret, { service: 'talveo-app-key' });
    const sealed = [...memory.entries.values()][0];
    const stored = new TextDecoder().decode(sealed.data);
    expect(stored).not.toContain('access-123');
    expect(stored).not.toContain('customer-1');
    await expect(crypto.subtle.exportKey('raw', memory.storedKey()!)).rejects.toThrow();
  });

  it('reads a tampered or foreign entry as absent instead of failing', async () => {
    const memory = memoryVaultBackend();
    const store = createSecureStore(createVault(memory.backend));
    await store.setGenericPassword('customer-1', secret, { service: 'talveo-app-key' });
    const [name, sealed] = [...memory.entries.entries()][0];
    const data = new Uint8Array(sealed.data.slice(0));
    data[0] ^= 0xff;
    memory.entries.set(name, { iv: sealed.iv, data: data.buffer });
    expect(await store.getGenericPassword({ service: 'talveo-app-key' })).toBe(false);
  });

  it('fails a read while its key cannot be read, instead of calling the entry absent', async () => {
    const memory = memoryVaultBackend();
    await createVault(memory.backend).write('a', 'one');
    const unreadable = { ...memory.backend, getKey: () => Promise.reject(new Error('storage busy')) };
    await expect(createVault(unreadable).read('a')).rejects.toThrow('storage busy');
  });

  it('draws one key even when the first uses overlap', async () => {
    const memory = memoryVaultBackend();
    const vault = createVault(memory.backend);
    await Promise.all([vault.write('a', 'one'), vault.write('b', 'two')]);
    expect([await vault.read('a'), await vault.read('b')]).toEqual(['one', 'two']);
  });
});

describe('the encrypted key-value store', () => {
  it('keeps texts sealed and clears every entry', async () => {
    const memory = memoryVaultBackend();
    const store = createEncryptedStore(createVault(memory.backend));
    await store.setItem('vd-login', '{"email":"a@b.test"}');
    expect(await store.getItem('vd-login')).toBe('{"email":"a@b.test"}');
    await store.clear();
    expect(await store.getItem('vd-login')).toBeNull();
  });
});
