// Pictures by name, rendered from src/assets/svg/ by `npm run images`; the native build
// picks the @2x or @3x file for the screen itself.
import add from './img/add.png';
import add_bg from './img/add_bg.png';
import add_btn from './img/add_btn.png';
import add_l from './img/add_l.png';
import add_light from './img/add_light.png';
import addpic from './img/addpic.png';
import address from './img/address.png';
import address_g from './img/address_g.png';
import address_label from './img/address_label.png';
import address_light from './img/address_light.png';
import address_r from './img/address_r.png';
import arrow_right from './img/arrow_right.png';
import arrow_right_g from './img/arrow_right_g.png';
import arrow_w from './img/arrow_w.png';
import arrow_wr from './img/arrow_wr.png';
import artisan_unknow from './img/artisan_unknow.png';
import assure_label from './img/assure_label.png';
import back from './img/back.png';
import camara from './img/camara.png';
import card from './img/card.png';
import carlabel from './img/carlabel.png';
import categorylabel from './img/categorylabel.png';
import che from './img/che.png';
import close_w from './img/close_w.png';
import cmt_label from './img/cmt_label.png';
import complain_label from './img/complain_label.png';
import default_user from './img/default_user.png';
import deleteImage from './img/delete.png';
import deleted from './img/deleted.png';
import discount from './img/discount.png';
import edit from './img/edit.png';
import empty from './img/empty.png';
import funnel from './img/funnel.png';
import goods from './img/goods.png';
import goods_default_a from './img/goods_default_a.png';
import goods_label from './img/goods_label.png';
import gouxuan from './img/gouxuan.png';
import guide_01 from './img/guide_01.png';
import guide_02 from './img/guide_02.png';
import guide_03 from './img/guide_03.png';
import home from './img/home.png';
import home_selected from './img/home_selected.png';
import hongbao_Chaikai from './img/hongbao_Chaikai.png';
import hongbao_daiChai from './img/hongbao_daiChai.png';
import icon_badge from './img/icon_badge.png';
import icon_important from './img/icon_important.png';
import index_add from './img/index_add.png';
import install_label from './img/install_label.png';
import location from './img/location.png';
import logo from './img/logo.png';
import map_flag from './img/map_flag.png';
import map_point from './img/map_point.png';
import master_img from './img/master_img.png';
import mine from './img/mine.png';
import mine_selected from './img/mine_selected.png';
import money_label_y from './img/money_label_y.png';
import move_label from './img/move_label.png';
import msg from './img/msg.png';
import msg_g from './img/msg_g.png';
import msg_selected from './img/msg_selected.png';
import no_goods from './img/no_goods.png';
import noselect from './img/noselect.png';
import note from './img/note.png';
import offen_artisan from './img/offen_artisan.png';
import order from './img/order.png';
import order_create from './img/order_create.png';
import order_selected from './img/order_selected.png';
import order_statu_1 from './img/order_statu_1.png';
import order_statu_2 from './img/order_statu_2.png';
import order_statu_3 from './img/order_statu_3.png';
import order_statu_4 from './img/order_statu_4.png';
import order_statu_5 from './img/order_statu_5.png';
import order_statu_6 from './img/order_statu_6.png';
import order_statu_7 from './img/order_statu_7.png';
import order_statu_8 from './img/order_statu_8.png';
import order_statu_9 from './img/order_statu_9.png';
import ordernum from './img/ordernum.png';
import phone_g from './img/phone_g.png';
import phone_icon from './img/phone_icon.png';
import pulldown from './img/pulldown.png';
import pulldown_b from './img/pulldown_b.png';
import rarrowg from './img/rarrowg.png';
import refund_label from './img/refund_label.png';
import release from './img/release.png';
import repair_label from './img/repair_label.png';
import rule from './img/rule.png';
import search from './img/search.png';
import search_artisan from './img/search_artisan.png';
import secret_icon from './img/secret_icon.png';
import selcted from './img/selcted.png';
import select from './img/select.png';
import select_n from './img/select_n.png';
import selected from './img/selected.png';
import selected_n from './img/selected_n.png';
import service_area from './img/service_area.png';
import service_example1 from './img/service_example1.png';
import service_example2 from './img/service_example2.png';
import service_example3_b from './img/service_example3_b.png';
import setting from './img/setting.png';
import shangpin from './img/shangpin.png';
import shoplabel from './img/shoplabel.png';
import sound from './img/sound.png';
import sound_play from './img/sound_play.png';
import sound_w from './img/sound_w.png';
import splash from './img/splash.png';
import start from './img/start.png';
import start_light from './img/start_light.png';
import startip from './img/startip.png';
import store_label from './img/store_label.png';
import storeb from './img/storeb.png';
import success_tip from './img/success_tip.png';
import sure from './img/sure.png';
import sys_setting from './img/sys_setting.png';
import sysback from './img/sysback.png';
import time from './img/time.png';
import tixian_alert from './img/tixian_alert.png';
import tixian_checking from './img/tixian_checking.png';
import triangle_left from './img/triangle_left.png';
import uploadimg_label from './img/uploadimg_label.png';
import wallet from './img/wallet.png';
import warn_icon from './img/warn_icon.png';
import weigouxuan from './img/weigouxuan.png';

/**
 * A key is the file name without its extension, so `images.back` is img/back.png. `delete` is the
 * one exception in form: it is a reserved word and can't name an import, so the picture comes in
 * as `deleteImage` and gets its key here. The imports are written out one by one because the
 * bundler has to see literal paths to include the files. The keys must match the SVG folder and
 * images.web.ts, which images.test.ts checks by reading this source text; keep one entry to a
 * line, indented by two spaces and ended by a comma.
 */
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
 * Derived from the object, so a new picture extends the type without a second edit, and removing
 * one makes the type checker point at the places that still name it. The members are the keys, not
 * the import names: 'delete' belongs to it and 'deleteImage' does not. Close spellings such as
 * 'selected' and 'selcted' are separate pictures, and both pass the type check, so a mix-up
 * between them is not reported. The type is gone at run time; a name that arrives as plain data
 * has to be looked up in `images` before it is relied on.
 */
export type ImageName = keyof typeof images;
