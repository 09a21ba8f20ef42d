// The vendor's tag-management SDK is not installed in this build, so the phone build hands sends to
// the stand-in, which keeps none of them; bind the SDK here (same interface) once its package is added.
import { createTagManagementRecorder } from './TagManagementRecorder';

export type { TagData, TagManagementApi, TagManagementConfig, TagSend } from './TagManagementRecorder';

export const { TagManagement, tagManagementCalls, tagManagementSends, tagManagementTesting } =
  createTagManagementRecorder(0);
