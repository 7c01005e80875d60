// The app's own share module: the callback hears text messages ("start", "分享成功", ...).
export type ShareModule = {
  share: (
    title: string,
    content: string,
    url: string,
    image: string,
    code: number,
    callback: (message: string) => void,
  ) => void;
};
