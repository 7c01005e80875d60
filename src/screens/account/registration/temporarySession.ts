import { AppContext, type Reply } from '../../../core/AppContext';
import { mergeSession } from '../../../core/session';
import { temporarySession } from './registerRules';

// The code reply's token serves the rest of the flow, but it is kept in memory only:
// until step 1 has checked the code it proves nothing about the merchant.
export function holdTemporarySession(reply: Reply): void {
  AppContext.clearSession();
  mergeSession(AppContext.user, temporarySession(reply));
}

// A registration that passed step 1 keeps its session across a restart.
export function keepTemporarySession(): void {
  const { token, token_expire } = AppContext.user;
  AppContext.setSession({ token, token_expire });
}
