/** Links a markdown text may open outside the app; anything else (scripts, files, app schemes) is not followed. */
const OPENABLE_LINK = /^(https?:|mailto:|tel:)/i;

export function isOpenableLink(href: string | undefined | null): href is string {
  return typeof href === 'string' && OPENABLE_LINK.test(href.trim());
}
