import { AppContext, NETWORK_ERROR, type Body, type Reply } from '../../../core/AppContext';

export type SheetHandlers = {
  // A "succeed" or "fail" reply.
  reply: (reply: Reply) => void;
  // A text for the sheet's toast: a lapsed session, or a reply that is no answer.
  message: (text: string) => void;
  // Runs once after every outcome, the broken connection too, so no sending flag sticks.
  settle?: () => void;
  // A broken connection, after the app-wide network toast.
  broken?: () => void;
};

export function sheetRequest(
  path: string,
  method: 'POST' | 'GET',
  body: Body,
  { reply, message, settle, broken }: SheetHandlers,
): void {
  let settled = false;
  const finish = (): void => {
    if (!settled) {
      settled = true;
      settle?.();
    }
  };
  const onReply = (r: Reply): void => {
    finish();
    reply(r);
  };
  AppContext.fetchRequest(
    path,
    method,
    body,
    onReply,
    (text) => {
      finish();
      message(text);
    },
    onReply,
    () => {
      finish();
      broken?.();
    },
    () => {
      finish();
      message(NETWORK_ERROR);
    },
  );
}
