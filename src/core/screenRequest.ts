import { AppContext, NETWORK_ERROR, type Body, type Method, type Reply } from './AppContext';
import { messageOf } from './replies';

// A screen's guarded request: every outcome but success shows its text in the screen's toast
// and calls `done`, so the sending flag never sticks. A lapsed session only shows its text.
export function screenRequest(
  path: string,
  method: Method,
  body: Body,
  onSuccess: (reply: Reply) => void,
  showToast: (text: string) => void,
  done: () => void,
): void {
  AppContext.fetchRequest(
    path,
    method,
    body,
    onSuccess,
    showToast,
    (reply) => {
      showToast(messageOf(reply));
      done();
    },
    // The request layer has shown the network text already.
    done,
    () => {
      showToast(NETWORK_ERROR);
      done();
    },
  );
}
