// Selection and column rules of the cascade picker, kept free of drawing.
import { extendCopy, recordsOf } from '../core/lists';

export type NodeId = number | string;

export type CascadeNode = {
  id: NodeId;
  son?: CascadeNode[];
  attr?: unknown;
  [field: string]: unknown;
};

export type SelectEntry = { id: NodeId; [field: string]: unknown };

export type Parameter = { name: string };

export type CascadeState = {
  tree: CascadeNode[];
  selectId: SelectEntry[];
  topLevel: SelectEntry[];
  secondLevel: CascadeNode[];
  thirdLevel: CascadeNode[];
  attr: unknown;
  parameter: Parameter[];
  labelName: string;
};

// A number and its decimal text name the same node.
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  const typed = (x: unknown) => typeof x === 'number' || typeof x === 'string';
  return typed(a) && typed(b) && a !== '' && b !== '' && String(a) === String(b);
}

export function findNode<T extends { id: NodeId }>(list: T[], id: unknown): T | undefined {
  return list.find((node) => sameId(node.id, id));
}

function childrenOf(node: CascadeNode | undefined): CascadeNode[] {
  return recordsOf<CascadeNode>(node?.son);
}

export function entryOf(node: CascadeNode, labelName: string, parameter: Parameter[]): SelectEntry {
  const entry: SelectEntry = { id: node.id, [labelName]: node[labelName] };
  for (const { name } of parameter) {
    entry[name] = node[name] ?? '';
  }
  return entry;
}

// The first node of each level, as far down as the tree goes (at most three).
export function defaultSelection(
  tree: CascadeNode[],
  labelName: string,
  parameter: Parameter[],
): SelectEntry[] {
  const out: SelectEntry[] = [];
  let level = tree;
  while (level.length > 0 && out.length < 3) {
    out.push(entryOf(level[0], labelName, parameter));
    level = childrenOf(level[0]);
  }
  return out;
}

// The node the selection ends on; its attributes are what "确认" hands back.
function deepestNode(state: CascadeState): CascadeNode | undefined {
  const [first, second, third] = state.selectId;
  const top = first ? findNode(state.tree, first.id) : undefined;
  const mid = second ? findNode(childrenOf(top), second.id) : undefined;
  const low = third ? findNode(childrenOf(mid), third.id) : undefined;
  return low ?? mid ?? top;
}

// Refills the columns from the selection; lists it cannot reach keep what they held.
export function fillColumns(state: CascadeState): CascadeState {
  const next = { ...state, topLevel: state.tree.map((n) => entryOf(n, state.labelName, [])) };
  const [first, second] = state.selectId;
  const top = first ? findNode(state.tree, first.id) : undefined;
  if (top) {
    const sons = childrenOf(top);
    if (sons.length > 0) {
      next.secondLevel = sons;
      const mid = second ? findNode(sons, second.id) : undefined;
      if (mid && childrenOf(mid).length > 0) {
        next.thirdLevel = childrenOf(mid);
      }
    }
  }
  const deepest = deepestNode(next);
  if (deepest) {
    next.attr = deepest.attr;
  }
  return next;
}

// What a change of the host's visible flag does before the sheet slides.
export function reread(
  state: CascadeState,
  data: CascadeNode[],
  selectId: SelectEntry[],
  parameter: Parameter[] | undefined,
): CascadeState {
  const copy = parameter ?? [];
  const nodes = recordsOf<CascadeNode>(data);
  const tree = nodes.length > 0 ? nodes : state.tree;
  const selection =
    selectId.length > 0
      ? extendCopy(selectId, [] as SelectEntry[])
      : defaultSelection(nodes, state.labelName, copy);
  return fillColumns({ ...state, tree, selectId: selection, parameter: copy });
}

export function initialState(
  data: CascadeNode[],
  selectId: SelectEntry[],
  parameter: Parameter[] | undefined,
  labelName: string,
): CascadeState {
  const empty: CascadeState = {
    // Entries that are no node drop out; a tree that is no list has none.
    tree: recordsOf<CascadeNode>(data),
    selectId: [],
    topLevel: [],
    secondLevel: [],
    thirdLevel: [],
    attr: [],
    parameter: [],
    labelName,
  };
  return reread(empty, data, selectId, parameter);
}

// Entries k and below follow a node chosen at level k (1-based), first child downwards.
function descend(state: CascadeState, level: number, node: CascadeNode): CascadeState {
  const { labelName, parameter } = state;
  const selectId = state.selectId.slice(0, level - 1);
  selectId.push(entryOf(node, labelName, parameter));
  const next = { ...state, selectId };
  let current = node;
  for (let k = level; k < 3; k++) {
    const sons = childrenOf(current);
    if (sons.length === 0) {
      break;
    }
    if (k === 1) {
      next.secondLevel = sons;
    } else {
      next.thirdLevel = sons;
    }
    current = sons[0];
    selectId.push(entryOf(current, labelName, parameter));
  }
  next.attr = current.attr;
  return next;
}

export function chooseInColumn(state: CascadeState, column: 1 | 2 | 3, id: unknown): CascadeState {
  const list = column === 1 ? state.tree : column === 2 ? state.secondLevel : state.thirdLevel;
  const node = findNode(list, id);
  if (!node) {
    return state;
  }
  return descend(state, column, node);
}

// Column k shows while its list has entries and the selection reaches level k.
export function shownColumns(state: CascadeState): { column: 1 | 2 | 3; nodes: SelectEntry[] }[] {
  const lists: [1 | 2 | 3, SelectEntry[]][] = [
    [1, state.topLevel],
    [2, state.secondLevel],
    [3, state.thirdLevel],
  ];
  return lists
    .filter(([column, nodes]) => nodes.length > 0 && state.selectId.length >= column)
    .map(([column, nodes]) => ({ column, nodes }));
}
