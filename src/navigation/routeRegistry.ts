/**
 * Route names are global. Each navigator declares its routes here, and a route
 * that hosts another navigator names it, so any route can be reached from the
 * root by its name alone.
 */
interface RouteSpec {
  name: string;
  /** Id of the navigator this route renders. */
  child?: string;
}

export const ROOT_NAVIGATOR = 'Root';

const navigators = new Map<string, RouteSpec[]>();
/** Navigators rendered by routes that another feature declared without them. */
const attached = new Map<string, string>();
let paths: Map<string, string[]> | null = null;

export function defineNavigator(id: string, routes: RouteSpec[]) {
  navigators.set(id, routes);
  paths = null;
}

/** Route `name` renders the navigator `child`, wherever that route is declared. */
export function attachChildNavigator(name: string, child: string) {
  attached.set(name, child);
  paths = null;
}

function buildPaths(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const visit = (id: string, prefix: string[], seen: Set<string>) => {
    const routes = navigators.get(id);
    if (!routes || seen.has(id)) return;
    seen.add(id);
    for (const route of routes) {
      const path = [...prefix, route.name];
      // The deepest path wins: `Home` is the Home screen inside the Home tab.
      const known = found.get(route.name);
      if (!known || known.length < path.length) found.set(route.name, path);
      const child = route.child ?? attached.get(route.name);
      if (child) visit(child, path, seen);
    }
  };
  visit(ROOT_NAVIGATOR, [], new Set());
  return found;
}

/** The route names from the root navigator down to `name`, or undefined for an unknown name. */
export function routePath(name: string): string[] | undefined {
  if (!paths) paths = buildPaths();
  return paths.get(name);
}

type NestedParams = { screen: string; params?: object } | object | undefined;

/** The arguments of a root-level navigate that opens `name` with `params`. */
export function nestedNavigateArgs(name: string, params?: object): [string, NestedParams] {
  const path = routePath(name);
  if (!path || path.length === 1) return [name, params];
  let nested: NestedParams = params;
  for (let i = path.length - 1; i >= 1; i -= 1) {
    nested = nested === undefined ? { screen: path[i] } : { screen: path[i], params: nested };
  }
  return [path[0], nested];
}
