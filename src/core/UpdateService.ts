// Replaced by the real version check.
export const UpdateService = {
  checkUpdate: (_manual: boolean, _done?: () => void): void => undefined,
  checkNew: (_report: (isNew: boolean) => void): void => undefined,
};
