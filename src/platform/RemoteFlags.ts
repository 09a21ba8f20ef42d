// Web build and tests: the in-process flag service client.
export * from './RemoteFlagsInProcess';
