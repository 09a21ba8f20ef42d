// Web build and tests: the in-memory secure store.
export * from './SecureStoreInMemory';
