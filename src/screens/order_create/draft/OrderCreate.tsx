/*
 * Edits an order draft: it finds the stored draft number, asks the server for the form, shows it
 * in rows and sends changes back. Rows push section screens, whose results return as bus events
 * and are merged into the state. Category, type and date changes are posted from here, and `saved`
 * keeps the server's version so a failed post can be undone. State goes through `commit`, which
 * updates the `current` ref before React, so callbacks do not work on an old render. The store id
 * must be read before the draft number, as drafts belong to a store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext, NETWORK_ERROR, type Reply } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { log } from '../../../core/log';
import { messageOf } from '../../../core/replies';
import { backKey } from '../../../platform/backKey';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { AnimatedModal, type AnimatedModalHandle } from '../../../widgets/AnimatedModal';
import { ChoiceChips, type ChoiceId } from '../../../widgets/ChoiceChips';
import { HeaderBar } from '../../../widgets/HeaderBar';
import { TIP_MODAL, TipModal, type QuestionModalHandle } from '../../../widgets/TipModal';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { CustomerLines } from './CustomerLines';
import {
  CATEGORY_TYPE,
  DRAFT_EVENTS,
  ORDER_FORM_PATH,
  STORE_ID,
  TEMP_ORDERS,
  categoryTypeFor,
  copyOf,
  draftNumberFor,
  isForeignDraft,
  isRepairGroup,
  needsNoPickup,
  priceBlockOf,
  showsPrice,
  text,
  type Id,
  type OrderDraftRecord,
  type OrderFormData,
  type ServiceCategoryRecord,
} from '../common/draftRecords';
import { FormRow } from './FormRow';
import { GoodsLines } from './GoodsLines';
import { GoodsOrderHelper } from '../common/GoodsOrderHelper';
import { Hint } from './Hint';
import {
  DATE_FIELDS,
  PUSH_FIELDS,
  WHOLE_FIELDS,
  changedFields,
  checkServiceCategory,
  formDataOf,
  getInfo,
  initialState,
  onArtisan,
  onChange,
  onCustomer,
  onGoods,
  onRemark,
  onRepair,
  onService,
  onStorehouse,
  pick,
  refreshInitState,
  restoreOf,
  saveBasicInfo,
  sendCreateCheck,
  sureParams,
  takeReply,
  takesDraftTypes,
  wholeDraftBody,
  withPrice,
  type CreateParams,
  type CreateState,
  type Restore,
  type Saved,
  type SavedField,
} from './orderCreateState';
import { GREEN, ORANGE, OrderFormStyles as s } from '../common/OrderFormStyles';
import { PickupLines } from './PickupLines';
import { ServiceLines } from './ServiceLines';
import { VoiceRemark } from '../remark/VoiceRemark';

/**
 * A null message means the failure is handled without a text to show.
 */
type Failure = (message: string | null) => void;

export function OrderCreate({ navigation, route }: AppScreenProps): React.JSX.Element {
  // Read once on the first render, so `params` keeps its identity and `refresh` is not rebuilt
  // because of it.
  const [params] = useState(() => paramsOf<CreateParams>(route));
  const [state, setState] = useState<CreateState>(() => initialState(params, route.key));
  // Bus handlers and replies work on the latest state, even after the screen has gone.
  const current = useRef(state);
  // Tells `commit` whether React may still be given the state.
  const mounted = useRef(true);
  // Stays undefined until storage answers, and also when reading the id fails.
  const storeId = useRef<unknown>(undefined);
  // What the server holds, to go back to when a save fails.
  const saved = useRef<Saved>(state);
  // Number of the newest whole-draft post; a reply with a lower number is out of date.
  const lastWhole = useRef(0);
  // Points at the Toast of whichever view is rendered, loading or loaded.
  const toast = useRef<ToastHandle>(null);
  const tipModal = useRef<QuestionModalHandle>(null);
  const categoryBox = useRef<AnimatedModalHandle>(null);

  // The ref is set first and at once, so code that runs right after a commit already reads the new
  // state, while `state` changes only with the next render. After unmounting, the ref alone moves
  // on.
  const commit = useCallback((next: CreateState): void => {
    current.current = next;
    if (mounted.current) {
      setState(next);
    }
  }, []);

  // Empty messages are dropped, and once no Toast is mounted the call does nothing.
  const showToast = useCallback((message: string): void => {
    if (message) {
      toast.current?.show(message);
    }
  }, []);

  // Takes the state as an argument so it can be called before or after that state is committed.
  // The store id goes along, as `adopt` passes it again when reading the entry back.
  const saveCategoryType = useCallback((from: CreateState): void => {
    AppContext.saveStorage(CATEGORY_TYPE, saveBasicInfo(from, storeId.current));
  }, []);

  // Reduces a request's outcomes to two callbacks: onOk for a reply with status 'succeed', onBad
  // with a text, or with null when there is none to show. The path is read from the latest state
  // at the moment of sending.
  const post = useCallback(
    (body: Record<string, unknown>, onOk: (reply: Reply) => void, onBad: Failure): void => {
      // A reply can arrive and still be a refusal, so its status is checked before onOk runs.
      AppContext.fetchRequest(
        current.current.update_url,
        'POST',
        body,
        (reply) => (reply.status === 'succeed' ? onOk(reply) : onBad(messageOf(reply))),
        showToast,
        (reply) => onBad(messageOf(reply)),
        () => onBad(null),
        () => onBad(NETWORK_ERROR),
      );
    },
    [showToast],
  );

  // Puts back the fields of a failed save, so the screen shows what the server holds.
  const revert = useCallback(
    (fields: readonly SavedField[], message: string | null): void => {
      // Starts from the latest state and replaces just the given fields, so edits made to other
      // fields while the request was under way survive.
      const next = { ...current.current, ...pick(saved.current, fields) } as CreateState;
      commit(next);
      if (message) {
        showToast(message);
      }
    },
    [commit, showToast],
  );

  // Copies the given fields into `saved` and leaves the others as they were. Call it only for
  // values the server has accepted, since `revert` restores from here.
  const remember = useCallback((from: CreateState, fields: readonly SavedField[]): void => {
    saved.current = { ...saved.current, ...pick(from, fields) };
  }, []);

  // Posts the whole draft as it stands in `from`. Several of these can be under way at once, so
  // each takes a number and the replies are weighed by it.
  const sendInfo = useCallback(
    (from: CreateState): void => {
      // An order without a draft, as after a refused foreign one, has nothing to update; its
      // changes stay on the screen.
      if (!from.orders_sn || !from.update_url) {
        return;
      }
      // Two quick changes take 1 and 2. When reply 1 arrives the counter is already 2, so it
      // neither updates `saved` nor reverts anything; reply 2 does.
      lastWhole.current += 1;
      const seq = lastWhole.current;
      // A failure puts back only what this save changes; the sections' saves stay.
      const changed = changedFields(saved.current, from);
      post(
        wholeDraftBody(from),
        (reply) => {
          // The price goes into the latest state and not into `from`, which would wipe out edits
          // made since the post.
          const next = withPrice(current.current, priceBlockOf(reply.data));
          commit(next);
          // `from` is what was sent, so that is what gets recorded, together with the price the
          // reply brought.
          if (seq === lastWhole.current) {
            remember(
              { ...from, price: next.price, standard_price_store: next.standard_price_store },
              WHOLE_FIELDS,
            );
          }
        },
        (message) => {
          // A later post replaces this one, so only the newest goes back.
          if (seq === lastWhole.current) {
            // The category choice was written to storage before the post, so after going back it
            // is written again from the reverted state.
            revert(changed, message);
            saveCategoryType(current.current);
          }
        },
      );
    },
    [commit, post, remember, revert, saveCategoryType],
  );

  // Posts part of the draft. Commit the change first: this reads the state itself, and `fields`
  // must name what the body changes so that success records and failure restores the right ones.
  const updateInfo = useCallback(
    (body: Record<string, unknown>, fields: readonly SavedField[]): void => {
      // Captured before sending, so success records the values of that moment and not later edits.
      const from = current.current;
      if (!from.orders_sn) {
        return;
      }
      post(
        body,
        () => remember(from, fields),
        (message) => revert(fields, message),
      );
    },
    [post, remember, revert],
  );

  // Turns the form reply into the screen's state: settle whose draft it is, take over the reply,
  // restore the choices, then show the form and save it. Part of this may wait for storage, and
  // the loading view stays up until `finish` commits.
  const adopt = useCallback(
    (form: OrderFormData): void => {
      const draft = form.temp_orders;
      let next = current.current;
      let own: OrderDraftRecord = draft;
      if (isForeignDraft(draft, storeId.current)) {
        // Another store's draft is neither shown nor edited; this order goes without one.
        log.warn('order form', 'draft of another store refused');
        // With an empty record nothing of the refused draft is handed to `getInfo`, and its number
        // is neither put in the state nor stored.
        own = {};
      } else if (text(draft.orders_sn)) {
        // The number must be in the state before `finish`, because `sendInfo` gives up without it.
        next = { ...next, orders_sn: text(draft.orders_sn) };
        // Stored with its store, so the next opening can tell whether the draft is its own. An
        // unknown store is written as 0.
        AppContext.saveStorage(TEMP_ORDERS, {
          store_id: storeId.current ?? 0,
          orders_sn: next.orders_sn,
        });
      }
      next = takeReply(next, form);
      // Runs once per reply, either directly or from one of the two storage callbacks.
      const finish = (restore: Restore): void => {
        const restored = getInfo(next, form, own, restore);
        const loaded = refreshInitState(restored, form);
        commit(loaded);
        // Has to come before `sendInfo`, which works out its changed fields by comparing with
        // `saved`.
        saved.current = loaded;
        sendInfo(restored);
      };
      // A draft that brings its own types needs no stored choice, so storage is skipped.
      if (takesDraftTypes(own)) {
        finish({});
        return;
      }
      // Otherwise the last stored category and types are used; if they can't be read, the form is
      // completed without them.
      AppContext.loadStorage(
        CATEGORY_TYPE,
        (stored) => finish(restoreOf(categoryTypeFor(stored, storeId.current))),
        () => finish({}),
      );
    },
    [commit, sendInfo],
  );

  // Requests the form for a draft number, where an empty string means there is none to resume.
  const refresh = useCallback(
    (number: string): void => {
      // A second call while the flag is set is dropped, so two form replies can't compete for the
      // state.
      if (current.current.is_refresh) {
        return;
      }
      // Clearing is_load brings up the loading view and lets the back key pass.
      commit({ ...current.current, is_refresh: true, is_load: false });
      // Does not go through `post`, which sends to the draft's update path; here there is also no
      // earlier save to go back to.
      AppContext.fetchRequest(
        ORDER_FORM_PATH,
        'POST',
        {
          artisan_ids: current.current.artisan_id,
          goods_id: params.goods_id ?? [],
          temp_orders: number,
        },
        (reply) => {
          if (reply.status === 'succeed') {
            adopt(formDataOf(reply.data));
          }
        },
        showToast,
        (reply) => showToast(messageOf(reply)),
        () => undefined,
        () => showToast(NETWORK_ERROR),
      );
    },
    [adopt, commit, params.goods_id, showToast],
  );

  // Returns true when the back press is used up by the question. While loading, or when the router
  // names another screen, it returns false and the press is left to others.
  const handleBack = useCallback((): boolean => {
    if (AppContext.router.Name === 'OrderCreate' && current.current.is_load) {
      tipModal.current?.openModal(TIP_MODAL);
      return true;
    }
    return false;
  }, []);

  // `add` returns the function that removes the handler, and the effect hands it to React as its
  // cleanup.
  useEffect(() => backKey.add(handleBack), [handleBack]);

  // Starts the chain of store id, draft number and form request, each step begun from the callback
  // of the one before, and registers the handlers for the sections' reports.
  useEffect(() => {
    // The cleanup lowers this flag, so it has to be raised again if the effect is run anew.
    mounted.current = true;
    AppContext.loadStorage(
      STORE_ID,
      (id) => {
        // Set before the draft number is looked up, because both that lookup and `adopt` compare
        // drafts with this store.
        storeId.current = id;
        loadDraftNumber();
      },
      () => loadDraftNumber(),
    );
    // Both outcomes request the form: a missing or unreadable entry just means starting without a
    // number. Being a function declaration, it can be called above this point.
    function loadDraftNumber(): void {
      AppContext.loadStorage(
        TEMP_ORDERS,
        (stored) => refresh(draftNumberFor(stored, storeId.current)),
        () => refresh(''),
      );
    }
    // A section has saved what it reports, so the server now holds those fields.
    const on = (name: string, apply: (from: CreateState, payload: unknown) => CreateState) =>
      EventBus.reg_by('update', name, (payload: unknown) => {
        // Compared with `next` below, so only what the section changed counts as saved. An unsaved
        // edit elsewhere stays out of `saved` and can still be reverted.
        const before = current.current;
        const next = apply(before, payload);
        commit(next);
        remember(next, changedFields(before, next));
      });
    on(DRAFT_EVENTS.customer, onCustomer);
    on(DRAFT_EVENTS.storehouse, onStorehouse);
    on(DRAFT_EVENTS.goods, onGoods);
    on(DRAFT_EVENTS.repair, onRepair);
    // The service report also rewrites the stored category entry, using the new state because it
    // is not committed until this returns.
    on(DRAFT_EVENTS.service, (from, payload) => {
      const next = onService(from, payload);
      saveCategoryType(next);
      return next;
    });
    on(DRAFT_EVENTS.remark, onRemark);
    // Unlike the reports above, this choice is posted from here, so it enters `saved` only after
    // the server accepts it and is put back if it does not.
    EventBus.reg_by('update', DRAFT_EVENTS.artisan, (payload: unknown) => {
      const next = onArtisan(current.current, payload);
      commit(next);
      updateInfo(
        { orders_sn: next.orders_sn, type: next.type, artisan_id: next.artisan_id },
        PUSH_FIELDS,
      );
    });
    // Only the flag falls. Later replies and reports still update `current`, but no longer reach
    // setState.
    return () => {
      mounted.current = false;
    };
    // Runs once: the handlers read the latest state through `current`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The box closes first, so it also goes away when the tapped category leads to no change.
  const chooseCategory = (category: ServiceCategoryRecord): void => {
    categoryBox.current?.close();
    // An empty result means there is nothing to commit, store or send.
    const next = checkServiceCategory(current.current, category, true);
    if (!next) {
      return;
    }
    // Commit before sending, because the reply merges its price into whatever `current` holds by
    // then.
    commit(next);
    saveCategoryType(next);
    sendInfo(next);
  };

  // Takes the full new selection from the chips, not the one chip that was tapped; `onChange`
  // derives the next state from it.
  const changeTypes = (selection: ChoiceId[]): void => {
    const next = onChange(current.current, selection as Id[]);
    commit(next);
    saveCategoryType(next);
    sendInfo(next);
  };

  // Sets the date and its display text together, so the row and the picker can't disagree, and
  // closes the picker in the same commit.
  const handleDatePicked = (date: Date): void => {
    const next = {
      ...current.current,
      deliverTime: date,
      deliver_Time: GoodsOrderHelper.checkjinormin(date),
      isDateTimePickerVisible: false,
    };
    commit(next);
    // getTime gives milliseconds and the body carries seconds: 1700000000500 becomes 1700000000.5,
    // with the fraction kept.
    updateInfo({ orders_sn: next.orders_sn, service_time: date.getTime() / 1000 }, DATE_FIELDS);
  };

  // The checks run in this order because the category is read for both targets and the types
  // decide which of the two screens opens.
  const toSelectGoods = (): void => {
    const st = current.current;
    if (!st.select_category) {
      showToast('请先选择服务类目');
      return;
    }
    if (st.service_type_group.length === 0) {
      showToast('请先选择服务类型');
      return;
    }
    // The number and path that a section needs before it has a draft to save into.
    const draft = { orders_sn: st.orders_sn, update_url: st.update_url };
    // Repairs are described on a screen of their own and report under the repair event, so
    // `onRepair` receives them instead of `onGoods`.
    if (isRepairGroup(st.service_type_group)) {
      navigation.push('RepairInfor', {
        goodsCategory: st.select_category.goodsCategory,
        eventType: DRAFT_EVENTS.repair,
        repaire_info: st.repaire_info,
        service_type_group: st.service_type_group,
        service_tip_group: st.service_tip_group,
        ...draft,
      });
      return;
    }
    // Passes the current goods along, so the choice can continue from what is already selected.
    navigation.push('SelectGoods', {
      eventType: DRAFT_EVENTS.goods,
      service_category_id: st.select_category.id,
      goods: st.goods,
      select_goods: st.select_goods,
      service_type_group: st.service_type_group,
      service_tip_group: st.service_tip_group,
      ...draft,
    });
  };

  // A message from the check stops here as a toast. Otherwise the confirmation screen opens;
  // nothing is published by this method itself.
  const sendCreate = (): void => {
    const message = sendCreateCheck(current.current);
    if (message) {
      showToast(message);
      return;
    }
    navigation.push('OrderSure', sureParams(current.current));
  };

  // Wired to the dialog's cancel slot, whose button reads "确定结束"; the sure slot merely closes the
  // dialog. Removing the stored number means the next opening has no draft to resume, while the
  // category choice is kept for it.
  const endDraft = (): void => {
    AppContext.deleteStorage(TEMP_ORDERS);
    saveCategoryType(current.current);
    navigation.goBack();
  };

  // This return must stay below all the hooks, which React needs in the same order on every
  // render. It has its own Toast so that a failed form request can show its text.
  if (!state.is_load) {
    return (
      <View style={[s.page, styles.loading]}>
        <View style={styles.loadingLine}>
          <ActivityIndicator color="grey" />
          <Text style={styles.loadingText}>数据加载中，请稍候</Text>
        </View>
        <Toast ref={toast} />
      </View>
    );
  }

  // The layout reads this render's snapshot, whereas the handlers above read `current`.
  const st = state;
  const draft = { orders_sn: st.orders_sn, update_url: st.update_url };
  const category = st.select_category;
  // Built once and used twice, in the category row and at the top of the category box.
  const categoryLabel = category ? (
    <View style={styles.categoryBox}>
      {category.logo ? <Image source={{ uri: category.logo }} style={styles.logo} /> : null}
      <Text style={styles.categoryText}>{category.category_alias}</Text>
      <Image source={images.pulldown} style={styles.pulldown} />
    </View>
  ) : null;

  // The pickup row is left out when the chosen types need none, and the price line when
  // `showsPrice` declines. The selected car and the artisan ids are handed over as new copies, so
  // changing those copies does not touch this state.
  return (
    <View style={s.page}>
      <HeaderBar
        title="一键下单"
        listenBack={() => {
          // The header arrow asks the same question as the back key and leaves directly only if
          // `handleBack` declines.
          if (!handleBack()) {
            navigation.goBack();
          }
        }}
      />
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={[s.row, styles.categoryRow]}>
          <Image source={images.categorylabel} style={s.icon} />
          <Text style={s.label}>服务类目</Text>
          <View style={s.value}>
            {category ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="选择服务类目"
                onPress={() => categoryBox.current?.open()}
              >
                {categoryLabel}
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <View style={styles.types}>
          <ChoiceChips
            data={{
              type: 'check',
              data: st.service_type.map((t) => ({ id: t.id, title: t.title })),
              radioItem: [4],
              changeValue: 'service_type_group',
            }}
            selected={st.service_type_group}
            onChange={(_field, chosen) => changeTypes(chosen)}
          />
          {st.service_tip ? (
            <View style={styles.tip}>
              <Image source={images.note} style={styles.tipIcon} />
              <Text style={styles.tipText}>{st.service_tip}</Text>
            </View>
          ) : null}
        </View>
        <FormRow
          label="期望服务时间"
          icon={images.time}
          onPress={() => commit({ ...current.current, isDateTimePickerVisible: true })}
        >
          <Text style={s.text}>{st.deliver_Time}</Text>
        </FormRow>
        <FormRow
          label="客户地址"
          icon={images.address_r}
          onPress={() =>
            navigation.push('CustomerMsg', {
              customer: st.customer,
              type: DRAFT_EVENTS.customer,
              title: '客户地址',
              ...draft,
            })
          }
        >
          <CustomerLines customer={st.customer} hint="请填写上门地址" />
        </FormRow>
        {needsNoPickup(st.service_type_group) ? null : (
          <FormRow
            label="提货地址"
            icon={images.address_g}
            onPress={() =>
              navigation.push('SelectStorehouse', {
                storehouseType: st.storehouseType,
                storehouseId: st.storehouse.id,
                type: DRAFT_EVENTS.storehouse,
                transInfo: st.transInfo,
                logistics_company: st.logistics_company,
                ...draft,
              })
            }
          >
            <PickupLines
              storehouseType={st.storehouseType}
              storehouse={st.storehouse}
              transInfo={st.transInfo}
              hint="请填写提货地址"
            />
          </FormRow>
        )}
        <FormRow label="商品信息" icon={images.shoplabel} onPress={toSelectGoods}>
          <GoodsLines
            group={st.service_type_group}
            select_goods={st.select_goods}
            repaire_info={st.repaire_info}
            hint="请选择商品"
          />
        </FormRow>
        <FormRow
          label="附加服务"
          icon={images.add_l}
          onPress={() =>
            navigation.push('Subjoin', {
              tag: copyOf(st.tag),
              eventType: DRAFT_EVENTS.service,
              selectCar: st.selectCar ? { ...st.selectCar } : null,
              car_type: st.car_type,
              contact_name: st.contact_name,
              contact_mobile: st.contact_mobile,
              ...draft,
            })
          }
        >
          <ServiceLines
            tag={st.tag}
            remarkTag={st.remarkTag}
            selectCar={st.selectCar}
            hint="一口价、加急等服务"
          />
        </FormRow>
        <FormRow
          label="给师傅捎句话"
          icon={images.msg_g}
          onPress={() =>
            navigation.push('Remark', {
              eventType: DRAFT_EVENTS.remark,
              remark: st.remark,
              voice_remark: st.voice_remark,
              duration: st.duration,
              ...draft,
            })
          }
        >
          {st.voice_remark || st.remark ? (
            <>
              {st.voice_remark ? (
                <VoiceRemark
                  showRecord={false}
                  is_reload
                  duration={st.duration}
                  voice_remark={st.voice_remark}
                  showToast={showToast}
                />
              ) : null}
              {st.remark ? <Text style={s.text}>{st.remark}</Text> : null}
            </>
          ) : (
            <Hint text="服务要求、特殊情况" />
          )}
        </FormRow>
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="订单推送"
          style={styles.push}
          onPress={() =>
            navigation.push('CheckArtisan', {
              type: st.type,
              artisan_id: [...st.artisan_id],
              select_artisan: copyOf(st.select_artisan),
              eventType: DRAFT_EVENTS.artisan,
              ...draft,
            })
          }
        >
          <Image source={images.rule} style={styles.rule} />
          <View style={styles.dot} />
        </TouchableOpacity>
        <View style={styles.priceArea}>
          {showsPrice(st) ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.priceLine}
              onPress={() => navigation.push('ChargeInfo', { orders_sn: st.orders_sn })}
            >
              <Text style={styles.priceText}>共</Text>
              <Text style={styles.price}>{'¥' + st.price}</Text>
              <Text style={styles.detail}>费用明细&gt;</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity accessibilityRole="button" style={s.button} onPress={sendCreate}>
          <Text style={s.buttonText}>发布订单</Text>
        </TouchableOpacity>
      </View>
      <AnimatedModal ref={categoryBox} closeOnTouchOutside modalStyle={styles.box}>
        <View style={styles.boxTop}>
          <TouchableWithoutFeedback onPress={() => categoryBox.current?.close()}>
            <View style={styles.blank} />
          </TouchableWithoutFeedback>
          {categoryLabel}
          <TouchableWithoutFeedback onPress={() => categoryBox.current?.close()}>
            <View style={styles.blank} />
          </TouchableWithoutFeedback>
        </View>
        {st.service_config.map((c) => (
          <TouchableOpacity
            key={String(c.id)}
            accessibilityRole="button"
            style={styles.boxItem}
            onPress={() => chooseCategory(c)}
          >
            {c.logo ? <Image source={{ uri: c.logo }} style={styles.logo} /> : null}
            <Text style={styles.categoryText}>{c.category_alias}</Text>
          </TouchableOpacity>
        ))}
      </AnimatedModal>
      <DateTimePicker
        isVisible={st.isDateTimePickerVisible}
        date={st.deliverTime}
        minimumDate={new Date()}
        title="请选择日期"
        onConfirm={handleDatePicked}
        onCancel={() => commit({ ...current.current, isDateTimePickerVisible: false })}
      />
      <TipModal
        ref={tipModal}
        tipImg="warn_icon"
        title="是否结束发单？"
        tiparr={['发单结束后订单信息将会清除']}
        cancelTitle="确定结束"
        sureTitle="继续发单"
        cancel={endDraft}
        sure={() => tipModal.current?.closeModal(TIP_MODAL)}
      />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * Styles for this screen alone; those shared with the row components come from OrderFormStyles.
 * The two `blank` areas each take half the space left in `boxTop`, which centres the label and
 * lets a tap beside it close the box.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingLine: { flexDirection: 'row', alignItems: 'center' },
  loadingText: { marginLeft: 5, color: '#999' },
  categoryRow: { marginTop: 0 },
  categoryBox: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 22, height: 22, borderRadius: 11, marginRight: 6 },
  categoryText: { fontSize: 15, color: '#333' },
  pulldown: { width: 10, height: 6, marginLeft: 6 },
  types: { backgroundColor: '#fff', paddingHorizontal: 10, paddingBottom: 10 },
  tip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, marginTop: 4 },
  tipIcon: { width: 12, height: 12, marginRight: 4 },
  tipText: { flex: 1, fontSize: 12, color: '#f08c2e' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  push: { width: 56, height: 50, alignItems: 'center', justifyContent: 'center' },
  rule: { width: 24, height: 24 },
  dot: {
    position: 'absolute',
    top: 11,
    right: 14,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#e23a2e',
  },
  priceArea: { flex: 1 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  priceText: { fontSize: 13, color: '#333' },
  price: { fontSize: 17, color: '#e23a2e', marginHorizontal: 3 },
  detail: { fontSize: 12, color: ORANGE },
  box: { paddingVertical: 0, paddingHorizontal: 0, overflow: 'hidden', backgroundColor: '#fff' },
  boxTop: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: GREEN,
  },
  blank: { flex: 1, alignSelf: 'stretch' },
  boxItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    height: 46,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
});
