import React from 'react';
import { FetchHttpClient } from '@/session/FetchHttpClient';
import { AppContextProvider } from './AppContextProvider';
import { App } from './App';

// A mock build answers the insurer's services from the in-app fake server, which must be running
// before any store exists; its requests carry no User-Agent header. The condition is written as the
// literal variable so the bundler inlines it: in every other build the branch is dead and the fake
// server, miragejs and the fixtures stay out of the bundle.
if (process.env.EXPO_PUBLIC_MOCK_BUILD === 'true') {
  const { createMockServer } = require('@/mock/server') as typeof import('@/mock/server');
  createMockServer();
  FetchHttpClient.getInstance().disableUserAgentHeader();
}

/** The root view: the store composition around the app view. */
export function Main() {
  return (
    <AppContextProvider>
      <App />
    </AppContextProvider>
  );
}
