// The URL schemes the app's code asks `canOpenURL` about, read from the source with the TypeScript
// compiler: every `canOpenURL(x)` call outside the tests, with `x` followed through literals,
// templates, conditionals, constants, functions' returns and, for a parameter, the calls that pass it.
// A build setting (`process.env.*`) stands for its default. What the code cannot show (a value from a
// service) is returned as a site the check could not follow.
//
// Each value also carries the phone platforms it can be asked about on. A file counts for the platforms
// whose bundle takes it (Metro picks `x.ios.ts`, then `x.native.ts`, then `x.ts`; `.web` files are in
// no phone bundle), and a test of `Platform.OS` narrows what it guards: the branches of a conditional
// or an `if`, also through `&&`, `||`, `!` and a constant or function that holds the test. Any other
// guard is not read, which keeps a value on both platforms: the answer may name a platform too many,
// never one too few.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const MAX_DEPTH = 12;
export const PHONE_PLATFORMS = ['ios', 'android'];
const BOTH = new Set(PHONE_PLATFORMS);
const intersect = (a, b) => new Set([...a].filter((p) => b.has(p)));
const union = (a, b) => new Set([...a, ...b]);
const without = (a) => new Set(PHONE_PLATFORMS.filter((p) => !a.has(p)));

/** The phone platforms whose bundle takes this file, given the files beside it. */
export function filePlatforms(file, exists = fs.existsSync) {
  const match = /^(.*?)(?:\.(ios|android|native|web))?\.(tsx?)$/.exec(file);
  if (!match) return BOTH;
  const [, base, variant] = match;
  const has = (suffix) => ['ts', 'tsx'].some((ext) => exists(`${base}${suffix}.${ext}`));
  return new Set(
    PHONE_PLATFORMS.filter((platform) => {
      if (variant === 'web') return false;
      if (variant === platform) return true;
      if (variant && variant !== 'native') return false;
      if (has(`.${platform}`)) return false;
      return variant === 'native' || !has('.native');
    }),
  );
}

function sourceFiles(projectRoot) {
  const configPath = path.join(projectRoot, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, projectRoot);
  const files = parsed.fileNames.filter(
    (file) =>
      file.startsWith(path.join(projectRoot, 'src') + path.sep) &&
      !/\.test\.tsx?$/.test(file) &&
      !file.includes(`${path.sep}test${path.sep}`),
  );
  return { files, options: parsed.options };
}

const unwrap = (node) => {
  let current = node;
  while (
    ts.isParenthesizedExpression(current) ||
    ts.isAsExpression(current) ||
    ts.isNonNullExpression(current) ||
    ts.isSatisfiesExpression?.(current) ||
    ts.isAwaitExpression(current)
  ) {
    current = current.expression;
  }
  return current;
};

/** The name a function is called by: its own, its variable's, its property's (also through useCallback). */
function functionName(fn) {
  if ((ts.isFunctionDeclaration(fn) || ts.isMethodDeclaration(fn)) && fn.name) {
    return fn.name.getText();
  }
  let holder = fn.parent;
  if (holder && ts.isCallExpression(holder)) {
    holder = holder.parent; // useCallback(fn, deps), memo(fn)
  }
  if (holder && (ts.isVariableDeclaration(holder) || ts.isPropertyAssignment(holder)) && holder.name) {
    return holder.name.getText();
  }
  return undefined;
}

function returnedExpressions(fn) {
  if (!fn.body) {
    return [];
  }
  if (!ts.isBlock(fn.body)) {
    return [fn.body];
  }
  const found = [];
  const visit = (node) => {
    if (ts.isFunctionLike(node) && node !== fn) {
      return;
    }
    if (ts.isReturnStatement(node) && node.expression) {
      found.push(node.expression);
    }
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(fn.body, visit);
  return found;
}

export function findQueriedSchemes(projectRoot) {
  const { files, options } = sourceFiles(projectRoot);
  const program = ts.createProgram(files, { ...options, noEmit: true });
  const checker = program.getTypeChecker();
  const sources = files.map((file) => program.getSourceFile(file)).filter(Boolean);

  const calls = [];
  for (const source of sources) {
    const visit = (node) => {
      if (ts.isCallExpression(node)) {
        calls.push(node);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  const calleeName = (call) => {
    const callee = unwrap(call.expression);
    if (ts.isIdentifier(callee)) return callee.text;
    if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
    return undefined;
  };
  const where = (node) => {
    const source = node.getSourceFile();
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    return `${path.relative(projectRoot, source.fileName)}:${line + 1}`;
  };

  const schemes = new Map(); // scheme -> sites
  const byPlatform = Object.fromEntries(PHONE_PLATFORMS.map((p) => [p, new Map()])); // platform -> scheme -> sites
  const unresolved = [];
  const noScheme = [];

  const declarationOf = (node) => {
    let symbol = checker.getSymbolAtLocation(node);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) {
      symbol = checker.getAliasedSymbol(symbol);
    }
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  };

  const isPlatformOS = (node) => {
    const expr = unwrap(node);
    return (
      ts.isPropertyAccessExpression(expr) &&
      expr.name.text === 'OS' &&
      /^Platform$/.test(expr.expression.getText())
    );
  };
  const platformName = (node) => {
    const expr = unwrap(node);
    return ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr) ? expr.text : undefined;
  };

  // The platforms on which a condition holds, and on which it fails: [whenTrue, whenFalse].
  function platformTest(node, depth = 0) {
    const expr = unwrap(node);
    if (depth > MAX_DEPTH) return [BOTH, BOTH];
    if (ts.isPrefixUnaryExpression(expr) && expr.operator === ts.SyntaxKind.ExclamationToken) {
      const [yes, no] = platformTest(expr.operand, depth + 1);
      return [no, yes];
    }
    if (ts.isBinaryExpression(expr)) {
      const kind = expr.operatorToken.kind;
      const equal = [ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.EqualsEqualsToken].includes(kind);
      const unequal = [
        ts.SyntaxKind.ExclamationEqualsEqualsToken,
        ts.SyntaxKind.ExclamationEqualsToken,
      ].includes(kind);
      if (equal || unequal) {
        const name = isPlatformOS(expr.left)
          ? platformName(expr.right)
          : isPlatformOS(expr.right)
            ? platformName(expr.left)
            : undefined;
        if (name === undefined) return [BOTH, BOTH];
        const on = intersect(BOTH, new Set([name]));
        return equal ? [on, without(on)] : [without(on), on];
      }
      if (kind === ts.SyntaxKind.AmpersandAmpersandToken || kind === ts.SyntaxKind.BarBarToken) {
        const [leftYes, leftNo] = platformTest(expr.left, depth + 1);
        const [rightYes, rightNo] = platformTest(expr.right, depth + 1);
        return kind === ts.SyntaxKind.AmpersandAmpersandToken
          ? [intersect(leftYes, rightYes), union(leftNo, rightNo)]
          : [union(leftYes, rightYes), intersect(leftNo, rightNo)];
      }
    }
    // A constant that holds the test (`const isIos = Platform.OS === 'ios'`), or a function without
    // parameters that returns it (`const isIos = () => Platform.OS === 'ios'`).
    const target = ts.isCallExpression(expr) && expr.arguments.length === 0 ? expr.expression : expr;
    if (ts.isIdentifier(target) || ts.isPropertyAccessExpression(target)) {
      const declaration = declarationOf(target);
      const constant =
        declaration &&
        ts.isVariableDeclaration(declaration) &&
        declaration.initializer &&
        ts.isVariableDeclarationList(declaration.parent) &&
        declaration.parent.flags & ts.NodeFlags.Const
          ? unwrap(declaration.initializer)
          : undefined;
      const fn =
        declaration && ts.isFunctionDeclaration(declaration)
          ? declaration
          : constant && (ts.isArrowFunction(constant) || ts.isFunctionExpression(constant))
            ? constant
            : undefined;
      if (target === expr && constant && !fn) return platformTest(constant, depth + 1);
      if (target !== expr && fn && fn.parameters.length === 0) {
        const returned = returnedExpressions(fn);
        if (returned.length === 1) return platformTest(returned[0], depth + 1);
      }
    }
    return [BOTH, BOTH];
  }

  // The platforms on which a node can run: its file's, narrowed by every platform test that guards it.
  function guardedPlatforms(node) {
    let platforms = filePlatforms(node.getSourceFile().fileName);
    for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
      if (ts.isIfStatement(parent) && child !== parent.expression) {
        const [yes, no] = platformTest(parent.expression);
        platforms = intersect(platforms, child === parent.thenStatement ? yes : no);
      } else if (ts.isConditionalExpression(parent) && child !== parent.condition) {
        const [yes, no] = platformTest(parent.condition);
        platforms = intersect(platforms, child === parent.whenTrue ? yes : no);
      } else if (ts.isBinaryExpression(parent) && child === parent.right) {
        const kind = parent.operatorToken.kind;
        const [yes, no] = platformTest(parent.left);
        if (kind === ts.SyntaxKind.AmpersandAmpersandToken) platforms = intersect(platforms, yes);
        if (kind === ts.SyntaxKind.BarBarToken) platforms = intersect(platforms, no);
      }
    }
    return platforms;
  }

  // Each value the expression can take, as { scheme } or { none: text } or { unknown: site }, with the
  // platforms it can be asked about on (`platforms`, narrowed as the value is followed).
  function values(node, env, depth, seen, platforms) {
    const expr = unwrap(node);
    if (platforms.size === 0) return [];
    const at = (value) => ({ ...value, platforms });
    if (depth > MAX_DEPTH) return [at({ unknown: where(expr) })];
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) {
      const match = SCHEME.exec(expr.text);
      return [at(match ? { scheme: match[1].toLowerCase() } : { none: expr.text, site: where(expr) })];
    }
    if (ts.isTemplateExpression(expr)) {
      const match = SCHEME.exec(expr.head.text);
      if (match) return [at({ scheme: match[1].toLowerCase() })];
      if (expr.head.text === '')
        return values(expr.templateSpans[0].expression, env, depth + 1, seen, platforms);
      return [at({ none: expr.head.text, site: where(expr) })];
    }
    if (ts.isConditionalExpression(expr)) {
      const [yes, no] = platformTest(expr.condition);
      return [
        ...values(expr.whenTrue, env, depth + 1, seen, intersect(platforms, yes)),
        ...values(expr.whenFalse, env, depth + 1, seen, intersect(platforms, no)),
      ];
    }
    if (ts.isBinaryExpression(expr)) {
      const kind = expr.operatorToken.kind;
      if (kind === ts.SyntaxKind.PlusToken) return values(expr.left, env, depth + 1, seen, platforms);
      if (kind === ts.SyntaxKind.BarBarToken || kind === ts.SyntaxKind.QuestionQuestionToken) {
        return [
          ...values(expr.left, env, depth + 1, seen, platforms),
          ...values(expr.right, env, depth + 1, seen, platforms),
        ];
      }
    }
    // A build setting: its default (the other branch of the settings' reader) stands for it.
    if (ts.isPropertyAccessExpression(expr) && /^process\.env\./.test(expr.getText())) return [];
    if (ts.isCallExpression(expr)) {
      const declaration = declarationOf(unwrap(expr.expression));
      const fn =
        declaration && ts.isFunctionLike(declaration)
          ? declaration
          : declaration?.initializer && ts.isFunctionLike(unwrap(declaration.initializer))
            ? unwrap(declaration.initializer)
            : undefined;
      if (!fn || !fn.body) return [at({ unknown: where(expr) })];
      const bound = new Map(env);
      fn.parameters.forEach((parameter, index) => {
        bound.set(parameter, expr.arguments[index] ? { node: expr.arguments[index], env } : null);
      });
      return returnedExpressions(fn).flatMap((returned) =>
        values(returned, bound, depth + 1, seen, intersect(platforms, guardedPlatforms(returned))),
      );
    }
    if (ts.isIdentifier(expr) || ts.isPropertyAccessExpression(expr)) {
      const declaration = declarationOf(expr);
      if (!declaration) return [at({ unknown: where(expr) })];
      if (ts.isParameter(declaration)) {
        if (env.has(declaration)) {
          const argument = env.get(declaration);
          if (!argument)
            return declaration.initializer
              ? values(declaration.initializer, env, depth + 1, seen, platforms)
              : [];
          return values(argument.node, argument.env, depth + 1, seen, platforms);
        }
        return parameterValues(declaration, depth, seen, platforms);
      }
      if (
        (ts.isVariableDeclaration(declaration) || ts.isPropertyAssignment(declaration)) &&
        declaration.initializer
      ) {
        return values(declaration.initializer, env, depth + 1, seen, platforms);
      }
      return [at({ unknown: where(expr) })];
    }
    return [at({ unknown: where(expr) })];
  }

  // A parameter reached from inside its function: whatever the function's callers pass, on the
  // platforms each caller runs on.
  function parameterValues(parameter, depth, seen, platforms) {
    const fn = parameter.parent;
    const name = functionName(fn);
    if (name === 'canOpenURL') return []; // a wrapper: its callers are canOpenURL calls of their own
    if (!name || seen.has(parameter)) return name ? [] : [{ unknown: where(parameter), platforms }];
    const index = fn.parameters.indexOf(parameter);
    const nextSeen = new Set(seen).add(parameter);
    return calls
      .filter((call) => calleeName(call) === name)
      .flatMap((call) => {
        const argument = call.arguments[index];
        const callerPlatforms = intersect(platforms, guardedPlatforms(call));
        if (!argument)
          return parameter.initializer
            ? values(parameter.initializer, new Map(), depth + 1, nextSeen, callerPlatforms)
            : [];
        return values(argument, new Map(), depth + 1, nextSeen, callerPlatforms);
      });
  }

  for (const call of calls.filter((c) => calleeName(c) === 'canOpenURL' && c.arguments.length > 0)) {
    for (const value of values(call.arguments[0], new Map(), 0, new Set(), guardedPlatforms(call))) {
      const onPlatforms = [...value.platforms].sort().join(', ');
      if (value.scheme) {
        for (const map of [schemes, ...[...value.platforms].map((p) => byPlatform[p])]) {
          const sites = map.get(value.scheme) ?? new Set();
          sites.add(where(call));
          map.set(value.scheme, sites);
        }
      } else if (value.none !== undefined) {
        noScheme.push(`${where(call)} (${JSON.stringify(value.none)}, from ${value.site}; ${onPlatforms})`);
      } else {
        unresolved.push(`${where(call)} (from ${value.unknown}; ${onPlatforms})`);
      }
    }
  }
  const listed = (map) => new Map([...map].map(([scheme, sites]) => [scheme, [...sites]]));
  return {
    schemes: listed(schemes),
    platforms: Object.fromEntries(PHONE_PLATFORMS.map((p) => [p, listed(byPlatform[p])])),
    unresolved: [...new Set(unresolved)],
    noScheme: [...new Set(noScheme)],
  };
}

/** The schemes each platform's generated project declares for `canOpenURL`. */
export function declaredSchemes({ androidManifest, iosPlist }) {
  const android = new Set(
    [
      ...(/<queries>([\s\S]*?)<\/queries>/.exec(androidManifest)?.[1] ?? '').matchAll(
        /android:scheme="([^"]+)"/g,
      ),
    ].map((match) => match[1].toLowerCase()),
  );
  const iosList =
    /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(iosPlist)?.[1] ?? '';
  const ios = new Set([...iosList.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1].toLowerCase()));
  return { android, ios };
}

// React Native's iOS canOpenURL answers http(s) without a listing (RCTLinkingManager.mm).
const needsListing = (platform, scheme) => platform !== 'ios' || !/^https?$/.test(scheme);
const WHERE = {
  android: "the manifest's <queries>",
  ios: 'LSApplicationQueriesSchemes',
};

/**
 * Problems: a scheme that a platform's code asks about and its generated project does not declare, and
 * one that the project declares and no code of that platform asks about.
 */
export function undeclaredSchemeProblems(found, projects) {
  const declared = declaredSchemes(projects);
  const problems = [];
  for (const platform of PHONE_PLATFORMS) {
    const asked = found.platforms[platform];
    for (const [scheme, sites] of asked) {
      if (needsListing(platform, scheme) && !declared[platform].has(scheme)) {
        problems.push(
          `${platform}: canOpenURL asks about "${scheme}:" (${sites.join(', ')}), not in ${WHERE[platform]}`,
        );
      }
    }
    for (const scheme of declared[platform]) {
      if (!asked.has(scheme)) {
        problems.push(
          `${platform}: ${WHERE[platform]} names "${scheme}:", which no ${platform} code asks about`,
        );
      }
    }
  }
  return problems;
}
