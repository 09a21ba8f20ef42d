import React from 'react';
import { NotBuiltSheet } from '../../../../design/scaffold/NotBuiltRoute';

/** Not built yet: a plain sheet naming its route until this feature lands. */
export function DistanceFilterSheet() {
  return <NotBuiltSheet />;
}
