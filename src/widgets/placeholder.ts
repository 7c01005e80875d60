// The grey of every input's placeholder, so that a hint never reads as a typed value.
export const PLACEHOLDER_GREY = '#999';
