/**
 * Puts a build environment's prefix before the host of an absolute address, leaving path, query
 * and fragment as they were; DEV and QA share a prefix and PROD has none.
 */
export type BuildEnvironment = 'DEV' | 'QA' | 'PREPROD' | 'PROD';

/** This build's environment. */
export const BUILD_ENVIRONMENT: BuildEnvironment = 'PROD';

const HOST_PREFIX: Record<BuildEnvironment, string> = {
  DEV: 'qa-',
  QA: 'qa-',
  PREPROD: 'stage-',
  PROD: '',
};

/**
 * A user part before "@" is matched but not captured, so the result omits it.
 */
const ABSOLUTE_URL = /^([a-zA-Z][a-zA-Z0-9+.-]*:)\/\/(?:[^@/?#]*@)?([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/;

/** The address for the build's environment: the host gains the environment's prefix. */
function getEnvironmentSpecificURL(
  url?: string | null,
  environment: BuildEnvironment = BUILD_ENVIRONMENT,
): string {
  if (!url) {
    return '';
  }
  const match = ABSOLUTE_URL.exec(url.trim());
  if (!match) {
    return '';
  }
  const [, scheme, host, path, query = '', fragment = ''] = match;
  return `${scheme}//${HOST_PREFIX[environment] ?? ''}${host}${path}${query}${fragment}`;
}

export const EnvSpecificUtility = {
  getEnvironmentSpecificURL,
};
