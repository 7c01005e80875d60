// What other areas use of the order creation area.
export {
  emptyPosition,
  type CarTypeRecord,
  type CategoryNode,
  type GoodsCategoryRecord,
  type Id,
  type ImageUpload,
  type InstallRequirement,
  type ServiceCategoryRecord,
} from './common/draftRecords';
export { OrderFormStyles } from './common/OrderFormStyles';
export { GoodsOrderHelper, type CategoryItem, type PickerResult } from './common/GoodsOrderHelper';
export type { CustomerMsgState } from './sections/customerMsgRules';
export { VoiceRemark } from './remark/VoiceRemark';
export { REPAIR_EXAMPLES } from './sections/repairExamples';
