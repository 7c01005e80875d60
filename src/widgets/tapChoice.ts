export type ChoiceId = number | string;

export type ChoiceData = {
  type?: string;
  data?: { id: ChoiceId; title: string }[];
  radioItem?: ChoiceId[];
  changeValue?: string;
};

// The chosen ids after a tap on x; ids compare strictly, so 1 never equals "1".
export function tapChoice(
  type: string | undefined,
  radioItem: ChoiceId[],
  chosen: ChoiceId[],
  x: ChoiceId,
): ChoiceId[] {
  if (type === 'radio') {
    return [x];
  }
  if (chosen.includes(x)) {
    return chosen.filter((id) => id !== x);
  }
  if (radioItem.includes(x)) {
    return [x];
  }
  return [...chosen.filter((id) => !radioItem.includes(id)), x];
}
