import type { SeedFlow, WalletState } from '../stateTypes';

// The demo store's wallet, under state.wallet. Money is kept in whole cents.

// Times are in Shanghai: 1798385400 is Sunday 2026-12-27 23:30 there.
const SUNDAY_LATE = 1798385400;
const DAY = 86400;
const AVATAR = '/static/avatar_artisan.svg';

function flows(): SeedFlow[] {
  const rows: SeedFlow[] = [
    {
      create_time: SUNDAY_LATE,
      deal_type: 1,
      change_money: '+100.00',
      remark: '支付宝充值',
      target_user: { avatar: '' },
    },
    {
      create_time: SUNDAY_LATE - DAY,
      deal_type: 2,
      change_money: '-200.00',
      remark: '提现到银行卡',
      target_user: { avatar: AVATAR },
    },
    {
      create_time: SUNDAY_LATE - 2 * DAY,
      deal_type: 3,
      change_money: '-120.50',
      remark: '订单支付',
      target_user: { avatar: AVATAR },
    },
    {
      create_time: SUNDAY_LATE - 3 * DAY,
      deal_type: 4,
      change_money: '+60.00',
      remark: '订单退款',
      target_user: { avatar: AVATAR },
    },
    { create_time: SUNDAY_LATE - 4 * DAY, deal_type: 5, change_money: '+8.88', remark: '红包入账' },
    { create_time: SUNDAY_LATE - 5 * DAY, deal_type: 6, change_money: '-1.00', remark: '其他' },
    {
      create_time: SUNDAY_LATE - 6 * DAY,
      deal_type: 7,
      change_money: '+15.00',
      remark: '邀请佣金',
    },
    {
      create_time: SUNDAY_LATE - 7 * DAY,
      deal_type: 8,
      change_money: '-500.00',
      remark: '缴纳保证金',
    },
    {
      create_time: SUNDAY_LATE - 8 * DAY,
      deal_type: '2',
      change_money: '-50.00',
      remark: '提现（旧记录）',
    },
  ];
  // Older flows, one every four days, to fill a second page and earlier months.
  for (let i = 0; i < 12; i += 1) {
    rows.push({
      create_time: SUNDAY_LATE - (10 + 4 * i) * DAY,
      deal_type: 3,
      change_money: '-' + (30 + i) + '.00',
      remark: '订单支付',
    });
  }
  return rows;
}

export function walletSeed(): WalletState {
  return {
    balance_cents: 128800,
    freeze_cents: 5000,
    isset_password: true,
    mobile: '13800138000',
    // Empty: the app keeps its own presets.
    charge_money_list: [] as { value: number }[],
    // Off: top-ups wait unconfirmed, as when the platform's notice is late.
    settleCharges: true,
    charges: [] as { money: number; orderString: string }[],
    flows: flows(),
  };
}
