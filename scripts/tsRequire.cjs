// Lets Node require the app's TypeScript (the function cases of `npm run bench`, the time-zone test of
// the date helpers): each .ts/.tsx file is transpiled on its own (no type check) by the project's
// TypeScript. Only plain logic runs here: a module that reaches React Native will not load.
const fs = require('fs');
const Module = require('module');
const path = require('path');
const ts = require('typescript');

// The app's one alias per source root (tsconfig.json): `@/x` is `src/x`.
const srcDir = path.resolve(__dirname, '..', 'src');
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const aliased = request.startsWith('@/') ? path.join(srcDir, request.slice(2)) : request;
  return resolveFilename.call(this, aliased, ...rest);
};

const options = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  jsx: ts.JsxEmit.ReactJSX,
  esModuleInterop: true,
  resolveJsonModule: true,
  sourceMap: false,
  inlineSourceMap: false,
};

for (const extension of ['.ts', '.tsx']) {
  require.extensions[extension] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, { compilerOptions: options, fileName: filename });
    module._compile(outputText, filename);
  };
}
