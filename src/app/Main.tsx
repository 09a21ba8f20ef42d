import React from 'react';
import { MockUtil } from './shared/MockUtil';
import { createMockServer } from '../mock/server';
import { FetchHttpClient } from '../session/FetchHttpClient';
import { AppContextProvider } from './AppContextProvider';
import { App } from './App';

// A mock build answers the insurer's services from the in-app fake server, which must be running
// before any store exists; its requests carry no User-Agent header.
if (MockUtil.isMockBuild()) {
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
