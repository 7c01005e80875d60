type Handler = (...args: never[]) => unknown;

type Registration = { group: string; handler: Handler };

const registry = new Map<string, Registration>();

// A name has one handler: a later registration replaces the earlier one, so only
// the screen that registered last acts (a second Main must not toast twice).
function reg(name: string, handler: Handler): void {
  registry.set(name, { group: '', handler });
}

function reg_by(group: string, name: string, handler: Handler): void {
  registry.set(name, { group, handler });
}

function fire(name: string, ...args: unknown[]): void {
  const entry = registry.get(name);
  if (entry) {
    (entry.handler as (...a: unknown[]) => unknown)(...args);
  }
}

const events = new Proxy({} as Record<string, boolean>, {
  get: (_target, name) => typeof name === 'string' && registry.has(name),
});

export const EventBus = {
  reg,
  reg_by,
  do: fire,
  events,
  // Tests start from an empty bus.
  reset: (): void => registry.clear(),
};
