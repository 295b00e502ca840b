// In the browser's production export, Expo turns every module's exports into getters
// (`Object.defineProperty(exports, name, { get })`), so that an importer always reads the current
// binding. That only matters for a module in an import cycle (an importer may run before it has
// set its exports) or one whose exported binding changes after it ran (`export let`, a reassigned
// name), and for the modules that pass such a binding on or read it. Every other module gets
// plain exports (`exports.name = value`, Metro's classic form): the same values, about 9 kB gzip
// less before the home paints. The serializer works out the modules that keep getters from the
// whole graph before Expo's last transform runs, which then asks, per module, which form to write.
const transformWorker = require('@expo/metro-config/build/transform-worker/metro-transform-worker');

const expoApplyImportSupport = transformWorker.applyImportSupport;
if (typeof expoApplyImportSupport !== 'function') {
  // The hook below is Expo's own module function: fail the build loudly if it moves.
  throw new Error('plainExports: @expo/metro-config no longer exports applyImportSupport');
}

/** The modules (absolute paths) that may have plain exports, by the bundles being made. */
const plainModules = new Map();

const isWebProduction = (options) => options?.platform === 'web' && options?.dev === false;

// Names a module's own code assigns to anywhere (`x = …`, `x += …`, `x++`, destructuring):
// no scope is checked, so a local of the same name counts too (a getter kept for nothing).
const assignedNames = (ast) => {
  const names = new Set();
  const addTarget = (node) => {
    if (!node) return;
    if (node.type === 'Identifier') names.add(node.name);
    else if (node.type === 'ObjectPattern')
      node.properties.forEach((p) => addTarget(p.type === 'RestElement' ? p.argument : p.value));
    else if (node.type === 'ArrayPattern') node.elements.forEach(addTarget);
    else if (node.type === 'AssignmentPattern') addTarget(node.left);
    else if (node.type === 'RestElement') addTarget(node.argument);
  };
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'AssignmentExpression') addTarget(node.left);
    if (node.type === 'UpdateExpression') addTarget(node.argument);
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments') continue;
      const child = node[key];
      if (Array.isArray(child)) child.forEach(visit);
      else if (child && typeof child === 'object') visit(child);
    }
  };
  visit(ast.program ?? ast);
  return names;
};

/**
 * What the exports of one module need, read from its ES module syntax: `mutable` when an exported
 * binding may change after the module ran; `forwards` when it passes on names it imports (those
 * are only as current as their source).
 */
const exportShape = (ast) => {
  const body = (ast.program ?? ast).body ?? [];
  const letOrVar = new Set();
  const imported = new Set();
  const exportedLocals = new Set();
  let forwards = false;
  let mutable = false;
  for (const node of body) {
    if (node.type === 'VariableDeclaration' && node.kind !== 'const')
      node.declarations.forEach((d) => d.id.type === 'Identifier' && letOrVar.add(d.id.name));
    if (node.type === 'ImportDeclaration')
      node.specifiers.forEach((s) => imported.add(s.local.name));
    if (node.type === 'ExportAllDeclaration') forwards = true;
    if (node.type !== 'ExportNamedDeclaration') continue;
    if (node.source) forwards = true;
    const { declaration } = node;
    if (declaration?.type === 'VariableDeclaration') {
      if (declaration.kind !== 'const') mutable = true;
      declaration.declarations.forEach(
        (d) => d.id.type === 'Identifier' && exportedLocals.add(d.id.name),
      );
    } else if (declaration?.id) exportedLocals.add(declaration.id.name);
    if (!node.source) node.specifiers.forEach((s) => s.local && exportedLocals.add(s.local.name));
  }
  const assigned = assignedNames(ast);
  for (const name of exportedLocals) {
    if (letOrVar.has(name) || assigned.has(name)) mutable = true;
    if (imported.has(name)) forwards = true;
  }
  return { mutable, forwards };
};

// Modules on an import cycle (a strongly connected part of more than one module, or one that
// imports itself), by Tarjan's algorithm without recursion (the graph has thousands of modules).
const cyclicModules = (edges) => {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const cyclic = new Set();
  let next = 0;
  for (const root of edges.keys()) {
    if (index.has(root)) continue;
    const work = [[root, 0]];
    index.set(root, next);
    low.set(root, next);
    next += 1;
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, at] = frame;
      const targets = edges.get(node) ?? [];
      if (at < targets.length) {
        frame[1] += 1;
        const target = targets[at];
        if (!edges.has(target)) continue;
        if (target === node) cyclic.add(node);
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next);
          next += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) low.set(node, Math.min(low.get(node), index.get(target)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const part = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          part.push(member);
        } while (member !== node);
        if (part.length > 1) part.forEach((m) => cyclic.add(m));
      }
    }
  }
  return cyclic;
};

/**
 * The modules that may have plain exports, from each module's dependencies (absolute paths) and
 * export shape (absent when its syntax is unknown: it keeps its getters). The others keep them: a
 * module on a cycle, one with a binding that changes, and each module that reads or passes on
 * such a binding, directly or through modules that pass it on.
 */
const choosePlainModules = (modules) => {
  const edges = new Map([...modules].map(([file, { dependencies }]) => [file, dependencies]));
  const live = cyclicModules(edges);
  const changing = new Set();
  for (const [file, { shape }] of modules) {
    if (!shape) live.add(file);
    else if (shape.mutable) changing.add(file);
  }
  let grew = true;
  while (grew) {
    grew = false;
    for (const [file, { dependencies, shape }] of modules) {
      if (changing.has(file) || !dependencies.some((dep) => changing.has(dep))) continue;
      live.add(file);
      if (shape?.forwards) {
        changing.add(file);
        grew = true;
      }
    }
  }
  changing.forEach((file) => live.add(file));
  return new Set([...modules.keys()].filter((file) => !live.has(file)));
};

// The module table of a serializer graph: each JavaScript module's dependencies and the export
// shape of the syntax tree Expo keeps for its last transform.
const modulesOfGraph = (graph) => {
  const modules = new Map();
  for (const [file, module] of graph.dependencies) {
    const ast = module.output?.find((output) => output.type === 'js/module')?.data?.ast;
    const dependencies = [...module.dependencies.values()]
      .map((dep) => dep.absolutePath)
      .filter(Boolean);
    modules.set(file, { dependencies, shape: ast ? exportShape(ast) : undefined });
  }
  return modules;
};

/** Expo's import/export transform, writing plain exports for the modules chosen for the bundle. */
const applyImportSupport = (ast, args) => {
  if (!isWebProduction(args.options) || !(plainModules.get(args.filename) > 0))
    return expoApplyImportSupport(ast, args);
  const customTransformOptions = { ...args.options.customTransformOptions, liveBindings: 'false' };
  return expoApplyImportSupport(ast, {
    ...args,
    options: { ...args.options, customTransformOptions },
  });
};

/** The config with its serializer choosing, per bundle, the modules that get plain exports. */
function withPlainExports(config) {
  transformWorker.applyImportSupport = applyImportSupport;
  const expoSerializer = config.serializer.customSerializer;
  const serializer = async (entryPoint, preModules, graph, options) => {
    if (!isWebProduction(graph.transformOptions))
      return expoSerializer(entryPoint, preModules, graph, options);
    const chosen = choosePlainModules(modulesOfGraph(graph));
    const count = (file, step) => plainModules.set(file, (plainModules.get(file) ?? 0) + step);
    chosen.forEach((file) => count(file, 1));
    try {
      return await expoSerializer(entryPoint, preModules, graph, options);
    } finally {
      chosen.forEach((file) => count(file, -1));
    }
  };
  config.serializer.customSerializer = Object.assign(serializer, expoSerializer);
  return config;
}

module.exports = { withPlainExports, choosePlainModules, exportShape, cyclicModules };
