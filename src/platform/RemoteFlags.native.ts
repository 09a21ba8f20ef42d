// The vendor's flag SDK is not installed in this build, so the phone build uses the in-process client
// too (every flag keeps its default); bind the SDK here (same interface) once its package is added.
export * from './RemoteFlagsInProcess';
