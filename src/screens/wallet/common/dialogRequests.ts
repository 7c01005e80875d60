import { StyleSheet } from 'react-native';
import { AppContext, NETWORK_ERROR, type Body, type Reply } from '../../../core/AppContext';
import { messageOf } from '../../../core/replies';

type Show = (text: string) => void;

// A code request: the reply's content is not used, only a refusal is told.
export function requestCode(path: string, body: Body, show: Show): void {
  AppContext.fetchRequest(
    path,
    'POST',
    body,
    () => undefined,
    show,
    (reply) => show(messageOf(reply)),
    undefined,
    () => show(NETWORK_ERROR),
  );
}

// A dialog's confirm: one request at a time; every way it can end frees the flag again,
// except success, which leaves that to the caller's next step.
export function sendGuarded(
  is_send: { current: boolean },
  show: Show,
  path: string,
  body: Body,
  onSuccess: (reply: Reply) => void,
  countEventName?: string,
): void {
  if (is_send.current) {
    return;
  }
  is_send.current = true;
  const failed = (text?: string): void => {
    is_send.current = false;
    if (text) {
      show(text);
    }
  };
  if (countEventName) {
    AppContext.analyticsEvent.onEvent(countEventName);
  }
  AppContext.fetchRequest(
    path,
    'POST',
    body,
    onSuccess,
    failed,
    (reply) => failed(messageOf(reply)),
    () => failed(),
    () => failed(NETWORK_ERROR),
  );
}

export const confirmButtonStyle = { width: 240, height: 40, borderRadius: 4, fontSize: 16 };

export const dialogStyles = StyleSheet.create({
  codeButton: {
    height: 30,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeText: { color: '#fff', fontSize: 13 },
  // The bottom line marks the field; no focus ring on top of it.
  input: {
    flex: 1,
    height: 40,
    fontSize: 15,
    color: '#333',
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  box: { backgroundColor: '#fff', borderRadius: 5, paddingVertical: 20, paddingHorizontal: 20 },
  sure: { alignSelf: 'center', marginTop: 25 },
});
