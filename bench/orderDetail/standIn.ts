// The route the bench's build of the app leaves without a screen: it shows the placeholder.
export const STAND_IN = 'refundList';
