export type Upgrader = {
  // Whether the app carries its native upgrade module.
  isPresent: () => boolean;
  // Downloads and installs the package at the address.
  upgrade: (url: string) => void;
};
