const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const { routeNames } = require('./routeNames.js');

const tester = new RuleTester({ languageOptions: { parser: tsParser } });
const bare = [{ messageId: 'bare' }];

tester.run('route names', routeNames, {
  valid: [
    "navigation.navigate(RouteNames.LiveGame, { id: '1' });",
    // A wrapper called with the name from RouteNames.
    'const open = (route: string, params: object) => navigate(route, params); open(RouteNames.LiveGame, {});',
    // Other functions that take a text first are not wrappers.
    "const label = (text: string) => format(text); label('LiveGame');",
    "items.push('LiveGame'); list.open('LiveGame');",
    // A wrapper that picks the route itself takes no route from its caller.
    "const openGame = (id: string) => navigate(RouteNames.LiveGame, { id }); openGame('12');",
  ],
  invalid: [
    { code: "navigation.navigate('LiveGame');", errors: bare },
    { code: 'navigate(`Live${kind}`);', errors: bare },
    {
      code: "const open = (route: string, params: object) => { if (ready) navigate(route, params); }; open('LiveGame', {});",
      errors: bare,
    },
    {
      code: "function show(params: object, route: string) { nav.navigate(route, params); } show({}, 'Detail');",
      errors: bare,
    },
    {
      code: "const open = (...args: unknown[]) => navigate(...args); open('NotificationDetail', {});",
      errors: bare,
    },
    {
      code: "const open = (route: string) => navigate(route); const openTwice = (to: string) => open(to); openTwice('Home');",
      errors: bare,
    },
  ],
});
