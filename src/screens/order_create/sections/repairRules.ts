// The repair screen's category step, checks and body, kept free of drawing.
import {
  repairGoodsEntry,
  type CategoryNode,
  type InstallRequirement,
  type RepairInfo,
} from '../common/draftRecords';
import { GoodsOrderHelper } from '../common/GoodsOrderHelper';

// A confirmed category drops every earlier answer, even for the same path.
export function chooseCategory(
  info: RepairInfo,
  path: readonly CategoryNode[],
  questions: readonly InstallRequirement[],
): { info: RepairInfo; goods_unit: string } {
  const demand: InstallRequirement[] = [];
  GoodsOrderHelper.getDemand(path.length > 0 ? path[path.length - 1].id : 0, questions, demand);
  return {
    info: {
      ...info,
      selectId: path.map((n) => ({
        id: n.id,
        goods_category_name: n.goods_category_name,
        goods_unit: n.goods_unit,
      })),
      service_category_str: path.map((n) => n.goods_category_name).join(' '),
      demand,
    },
    goods_unit: path[0]?.goods_unit || '件',
  };
}

export function repairCheck(info: RepairInfo): string | null {
  if (info.uploadImg.some((photo) => !photo.image_id)) {
    return '维修商品图片上传中,请稍候';
  }
  if (info.selectId.length === 0) {
    return '请选择商品类别';
  }
  if (info.number === '') {
    return '请填写数量';
  }
  if (info.demand.some((q) => !Array.isArray(q.selectId) || q.selectId.length === 0)) {
    return '请完善已选商品需求';
  }
  if (info.goods_desc === '') {
    return '请填写故障描述';
  }
  return info.uploadImg.length === 0 ? '请上传商品图片' : null;
}

export function repairBody(orders_sn: string, info: RepairInfo): Record<string, unknown> {
  return { orders_sn, goods: [repairGoodsEntry(info)], client: 'store' };
}
