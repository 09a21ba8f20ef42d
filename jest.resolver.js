// Resolve src/platform/*.native.ts(x) to the sibling in-process module so that Jest (which runs
// with a native platform) exercises the same implementations as the web build.
const path = require('path');

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (/[\\/]src[\\/]platform[\\/].*\.(native|ios|android)\.tsx?$/.test(resolved)) {
    const ext = path.extname(resolved);
    const base = resolved.replace(/\.(native|ios|android)\.tsx?$/, '');
    for (const candidate of [`${base}.web${ext}`, `${base}${ext}`, `${base}.web.ts`, `${base}.ts`, `${base}.tsx`]) {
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
