// Pictures by name for the browser, rendered from src/assets/svg/ by `npm run images`:
// the @3x file, or @2x for a full-window picture.
import add from './img/add@3x.png';
import add_bg from './img/add_bg@3x.png';
import add_btn from './img/add_btn@3x.png';
import add_l from './img/add_l@3x.png';
import add_light from './img/add_light@3x.png';
import addpic from './img/addpic@3x.png';
import address from './img/address@3x.png';
import address_g from './img/address_g@3x.png';
import address_label from './img/address_label@3x.png';
import address_light from './img/address_light@3x.png';
import address_r from './img/address_r@3x.png';
import arrow_right from './img/arrow_right@3x.png';
import arrow_right_g from './img/arrow_right_g@3x.png';
import arrow_w from './img/arrow_w@3x.png';
import arrow_wr from './img/arrow_wr@3x.png';
import artisan_unknow from './img/artisan_unknow@3x.png';
import assure_label from './img/assure_label@3x.png';
import back from './img/back@3x.png';
import camara from './img/camara@3x.png';
import card from './img/card@3x.png';
import carlabel from './img/carlabel@3x.png';
import categorylabel from './img/categorylabel@3x.png';
import che from './img/che@3x.png';
import close_w from './img/close_w@3x.png';
import cmt_label from './img/cmt_label@3x.png';
import complain_label from './img/complain_label@3x.png';
import default_user from './img/default_user@3x.png';
import deleteImage from './img/delete@3x.png';
import deleted from './img/deleted@3x.png';
import discount from './img/discount@3x.png';
import edit from './img/edit@3x.png';
import empty from './img/empty@3x.png';
import funnel from './img/funnel@3x.png';
import goods from './img/goods@3x.png';
import goods_default_a from './img/goods_default_a@3x.png';
import goods_label from './img/goods_label@3x.png';
import gouxuan from './img/gouxuan@3x.png';
import guide_01 from './img/guide_01@2x.png';
import guide_02 from './img/guide_02@2x.png';
import guide_03 from './img/guide_03@2x.png';
import home from './img/home@3x.png';
import home_selected from './img/home_selected@3x.png';
import hongbao_Chaikai from './img/hongbao_Chaikai@2x.png';
import hongbao_daiChai from './img/hongbao_daiChai@2x.png';
import icon_badge from './img/icon_badge@3x.png';
import icon_important from './img/icon_important@3x.png';
import index_add from './img/index_add@3x.png';
import install_label from './img/install_label@3x.png';
import location from './img/location@3x.png';
import logo from './img/logo@3x.png';
import map_flag from './img/map_flag@3x.png';
import map_point from './img/map_point@3x.png';
import master_img from './img/master_img@3x.png';
import mine from './img/mine@3x.png';
import mine_selected from './img/mine_selected@3x.png';
import money_label_y from './img/money_label_y@3x.png';
import move_label from './img/move_label@3x.png';
import msg from './img/msg@3x.png';
import msg_g from './img/msg_g@3x.png';
import msg_selected from './img/msg_selected@3x.png';
import no_goods from './img/no_goods@3x.png';
import noselect from './img/noselect@3x.png';
import note from './img/note@3x.png';
import offen_artisan from './img/offen_artisan@3x.png';
import order from './img/order@3x.png';
import order_create from './img/order_create@3x.png';
import order_selected from './img/order_selected@3x.png';
import order_statu_1 from './img/order_statu_1@3x.png';
import order_statu_2 from './img/order_statu_2@3x.png';
import order_statu_3 from './img/order_statu_3@3x.png';
import order_statu_4 from './img/order_statu_4@3x.png';
import order_statu_5 from './img/order_statu_5@3x.png';
import order_statu_6 from './img/order_statu_6@3x.png';
import order_statu_7 from './img/order_statu_7@3x.png';
import order_statu_8 from './img/order_statu_8@3x.png';
import order_statu_9 from './img/order_statu_9@3x.png';
import ordernum from './img/ordernum@3x.png';
import phone_g from './img/phone_g@3x.png';
import phone_icon from './img/phone_icon@3x.png';
import pulldown from './img/pulldown@3x.png';
import pulldown_b from './img/pulldown_b@3x.png';
import rarrowg from './img/rarrowg@3x.png';
import refund_label from './img/refund_label@3x.png';
import release from './img/release@3x.png';
import repair_label from './img/repair_label@3x.png';
import rule from './img/rule@3x.png';
import search from './img/search@3x.png';
import search_artisan from './img/search_artisan@3x.png';
import secret_icon from './img/secret_icon@3x.png';
import selcted from './img/selcted@3x.png';
import select from './img/select@3x.png';
import select_n from './img/select_n@3x.png';
import selected from './img/selected@3x.png';
import selected_n from './img/selected_n@3x.png';
import service_area from './img/service_area@3x.png';
import service_example1 from './img/service_example1@3x.png';
import service_example2 from './img/service_example2@3x.png';
import service_example3_b from './img/service_example3_b@3x.png';
import setting from './img/setting@3x.png';
import shangpin from './img/shangpin@3x.png';
import shoplabel from './img/shoplabel@3x.png';
import sound from './img/sound@3x.png';
import sound_play from './img/sound_play@3x.png';
import sound_w from './img/sound_w@3x.png';
import splash from './img/splash@2x.png';
import start from './img/start@3x.png';
import start_light from './img/start_light@3x.png';
import startip from './img/startip@3x.png';
import store_label from './img/store_label@3x.png';
import storeb from './img/storeb@3x.png';
import success_tip from './img/success_tip@2x.png';
import sure from './img/sure@3x.png';
import sys_setting from './img/sys_setting@3x.png';
import sysback from './img/sysback@3x.png';
import time from './img/time@3x.png';
import tixian_alert from './img/tixian_alert@2x.png';
import tixian_checking from './img/tixian_checking@2x.png';
import triangle_left from './img/triangle_left@3x.png';
import uploadimg_label from './img/uploadimg_label@3x.png';
import wallet from './img/wallet@3x.png';
import warn_icon from './img/warn_icon@3x.png';
import weigouxuan from './img/weigouxuan@3x.png';

export const images = {
  add,
  add_bg,
  add_btn,
  add_l,
  add_light,
  addpic,
  address,
  address_g,
  address_label,
  address_light,
  address_r,
  arrow_right,
  arrow_right_g,
  arrow_w,
  arrow_wr,
  artisan_unknow,
  assure_label,
  back,
  camara,
  card,
  carlabel,
  categorylabel,
  che,
  close_w,
  cmt_label,
  complain_label,
  default_user,
  delete: deleteImage,
  deleted,
  discount,
  edit,
  empty,
  funnel,
  goods,
  goods_default_a,
  goods_label,
  gouxuan,
  guide_01,
  guide_02,
  guide_03,
  home,
  home_selected,
  hongbao_Chaikai,
  hongbao_daiChai,
  icon_badge,
  icon_important,
  index_add,
  install_label,
  location,
  logo,
  map_flag,
  map_point,
  master_img,
  mine,
  mine_selected,
  money_label_y,
  move_label,
  msg,
  msg_g,
  msg_selected,
  no_goods,
  noselect,
  note,
  offen_artisan,
  order,
  order_create,
  order_selected,
  order_statu_1,
  order_statu_2,
  order_statu_3,
  order_statu_4,
  order_statu_5,
  order_statu_6,
  order_statu_7,
  order_statu_8,
  order_statu_9,
  ordernum,
  phone_g,
  phone_icon,
  pulldown,
  pulldown_b,
  rarrowg,
  refund_label,
  release,
  repair_label,
  rule,
  search,
  search_artisan,
  secret_icon,
  selcted,
  select,
  select_n,
  selected,
  selected_n,
  service_area,
  service_example1,
  service_example2,
  service_example3_b,
  setting,
  shangpin,
  shoplabel,
  sound,
  sound_play,
  sound_w,
  splash,
  start,
  start_light,
  startip,
  store_label,
  storeb,
  success_tip,
  sure,
  sys_setting,
  sysback,
  time,
  tixian_alert,
  tixian_checking,
  triangle_left,
  uploadimg_label,
  wallet,
  warn_icon,
  weigouxuan,
};

/**
 * The same derivation as in images.ts, made from this file's own object. The two unions are equal
 * as long as both lists hold the same keys, which the name test keeps true by comparing each list
 * with the SVG folder. A key added to one index alone would give a name that type-checks against
 * that index and has no picture in the other. As there, the members are the keys, so the reserved
 * word 'delete' is valid as a name although its import is called `deleteImage`.
 */
export type ImageName = keyof typeof images;
