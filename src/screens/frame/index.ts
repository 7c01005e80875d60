// What other areas use of the frame area.
export type { MessageCount, UpdateCountPayload } from './mainTabsRules';
