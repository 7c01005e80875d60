import type { ParameterEntry } from './pagedListState';

// Writes the keyword into the shared list in place, so the result list's later pages carry it too.
export function withKeyword(
  parameter: ParameterEntry[],
  keywordName: string,
  keyword: string,
): ParameterEntry[] {
  let found = false;
  for (const entry of parameter) {
    if (entry.name === keywordName) {
      entry.value = keyword;
      found = true;
    }
  }
  if (!found) {
    parameter.push({ name: keywordName, value: keyword });
  }
  return parameter;
}

export function resultBand(searchTip: string, total: number): string {
  return '为您找到相关' + searchTip + total + '个';
}
