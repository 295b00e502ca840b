import path from 'node:path';

import ts from 'typescript';

/** Which registry tree a read goes to: the theme (`getStyle`) or the texts (`getString`). */
export type KeyKind = 'style' | 'text';

/** One key the code reads from the registry, and where. */
export interface KeyRead {
  kind: KeyKind;
  key: string;
  at: string;
}

const READERS: Record<string, KeyKind> = { getStyle: 'style', getString: 'text' };
const REGISTRY_FILE = 'packages/nuvok-utils/src/registry/registry.ts';
const REPORT_FILE = 'packages/nuvok-utils/src/screen/screenReport.ts';

// A key built from more pieces than this stops counting as literal.
const MAX_VALUES = 64;
const MAX_DEPTH = 8;

const isTestFile = (file: string) => /\.test\.tsx?$|testSupport\.tsx?$/.test(file);

/** The app's and the packages' own sources, type-resolved, as the root tsconfig sees them. */
const sourceProgram = (root: string): ts.Program => {
  const configFile = path.join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
  const sources = parsed.fileNames.filter((file) => {
    const relative = path.relative(root, file);
    return /^(app|packages)\//.test(relative) && !isTestFile(relative);
  });
  return ts.createProgram(sources, { ...parsed.options, noEmit: true });
};

const cartesian = (parts: string[][]): string[] | null => {
  let values = [''];
  for (const part of parts) {
    values = values.flatMap((head) => part.map((tail) => head + tail));
    if (values.length > MAX_VALUES) return null;
  }
  return values;
};

const isFunctionLike = (node: ts.Node): node is ts.SignatureDeclaration =>
  ts.isFunctionDeclaration(node) || ts.isArrowFunction(node) || ts.isFunctionExpression(node);

/**
 * Every literal key read through `getStyle`, `getString` and `ValueWithDefault` in the app and the
 * packages. A key counts as literal when it is built from texts the code itself holds: literals,
 * constants, templates and sums of them, and the arguments given to a function that passes its
 * parameter on to a reader (the packages' small wrappers). Keys that come from data are left out.
 */
export const readRegistryKeys = (root: string): KeyRead[] => {
  const program = sourceProgram(root);
  const checker = program.getTypeChecker();
  const files = program
    .getSourceFiles()
    .filter((file) => !file.isDeclarationFile && !file.fileName.includes('node_modules'));

  const symbolOf = (node: ts.Node): ts.Symbol | undefined => {
    const symbol = checker.getSymbolAtLocation(node);
    return symbol && symbol.flags & ts.SymbolFlags.Alias
      ? checker.getAliasedSymbol(symbol)
      : symbol;
  };

  // Every call in the sources, by the function it calls: the call sites of a wrapper.
  const callsOf = new Map<ts.Symbol, ts.CallExpression[]>();
  const calls: ts.CallExpression[] = [];
  const constructions: ts.NewExpression[] = [];
  const objects: ts.ObjectLiteralExpression[] = [];
  const collect = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      calls.push(node);
      const callee = symbolOf(node.expression);
      if (callee) callsOf.set(callee, [...(callsOf.get(callee) ?? []), node]);
    }
    if (ts.isNewExpression(node)) constructions.push(node);
    if (ts.isObjectLiteralExpression(node)) objects.push(node);
    ts.forEachChild(node, collect);
  };
  files.forEach(collect);

  const evaluate = (node: ts.Expression, depth = 0): string[] | null => {
    if (depth > MAX_DEPTH) return null;
    const next = (expression: ts.Expression) => evaluate(expression, depth + 1);
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
    if (ts.isNumericLiteral(node)) return [node.text];
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) return next(node.expression);
    if (ts.isNonNullExpression(node) || ts.isSatisfiesExpression(node)) {
      return next(node.expression);
    }
    if (ts.isTemplateExpression(node)) {
      const parts: string[][] = [[node.head.text]];
      for (const span of node.templateSpans) {
        const values = next(span.expression);
        if (!values) return null;
        parts.push(values, [span.literal.text]);
      }
      return cartesian(parts);
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const left = next(node.left);
      const right = next(node.right);
      return left && right ? cartesian([left, right]) : null;
    }
    if (ts.isConditionalExpression(node)) {
      const whenTrue = next(node.whenTrue);
      const whenFalse = next(node.whenFalse);
      return whenTrue && whenFalse ? [...whenTrue, ...whenFalse] : null;
    }
    // The type first: it is narrowed where the key is built (`kind` after `if (kind === '')`).
    return literalsOfType(node) ?? (ts.isIdentifier(node) ? evaluateName(node, depth) : null);
  };

  // An expression typed as a text literal or a union of them (`kind: PromptKind`, a field of an
  // `as const` table) takes each of those texts.
  const literalsOfType = (node: ts.Expression): string[] | null => {
    const type = checker.getTypeAtLocation(node);
    const members = type.isUnion() ? type.types : [type];
    const texts = members.map((member) => (member.isStringLiteral() ? member.value : null));
    return texts.every((text) => text !== null) && texts.length <= MAX_VALUES
      ? (texts as string[])
      : null;
  };

  const evaluateName = (name: ts.Identifier, depth: number): string[] | null => {
    const declaration = symbolOf(name)?.valueDeclaration;
    if (!declaration) return null;
    if (ts.isVariableDeclaration(declaration)) {
      const constant = ts.getCombinedNodeFlags(declaration) & ts.NodeFlags.Const;
      return constant && declaration.initializer
        ? evaluate(declaration.initializer, depth + 1)
        : null;
    }
    if (ts.isParameter(declaration) && ts.isIdentifier(declaration.name)) {
      return evaluateParameter(declaration, depth);
    }
    return null;
  };

  // A parameter takes the values its function is called with, wherever it is called.
  const evaluateParameter = (parameter: ts.ParameterDeclaration, depth: number) => {
    const owner = parameter.parent;
    if (!isFunctionLike(owner)) return null;
    const index = owner.parameters.indexOf(parameter);
    const functionName =
      owner.name ??
      (ts.isVariableDeclaration(owner.parent) && ts.isIdentifier(owner.parent.name)
        ? owner.parent.name
        : undefined);
    const symbol = functionName && symbolOf(functionName);
    const sites = symbol ? (callsOf.get(symbol) ?? []) : [];
    if (sites.length === 0) return null;
    const values: string[] = [];
    for (const site of sites) {
      const argument = site.arguments[index] ?? parameter.initializer;
      const argumentValues = argument && evaluate(argument, depth + 1);
      if (!argumentValues) return null;
      values.push(...argumentValues);
    }
    return values.length > MAX_VALUES ? null : values;
  };

  const isRegistryFunction = (symbol: ts.Symbol | undefined) =>
    symbol?.declarations?.some((declaration) =>
      declaration.getSourceFile().fileName.endsWith(REGISTRY_FILE),
    ) ?? false;

  const where = (node: ts.Node) => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${path.relative(root, file.fileName)}:${line + 1}`;
  };

  const reads: KeyRead[] = [];
  for (const call of calls) {
    const callee = call.expression;
    const kind = ts.isIdentifier(callee) ? READERS[callee.text] : undefined;
    const [first] = call.arguments;
    if (!kind || !first || !isRegistryFunction(symbolOf(callee))) continue;
    for (const key of evaluate(first) ?? []) reads.push({ kind, key, at: where(call) });
  }

  // `new ValueWithDefault(path, styles, texts, override)` reads each default's key under the path
  // and, where one is given, under the override.
  for (const construction of constructions) {
    if (!ts.isIdentifier(construction.expression)) continue;
    if (construction.expression.text !== 'ValueWithDefault') continue;
    const [main, styles, texts, override] = construction.arguments ?? [];
    const prefixes = [
      ...(main ? (evaluate(main) ?? []) : []),
      ...(override ? (evaluate(override) ?? []) : []),
    ];
    const defaultsOf = (record: ts.Expression | undefined): string[] => {
      const declaration = record && ts.isIdentifier(record) && symbolOf(record)?.valueDeclaration;
      const literal =
        declaration && ts.isVariableDeclaration(declaration) ? declaration.initializer : record;
      if (!literal || !ts.isObjectLiteralExpression(literal)) return [];
      return literal.properties.flatMap((property) =>
        property.name && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
          ? [property.name.text]
          : [],
      );
    };
    for (const prefix of prefixes) {
      for (const key of defaultsOf(styles)) {
        reads.push({ kind: 'style', key: `${prefix}.${key}`, at: where(construction) });
      }
      for (const key of defaultsOf(texts)) {
        reads.push({ kind: 'text', key: `${prefix}.${key}`, at: where(construction) });
      }
    }
  }
  // A screen's report (`{ event, tag: { key, fallback } }`) reads its tag's text key when sent.
  const propertyOf = (literal: ts.ObjectLiteralExpression, name: string) =>
    literal.properties.find(
      (property): property is ts.PropertyAssignment =>
        ts.isPropertyAssignment(property) &&
        ts.isIdentifier(property.name) &&
        property.name.text === name,
    )?.initializer;
  const isScreenReport = (literal: ts.ObjectLiteralExpression) => {
    const type = checker.getContextualType(literal);
    const members = type?.isUnion() ? type.types : type ? [type] : [];
    return members.some((member) =>
      member
        .getSymbol()
        ?.declarations?.some((declaration) =>
          declaration.getSourceFile().fileName.endsWith(REPORT_FILE),
        ),
    );
  };
  for (const literal of objects) {
    const tag = propertyOf(literal, 'tag');
    if (!tag || !ts.isObjectLiteralExpression(tag) || !isScreenReport(literal)) continue;
    const key = propertyOf(tag, 'key');
    for (const value of (key && evaluate(key)) || []) {
      reads.push({ kind: 'text', key: value, at: where(tag) });
    }
  }
  return reads;
};
