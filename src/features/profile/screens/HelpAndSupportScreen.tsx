import React from 'react';
import { NotBuiltPage } from '../../../app/navigation/NotBuiltRoute';

/** Not built yet: a plain screen naming its route until this feature lands. */
export function HelpAndSupportScreen() {
  return <NotBuiltPage />;
}
