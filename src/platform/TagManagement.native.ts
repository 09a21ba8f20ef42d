// The vendor's tag-management SDK is not installed in this build, so the phone build records sends
// in process too; bind the SDK here (same interface) once its package is added.
export * from './TagManagementRecorder';
