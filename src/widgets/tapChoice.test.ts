/*
 * Runs a table of taps through the choice rule for single and multiple selection, including ids
 * that exclude the others.
 */
import { tapChoice, type ChoiceId } from './tapChoice';

describe('tapChoice', () => {
  // Columns: label, type, excluding ids, ids chosen before, tapped id, ids expected after. Order
  // matters, as a new id goes last.
  it.each<[string, string, ChoiceId[], ChoiceId[], ChoiceId, ChoiceId[]]>([
    ['radio picks the tapped one', 'radio', [], [1], 2, [2]],
    ['radio keeps a tapped chosen one', 'radio', [], [2], 2, [2]],
    ['check drops a chosen one', 'check', [4], [1, 3], 3, [1]],
    ['check may end empty', 'check', [4], [2], 2, []],
    ['an excluding id clears the rest', 'check', [4], [1, 3], 4, [4]],
    ['another id drops the excluding ones', 'check', [4], [4], 2, [2]],
    ['another id is appended', 'check', [4], [3, 1], 2, [3, 1, 2]],
    ['ids compare strictly', 'check', [4], ['1'], 1, ['1', 1]],
    ['a text id is not the excluding number', 'check', [4], [1], '4', [1, '4']],
  ])('%s', (_label, type, radioItem, chosen, x, expected) => {
    expect(tapChoice(type, radioItem, chosen, x)).toEqual(expected);
  });
});
