// Lint rule: packages open routes by `RouteNames.X`, never by a bare text: through `navigate`
// itself, and through the package's own wrappers of it, found in the same file: a function that
// hands one of its parameters on as the route name of a navigating call (`open('LiveGame', ...)`
// where `const open = (route, params) => navigate(route, params)`), or of another such wrapper.

const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' ||
  node?.type === 'FunctionExpression' ||
  node?.type === 'FunctionDeclaration';

// The name a function is called by in this file, when it has one.
const nameOf = (fn) => {
  if (fn.type === 'FunctionDeclaration') return fn.id?.name;
  const holder = fn.parent;
  if (holder?.type === 'VariableDeclarator' && holder.id.type === 'Identifier') {
    return holder.id.name;
  }
  return undefined;
};

// The parameter's own name: `route`, `route = 'Home'`, `...args`.
const paramName = (param) => {
  if (param.type === 'Identifier') return param.name;
  if (param.type === 'AssignmentPattern' && param.left.type === 'Identifier')
    return param.left.name;
  if (param.type === 'RestElement' && param.argument.type === 'Identifier') {
    return param.argument.name;
  }
  return undefined;
};

const calleeName = (call) => {
  const { callee } = call;
  if (callee.type === 'Identifier') return { name: callee.name, member: false };
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') {
    return { name: callee.property.name, member: true };
  }
  return undefined;
};

const isBareText = (node) =>
  node?.type === 'Literal' ? typeof node.value === 'string' : node?.type === 'TemplateLiteral';

module.exports.routeNames = {
  meta: {
    type: 'problem',
    docs: { description: 'Routes are opened by RouteNames.X, also through local wrappers' },
    schema: [],
    messages: {
      bare: 'Name the route as RouteNames.X (nuvok-utils), not as a bare text.',
    },
  },
  create(context) {
    const calls = [];
    return {
      CallExpression(node) {
        calls.push(node);
      },
      'Program:exit'() {
        // Where the route name sits among each navigating function's arguments.
        const routeArgument = new Map([['navigate', 0]]);
        const opens = (call) => {
          const callee = calleeName(call);
          if (!callee) return undefined;
          // A member call counts only as `x.navigate(...)`: `list.open(...)` is someone else's.
          if (callee.member && callee.name !== 'navigate') return undefined;
          return routeArgument.get(callee.name);
        };

        // Wrappers of wrappers: look again until no new one turns up.
        let found = true;
        while (found) {
          found = false;
          for (const call of calls) {
            const index = opens(call);
            const route = index === undefined ? undefined : call.arguments[index];
            const passed =
              route?.type === 'Identifier'
                ? route.name
                : route?.type === 'SpreadElement' && route.argument.type === 'Identifier'
                  ? route.argument.name
                  : undefined;
            if (!passed) continue;
            for (let fn = call.parent; fn; fn = fn.parent) {
              if (!isFunction(fn)) continue;
              const position = fn.params.findIndex((param) => paramName(param) === passed);
              if (position === -1) continue;
              const name = nameOf(fn);
              if (name && !routeArgument.has(name)) {
                routeArgument.set(name, position);
                found = true;
              }
              break;
            }
          }
        }

        for (const call of calls) {
          const index = opens(call);
          if (index !== undefined && isBareText(call.arguments[index])) {
            context.report({ node: call, messageId: 'bare' });
          }
        }
      },
    };
  },
};
