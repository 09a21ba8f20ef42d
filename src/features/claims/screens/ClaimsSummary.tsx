import React from 'react';
import { NotBuiltPage } from '../../../design/scaffold/NotBuiltRoute';

/** Not built yet: a plain screen naming its route until this feature lands. */
export function ClaimsSummary() {
  return <NotBuiltPage />;
}
