// Web build and tests: the recording stand-in of the tag-management service.
export * from './TagManagementRecorder';
