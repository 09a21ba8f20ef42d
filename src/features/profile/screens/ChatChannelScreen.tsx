import React from 'react';
import { NotBuiltScreen } from '../../../design/scaffold/NotBuiltScreen';

/** Not built yet: a plain screen naming its route until this feature lands. */
export function ChatChannelScreen() {
  return <NotBuiltScreen />;
}
