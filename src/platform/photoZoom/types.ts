export type PhotoZoomProps = {
  uri: string;
  width: number;
  height: number;
  // A tap on the picture (not a pinch).
  onTap?: () => void;
};

export const MIN_SCALE = 1;
export const MAX_SCALE = 3;
