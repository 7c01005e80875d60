/*
 * Checks which requests the personal order routes answer themselves and which they leave to the
 * store order form. Each test builds its own signed-in state, calls a handler directly through
 * call, and then looks at the reply body or at the order lists in the state.
 */
import { createState, type State } from '../state';
import type { Ctx, Result } from '../types';
import { personalRoutes } from './personal';

/**
 * The token here must equal the one signedIn stores. The casts rely on a handler that answers at
 * once and not with a promise.
 */
function call(state: State, path: string, body: unknown): Record<string, unknown> {
  const ctx = { method: 'POST', path, body, headers: {}, token: 'tok' } as unknown as Ctx;
  const result = personalRoutes['POST ' + path](ctx, state) as Result;
  return (result as { body: Record<string, unknown> }).body;
}

const FORM = '/api/store/orders/index/version/2.0';
const CREATE = '/api/store/orders/create/version/2.0';

function signedIn(): State {
  const state = createState();
  // Session expiry is counted in seconds, so the millisecond clock is divided by 1000.
  const later = Date.now() / 1000 + 3600;
  state.sessions.push({
    token: 'tok',
    tokenExpires: later,
    remember: 'r',
    rememberExpires: later,
    storeId: 1001,
  });
  return state;
}

describe('personal orders of the local platform', () => {
  it('answers a form request without a draft with the door fee and no draft', () => {
    const state = signedIn();
    const data = call(state, FORM, { artisan_ids: [], goods_id: [] }).data as Record<
      string,
      unknown
    >;
    expect(data.non_transport_price).toBe(30);
    expect(data).not.toHaveProperty('temp_orders');
    // A null fee must drop the field altogether, not send it as null.
    state.personal.non_transport_price = null;
    expect(call(state, FORM, {}).data).not.toHaveProperty('non_transport_price');
  });

  it('leaves a draft form request to the store order form', () => {
    // An empty draft number still counts as a draft request, because the key is present.
    const data = call(signedIn(), FORM, { temp_orders: '' }).data as Record<string, unknown>;
    expect(data).toHaveProperty('temp_orders');
  });

  it('keeps a personal order and refuses one without a customer', () => {
    const state = signedIn();
    const body = { client: 'personal', customer_mobile: '13800000000', service_type_group: [3] };
    expect(call(state, CREATE, body).status).toBe('succeed');
    expect(call(state, CREATE, { ...body, customer_mobile: '' }).status).toBe('fail');
    expect(state.personal.orders).toHaveLength(1);
    // The order must land in the personal list only, not in the store form's list as well.
    expect(state.orderCreate.orders).toHaveLength(0);
  });
});
