/**
 * `make` run once per route record, its result kept while the record stands (a route given new
 * parameters is a new record). React Navigation keeps a screen's descriptor, and so skips
 * redrawing its header, only while the screen's options hold the same values: made afresh on
 * each call, a header's buttons were new functions, and every push redrew the header of every
 * screen in the stack.
 */
export function oncePerRoute<Args extends { route: object }, Result>(
  make: (args: Args) => Result,
): (args: Args) => Result {
  const made = new WeakMap<object, Result>();
  return (args) => {
    if (made.has(args.route)) return made.get(args.route) as Result;
    const result = make(args);
    made.set(args.route, result);
    return result;
  };
}
