// What other areas use of the account area.
export { MessageCenter, type MessageCenterProps } from './mine/MessageCenter';
export { MinePage, type MinePageProps } from './mine/MinePage';
