import type { Application, StoredBinding, WithdrawalState } from '../stateTypes';

// The demo store's withdrawal channels, bindings and applications, under state.withdrawal.
export function withdrawalSeed(): WithdrawalState {
  return {
    // In the order the app shows them; 4 is a channel the app does not know.
    channels: [
      { id: 1, type: 'bank' },
      { id: 2, type: 'ali' },
      { id: 3, type: 'wechat' },
      { id: 4, type: 'unionpay' },
    ] as { id: number; type: string }[],
    // One approved account, so a withdrawal can be finished at once.
    bindings: {
      bind_2: {
        name: '刘店长',
        account: 'velmora-store@example.com',
        open_bank: '',
        verify_status: 1,
      },
    } as Partial<Record<'bind_1' | 'bind_2', StoredBinding>>,
    // The platform sends some numbers as text; tests switch these to see both.
    statusAsText: false,
    codeAsText: false,
    applications: [] as Application[],
  };
}
