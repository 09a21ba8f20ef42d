// Resolve src/platform/*.native.ts(x) to the sibling in-process module so that Jest (which runs
// with a native platform) exercises the same implementations as the web build. A test that names a
// phone file itself (`./Biometrics.native`) gets that file: the binding's own tests mock its library.
const path = require('path');

const PHONE_FILE = /\.(native|ios|android)(\.tsx?)?$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (PHONE_FILE.test(request)) {
    return resolved;
  }
  if (/[\\/]src[\\/]platform[\\/].*\.(native|ios|android)\.tsx?$/.test(resolved)) {
    const ext = path.extname(resolved);
    const base = resolved.replace(/\.(native|ios|android)\.tsx?$/, '');
    // The interface file's own stand-in comes first: a browser-only sibling (`ViewCapture.web.ts`
    // draws through the page) cannot run here.
    for (const candidate of [
      `${base}${ext}`,
      `${base}.ts`,
      `${base}.tsx`,
      `${base}.web${ext}`,
      `${base}.web.ts`,
    ]) {
      try {
        require('fs').accessSync(candidate);
        return candidate;
      } catch {
        // try the next form
      }
    }
  }
  return resolved;
};
