// The URL schemes the app's code asks `canOpenURL` about, read from the source with the TypeScript
// compiler: every `canOpenURL(x)` call outside the tests, with `x` followed through literals,
// templates, conditionals, constants, functions' returns and, for a parameter, the calls that pass it.
// A build setting (`process.env.*`) stands for its default. What the code cannot show (a value from a
// service) is returned as a site the check could not follow.
import path from 'node:path';
import ts from 'typescript';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const MAX_DEPTH = 12;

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
  const unresolved = [];
  const noScheme = [];

  const declarationOf = (node) => {
    let symbol = checker.getSymbolAtLocation(node);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) {
      symbol = checker.getAliasedSymbol(symbol);
    }
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  };

  // Each value the expression can take, as { scheme } or { none: text } or { unknown: site }.
  function values(node, env, depth, seen) {
    const expr = unwrap(node);
    if (depth > MAX_DEPTH) return [{ unknown: where(expr) }];
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) {
      const match = SCHEME.exec(expr.text);
      return [match ? { scheme: match[1].toLowerCase() } : { none: expr.text, site: where(expr) }];
    }
    if (ts.isTemplateExpression(expr)) {
      const match = SCHEME.exec(expr.head.text);
      if (match) return [{ scheme: match[1].toLowerCase() }];
      if (expr.head.text === '') return values(expr.templateSpans[0].expression, env, depth + 1, seen);
      return [{ none: expr.head.text, site: where(expr) }];
    }
    if (ts.isConditionalExpression(expr)) {
      return [
        ...values(expr.whenTrue, env, depth + 1, seen),
        ...values(expr.whenFalse, env, depth + 1, seen),
      ];
    }
    if (ts.isBinaryExpression(expr)) {
      const kind = expr.operatorToken.kind;
      if (kind === ts.SyntaxKind.PlusToken) return values(expr.left, env, depth + 1, seen);
      if (kind === ts.SyntaxKind.BarBarToken || kind === ts.SyntaxKind.QuestionQuestionToken) {
        return [...values(expr.left, env, depth + 1, seen), ...values(expr.right, env, depth + 1, seen)];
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
      if (!fn || !fn.body) return [{ unknown: where(expr) }];
      const bound = new Map(env);
      fn.parameters.forEach((parameter, index) => {
        bound.set(parameter, expr.arguments[index] ? { node: expr.arguments[index], env } : null);
      });
      return returnedExpressions(fn).flatMap((returned) => values(returned, bound, depth + 1, seen));
    }
    if (ts.isIdentifier(expr) || ts.isPropertyAccessExpression(expr)) {
      const declaration = declarationOf(expr);
      if (!declaration) return [{ unknown: where(expr) }];
      if (ts.isParameter(declaration)) {
        if (env.has(declaration)) {
          const argument = env.get(declaration);
          if (!argument)
            return declaration.initializer ? values(declaration.initializer, env, depth + 1, seen) : [];
          return values(argument.node, argument.env, depth + 1, seen);
        }
        return parameterValues(declaration, depth, seen);
      }
      if (
        (ts.isVariableDeclaration(declaration) || ts.isPropertyAssignment(declaration)) &&
        declaration.initializer
      ) {
        return values(declaration.initializer, env, depth + 1, seen);
      }
      return [{ unknown: where(expr) }];
    }
    return [{ unknown: where(expr) }];
  }

  // A parameter reached from inside its function: whatever the function's callers pass.
  function parameterValues(parameter, depth, seen) {
    const fn = parameter.parent;
    const name = functionName(fn);
    if (name === 'canOpenURL') return []; // a wrapper: its callers are canOpenURL calls of their own
    if (!name || seen.has(parameter)) return name ? [] : [{ unknown: where(parameter) }];
    const index = fn.parameters.indexOf(parameter);
    const nextSeen = new Set(seen).add(parameter);
    return calls
      .filter((call) => calleeName(call) === name)
      .flatMap((call) => {
        const argument = call.arguments[index];
        if (!argument)
          return parameter.initializer ? values(parameter.initializer, new Map(), depth + 1, nextSeen) : [];
        return values(argument, new Map(), depth + 1, nextSeen);
      });
  }

  for (const call of calls.filter((c) => calleeName(c) === 'canOpenURL' && c.arguments.length > 0)) {
    for (const value of values(call.arguments[0], new Map(), 0, new Set())) {
      if (value.scheme) {
        const sites = schemes.get(value.scheme) ?? new Set();
        sites.add(where(call));
        schemes.set(value.scheme, sites);
      } else if (value.none !== undefined) {
        noScheme.push(`${where(call)} (${JSON.stringify(value.none)}, from ${value.site})`);
      } else {
        unresolved.push(`${where(call)} (from ${value.unknown})`);
      }
    }
  }
  return {
    schemes: new Map([...schemes].map(([scheme, sites]) => [scheme, [...sites]])),
    unresolved: [...new Set(unresolved)],
    noScheme: [...new Set(noScheme)],
  };
}

/** Problems: a queried scheme that a platform's generated project does not declare. */
export function undeclaredSchemeProblems(found, { androidManifest, iosPlist }) {
  const androidSchemes = new Set(
    [
      ...(/<queries>([\s\S]*?)<\/queries>/.exec(androidManifest)?.[1] ?? '').matchAll(
        /android:scheme="([^"]+)"/g,
      ),
    ].map((match) => match[1].toLowerCase()),
  );
  const iosList =
    /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(iosPlist)?.[1] ?? '';
  const iosSchemes = new Set(
    [...iosList.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1].toLowerCase()),
  );
  const problems = [];
  for (const [scheme, sites] of found.schemes) {
    if (!androidSchemes.has(scheme)) {
      problems.push(
        `android: canOpenURL asks about "${scheme}:" (${sites.join(', ')}), not in the manifest's <queries>`,
      );
    }
    // React Native's iOS canOpenURL answers http(s) without a listing (RCTLinkingManager.mm).
    if (!/^https?$/.test(scheme) && !iosSchemes.has(scheme)) {
      problems.push(
        `ios: canOpenURL asks about "${scheme}:" (${sites.join(', ')}), not in LSApplicationQueriesSchemes`,
      );
    }
  }
  return problems;
}
