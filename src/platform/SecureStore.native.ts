// No key-store package is installed in this build, so the phone build also keeps secure values in
// memory (they do not survive a restart); bind the platform's secure store here once it is added.
export * from './SecureStoreInMemory';
