// The one path a section screen posts its part of the draft to.
export const draftUpdatePath = '/api/store/orders/update_temp_orders/version/1.0';
