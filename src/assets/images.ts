// Pictures by name; drawn by tools/drawImages.ts.
import back from './img/back.png';
import logo from './img/logo.png';
import splash from './img/splash.png';
import guide_01 from './img/guide_01.png';
import guide_02 from './img/guide_02.png';
import guide_03 from './img/guide_03.png';
import phone_icon from './img/phone_icon.png';
import secret_icon from './img/secret_icon.png';
import home from './img/home.png';
import home_selected from './img/home_selected.png';
import order from './img/order.png';
import order_selected from './img/order_selected.png';
import msg from './img/msg.png';
import msg_selected from './img/msg_selected.png';
import mine from './img/mine.png';
import mine_selected from './img/mine_selected.png';
import release from './img/release.png';
import order_create from './img/order_create.png';
import discount from './img/discount.png';
import search_artisan from './img/search_artisan.png';
import index_add from './img/index_add.png';
import hongbao_daiChai from './img/hongbao_daiChai.png';
import hongbao_Chaikai from './img/hongbao_Chaikai.png';
import close_w from './img/close_w.png';
import warn_icon from './img/warn_icon.png';
import start from './img/start.png';
import start_light from './img/start_light.png';
import search from './img/search.png';
import note from './img/note.png';
import startip from './img/startip.png';
import selected_n from './img/selected_n.png';
import select_n from './img/select_n.png';
import sound from './img/sound.png';
import sound_w from './img/sound_w.png';
import location from './img/location.png';
import empty from './img/empty.png';
import addpic from './img/addpic.png';
import categorylabel from './img/categorylabel.png';
import pulldown from './img/pulldown.png';
import time from './img/time.png';
import arrow_right_g from './img/arrow_right_g.png';
import address_r from './img/address_r.png';
import address_g from './img/address_g.png';
import shoplabel from './img/shoplabel.png';
import add_l from './img/add_l.png';
import msg_g from './img/msg_g.png';
import rule from './img/rule.png';
import sure from './img/sure.png';
import master_img from './img/master_img.png';
import assure_label from './img/assure_label.png';
import service_area from './img/service_area.png';
import deleted from './img/deleted.png';

export const images = {
  back,
  logo,
  splash,
  guide_01,
  guide_02,
  guide_03,
  phone_icon,
  secret_icon,
  home,
  home_selected,
  order,
  order_selected,
  msg,
  msg_selected,
  mine,
  mine_selected,
  release,
  order_create,
  discount,
  search_artisan,
  index_add,
  hongbao_daiChai,
  hongbao_Chaikai,
  close_w,
  warn_icon,
  start,
  start_light,
  search,
  note,
  startip,
  selected_n,
  select_n,
  sound,
  sound_w,
  location,
  empty,
  addpic,
  categorylabel,
  pulldown,
  time,
  arrow_right_g,
  address_r,
  address_g,
  shoplabel,
  add_l,
  msg_g,
  rule,
  sure,
  master_img,
  assure_label,
  service_area,
  deleted,
};

export type ImageName = keyof typeof images;
