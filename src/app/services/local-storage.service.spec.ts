/*
 * Runs LocalStorageService over an in-memory key-value store to pin the text kept under each key
 * and what absent or malformed text reads as. serviceOver fills the store and loads it before
 * handing the service over. From then on getters answer from memory at once, while writes are sure
 * to be in the store only after flushed().
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { KEY_VALUE_STORE, LocalStorageService } from './local-storage.service';
import { MemoryKeyValueStore } from './session-store';

async function serviceOver(data: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore(data);
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: KEY_VALUE_STORE, useValue: store }],
  });
  const service = TestBed.inject(LocalStorageService);
  // The getters are synchronous and cannot wait for the store, so its data has to be loaded before
  // the first read.
  await service.load();
  return { service, store };
}

describe('LocalStorageService', () => {
  it('reads an empty store as 0 for numbers, false for the flag and nothing for texts', async () => {
    const { service } = await serviceOver();
    expect([
      service.getRoleId(),
      service.getShopId(),
      service.getTaxRate(),
      service.getOrderStatus(),
    ]).toEqual([0, 0, 0, 0]);
    expect(service.getLoginChangePassword()).toBe(false);
    expect(service.getToken()).toBeUndefined();
    expect(service.getUsername()).toBeUndefined();
    expect(service.getCategory()).toBeUndefined();
  });

  // An empty or non-numeric text reads as 0, the same as a missing key, so a caller cannot tell
  // these cases apart.
  it.each([
    ['12', 12],
    ['6.5', 6.5],
    ['', 0],
    ['abc', 0],
  ])('reads the stored number text %j as %d', async (text, value) => {
    const { service } = await serviceOver({ shopId: text });
    expect(service.getShopId()).toBe(value);
  });

  // Only the exact lower-case text 'true' counts as set; 'TRUE' and '1' read as false.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
  ])('reads loginChangePassword %j as %s', async (text, value) => {
    const { service } = await serviceOver({ loginChangePassword: text });
    expect(service.getLoginChangePassword()).toBe(value);
  });

  it('writes the forms of the session table and sees them at the next read', async () => {
    const { service, store } = await serviceOver();
    service.setUsername('Aisyah Rahman');
    service.setRoleId(2);
    // Given as text on purpose: it is stored as 7 without quotes and read back as a number.
    service.setShopId('7');
    service.setTaxRate(6);
    service.setLoginChangePassword(true);
    service.setCategory({ id: 3, name: 'Cakes' });
    // Read before flushed(), so these values come from memory and do not depend on the store
    // having them yet.
    expect(service.getUsername()).toBe('Aisyah Rahman');
    expect(service.getShopId()).toBe(7);
    expect(service.getCategory()).toEqual({ id: 3, name: 'Cakes' });
    await service.flushed();
    // The stored forms differ by key: the username is JSON text with its quotes, while numbers and
    // the flag are bare. Changing a form would make data from an earlier run unreadable.
    expect(store.data).toEqual({
      username: '"Aisyah Rahman"',
      roleId: '2',
      shopId: '7',
      taxRate: '6',
      loginChangePassword: 'true',
      category: '{"id":3,"name":"Cakes"}',
    });
  });

  it('loads what an earlier run stored', async () => {
    // The token is stored bare but the username in JSON quotes, so the two need different reading.
    const { service } = await serviceOver({ token: 't1', username: '"Daniel Tan"', roleId: '1' });
    expect(service.getToken()).toBe('t1');
    expect(service.getUsername()).toBe('Daniel Tan');
    expect(service.getRoleId()).toBe(1);
  });

  it('clears every key, in memory and on the device, in write order', async () => {
    const { service, store } = await serviceOver({ token: 't', orderStatus: '2' });
    // Order matters from here on: the clear must remove this write, which may still be on its way
    // to the store, and must not remove the device token set after it. If the clear reached the
    // store last, the final data would be empty.
    service.setCategorySearch('cake');
    service.clear();
    service.setDeviceToken('1700000000000');
    expect(service.getToken()).toBeUndefined();
    expect(service.getOrderStatus()).toBe(0);
    await service.flushed();
    expect(store.data).toEqual({ deviceToken: '1700000000000' });
  });

  it('starts empty when the device store cannot be read', async () => {
    const store = new MemoryKeyValueStore();
    // Replaced before load() runs, which is why this test does not use serviceOver, where loading
    // is already done.
    store.readAll = () => Promise.reject(new Error('locked'));
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: KEY_VALUE_STORE, useValue: store }],
    });
    const service = TestBed.inject(LocalStorageService);
    // Has to resolve although the read is rejected; a rejection here would fail the test before
    // the getter is tried.
    await service.load();
    expect(service.getToken()).toBeUndefined();
  });
});
