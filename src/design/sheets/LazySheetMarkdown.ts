import { lazy } from 'react';

/** The sheets' markdown text, in a bundle chunk of its own on the web: the parser arrives with the first sheet that shows one. */
export const LazySheetMarkdown = lazy(() => import('./SheetMarkdown'));
