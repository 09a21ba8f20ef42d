// Web build and tests: the stand-in keeps a short window of sends for tests to read.
import { createTagManagementRecorder, TAG_SEND_WINDOW } from './TagManagementRecorder';

export type { TagData, TagManagementApi, TagManagementConfig, TagSend } from './TagManagementRecorder';

export const { TagManagement, tagManagementCalls, tagManagementSends, tagManagementTesting } =
  createTagManagementRecorder(TAG_SEND_WINDOW);
