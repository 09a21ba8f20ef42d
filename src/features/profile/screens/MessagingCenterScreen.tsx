import React from 'react';
import { NotBuiltScreen } from '../../../app/navigation/NotBuiltScreen';

/** Not built yet: a plain screen naming its route until this feature lands. */
export function MessagingCenterScreen() {
  return <NotBuiltScreen />;
}
