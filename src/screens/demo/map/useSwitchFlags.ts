import { useState } from 'react';
import { initialFlags, type Flags, type SwitchRow } from './mapExamples';
import type { SwitchItem } from './SwitchExample';

// A switch screen's flags, starting at the table's defaults, and its switches over them.
export function useSwitchFlags<T extends readonly SwitchRow<string>[]>(
  table: T,
): [Flags<T>, SwitchItem[]] {
  const [flags, setFlags] = useState(() => initialFlags(table));
  const items = table.map((row) => ({
    label: row.label,
    value: flags[row.flag as keyof Flags<T>],
    onValueChange: (value: boolean) => setFlags((f) => ({ ...f, [row.flag]: value })),
  }));
  return [flags, items];
}
