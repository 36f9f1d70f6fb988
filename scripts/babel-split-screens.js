// Browser builds: each card screen's code becomes a piece of script of its own, fetched after the first
// screen is painted, instead of weighing on the start of the app. `lazyScreen(() => require(path).Name)`
// is rewritten to `lazyScreen.split(() => import(path).then((m) => m.Name), options,
// () => __prefetchImport(path))`, the last fetching the piece without running it. The branches of the root
// stack stay in the main script (the first screen is drawn from them), and so does the playing bar's
// own rating sheet, which is drawn closed and opens at once.
const KEPT_WHOLE =
  /[\\/]src[\\/](shell[\\/]RootStackScreen|screens[\\/]rating[\\/]currentlyPlaying[\\/]CurrentlyPlayingWithSheet)\.tsx$/;

module.exports = function splitScreens({ types: t }) {
  return {
    name: 'split-screens',
    visitor: {
      CallExpression(path, state) {
        if (KEPT_WHOLE.test(state.filename ?? '')) return;
        const { callee, arguments: args } = path.node;
        if (!t.isIdentifier(callee, { name: 'lazyScreen' }) || args.length < 1 || args.length > 2) return;
        const load = args[0];
        if (!t.isArrowFunctionExpression(load) || load.params.length !== 0) return;
        const body = load.body;
        if (!t.isMemberExpression(body) || body.computed || !t.isIdentifier(body.property)) return;
        const call = body.object;
        if (
          !t.isCallExpression(call) ||
          !t.isIdentifier(call.callee, { name: 'require' }) ||
          call.arguments.length !== 1 ||
          !t.isStringLiteral(call.arguments[0])
        )
          return;
        const moduleParam = t.identifier('m');
        const pick = t.arrowFunctionExpression([moduleParam], t.memberExpression(moduleParam, body.property));
        const imported = t.callExpression(t.import(), [t.stringLiteral(call.arguments[0].value)]);
        const loader = t.arrowFunctionExpression(
          [],
          t.callExpression(t.memberExpression(imported, t.identifier('then')), [pick]),
        );
        // and the fetch of the piece alone, its code not run yet
        const prefetch = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('__prefetchImport'), [t.stringLiteral(call.arguments[0].value)]),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(callee, t.identifier('split')), [
            loader,
            args[1] ?? t.identifier('undefined'),
            prefetch,
          ]),
        );
      },
    },
  };
};
