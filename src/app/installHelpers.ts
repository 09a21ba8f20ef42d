import { installStringHelpers } from '@/shared/StringHelpers';

// Imported first by the entry point, so every later module sees the helpers.
installStringHelpers();
