import { lazy } from 'react';

/** The sheets' markdown text; on the phone (and in Jest) the parser is evaluated when the first sheet shows one. */
export const LazySheetMarkdown: typeof import('./LazySheetMarkdown').LazySheetMarkdown = lazy(() =>
  Promise.resolve().then(() => require('./SheetMarkdown') as typeof import('./SheetMarkdown')),
);
