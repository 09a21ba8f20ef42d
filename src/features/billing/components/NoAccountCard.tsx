import React from 'react';
import { ErrorCard } from '@/design/cards/ErrorCard';

/** Shown in place of an account's screens when the store holds no selected account. */
export function NoAccountCard() {
  return <ErrorCard message="This billing account could not be loaded at this time." />;
}
