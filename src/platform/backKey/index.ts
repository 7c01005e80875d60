import { makeBackKey } from './shared';

// The navigation container handles an unconsumed key itself on the device.
export const backKey = makeBackKey(() => undefined);
