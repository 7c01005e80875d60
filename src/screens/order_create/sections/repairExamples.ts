import { images } from '../../../assets/images';

// The example photos a repair asks for, shown by the draft's repair section and the wizard.
export const REPAIR_EXAMPLES = [
  { picture: images.service_example1, caption: '维修商品细节图' },
  { picture: images.service_example2, caption: '维修商品细节图' },
  { picture: images.service_example3_b, caption: '维修商品整体图' },
];
