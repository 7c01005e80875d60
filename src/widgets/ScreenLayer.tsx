import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

type Entry = { node: React.ReactNode; above: boolean };

type Host = {
  put: (id: number, entry: Entry) => void;
  drop: (id: number) => void;
};

const HostContext = createContext<Host | null>(null);

let nextId = 1;

// A screen with its header, and a layer over both where the screen's sheets and pickers are
// drawn: a sheet dims and blocks the whole screen, header included, yet a screen pushed on
// top still covers it.
export function ScreenLayerHost({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [nodes, setNodes] = useState<ReadonlyMap<number, Entry>>(new Map());
  const host = useMemo<Host>(
    () => ({
      put: (id, entry) =>
        setNodes((had) => {
          const next = new Map(had);
          next.set(id, entry);
          return next;
        }),
      drop: (id) =>
        setNodes((had) => {
          if (!had.has(id)) {
            return had;
          }
          const next = new Map(had);
          next.delete(id);
          return next;
        }),
    }),
    [],
  );
  return (
    <HostContext.Provider value={host}>
      <View style={styles.screen}>
        {children}
        {/* In the order the layers first opened, so a later one lies on top; a screen's
            toasts lie above its sheets. */}
        {[...nodes]
          .sort(([, a], [, b]) => Number(a.above) - Number(b.above))
          .map(([id, { node }]) => (
            <React.Fragment key={id}>{node}</React.Fragment>
          ))}
      </View>
    </HostContext.Provider>
  );
}

// Draws its children in the screen's layer; outside a screen (a component test), in place.
export function ScreenLayer({
  children,
  above = false,
}: {
  children?: React.ReactNode;
  above?: boolean;
}): React.JSX.Element | null {
  const host = useContext(HostContext);
  const id = useRef(0);
  if (id.current === 0) {
    id.current = nextId++;
  }
  useLayoutEffect(() => {
    host?.put(id.current, { node: children, above });
  });
  useLayoutEffect(() => {
    const mine = id.current;
    return () => host?.drop(mine);
  }, [host]);
  return host ? null : <>{children}</>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
