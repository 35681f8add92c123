// How a module is made from the ones loaded before it. Each source exports one `wire`;
// the build turns it into the script's only statement (`jsquarvo[name] = wire.make(...)`),
// and the module table takes the collaborators from it. The namespace type below is what
// makes a wrong or missing collaborator a compile error: a wiring sees only what it lists.
// This file imports nothing, so every module can import it without a circle.
/**
 * The namespace object `jsquarvo`: every module name and the type its factory makes. Each
 * module adds its own entry, beside its `wire`, so this file needs no module's type and no
 * module depends on another through it; the module table checks that every name here has
 * a script that makes it.
 */
export interface Namespace {}

export type ModuleName = keyof Namespace;

/** The page's window or the worker's global scope; workers reach their own operations by a cast. */
type Root = Window & typeof globalThis;

export interface Wiring<Uses extends ModuleName, Optional extends ModuleName, Made> {
  /** Modules that must be loaded before this one. */
  readonly uses: readonly Uses[];
  /** Modules used when a page loads them first, and done without otherwise. */
  readonly optional: readonly Optional[];
  readonly make: (ns: Pick<Namespace, Uses> & Partial<Pick<Namespace, Optional>>, root: Root) => Made;
}

/** Any wiring, as the module table and the build hold them. */
export type AnyWiring = Wiring<ModuleName, ModuleName, unknown>;

/**
 * Declares a module's wiring: `make` receives only the listed modules, so reading any
 * other, or passing one where another belongs, fails to compile. Each call is marked
 * pure where it stands, so that a script importing a helper from another module's
 * source does not carry that module's wiring (and factory) along.
 */
export function defineWiring<const Uses extends readonly ModuleName[], Made, const Optional extends readonly ModuleName[] = []>(
  uses: Uses,
  make: (ns: Pick<Namespace, Uses[number]> & Partial<Pick<Namespace, Optional[number]>>, root: Root) => Made,
  optional: Optional = [] as unknown as Optional,
): Wiring<Uses[number], Optional[number], Made> {
  return { uses, optional, make };
}
