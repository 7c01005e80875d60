/*
 * Renders a static page that explains the fees of a personal order: a card for each kind of job, a
 * list of questions with answers, and a button. The texts come from two constant tables, so
 * wording can change without touching the layout. The component takes no params and keeps no
 * state.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import { plainAlert } from '../../../core/plainAlert';

/**
 * The ratio is height divided by width, so an icon 20 wide is drawn about 20.9 high for 47 / 45
 * and about 14.8 high for 17 / 23. Titles double as React keys and must stay unique. The 30 is
 * plain text in each fee line and again on the button, so these places have to change together.
 */
const CARDS = [
  {
    icon: images.install_label,
    ratio: 47 / 45,
    title: '安装',
    fee: '上门费30 + 安装费（师傅报价）',
  },
  {
    icon: images.repair_label,
    ratio: 39 / 40,
    title: '维修',
    fee: '上门费30 + 维修费（师傅报价）',
  },
  {
    icon: images.move_label,
    ratio: 17 / 23,
    title: '搬家',
    fee: '上门费30 + 运输费 + 搬运费（师傅报价）',
  },
];

/**
 * The question text is also the React key, so two entries must not ask the same thing.
 */
const QUESTIONS = [
  {
    q: '什么是师傅报价？',
    a: '客户发布订单后，多位师傅会按市场行情报价，客户选择报价合适的师傅上门服务。',
  },
  { q: '什么是上门费？', a: '上门费是客户家里需要收取的最低费用。' },
  {
    q: '为什么要收取上门费？',
    a: '师傅上门需要付出时间、精力和路费，收取上门费才能让师傅为客户提供优质的服务。',
  },
  { q: '上门费能退吗？', a: '若师傅未上门，一经核实立即退还。' },
];

/**
 * Sets the icon width and also the fee text's indent: 20 plus the title's left margin of 8 puts
 * the fee 28 in. It has to be declared above the styles, which read it as soon as the module
 * loads.
 */
const ICON = 20;

// Fixed notes on what a personal order costs.
export function PersonalChargeInfo(): React.JSX.Element {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
      {CARDS.map((c) => (
        <View key={c.title} style={styles.card}>
          <View style={styles.cardHead}>
            <Image source={c.icon} style={{ width: ICON, height: ICON * c.ratio }} />
            <Text style={styles.cardTitle}>{c.title}</Text>
          </View>
          <Text style={styles.fee}>{c.fee}</Text>
        </View>
      ))}
      {QUESTIONS.map((q) => (
        <View key={q.q} style={styles.question}>
          <View style={styles.qLine}>
            <View style={styles.bar} />
            <Text style={styles.qText}>{q.q}</Text>
          </View>
          <Text style={styles.answer}>{q.a}</Text>
        </View>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={() => plainAlert('立即下单')}
      >
        <Text style={styles.buttonText}>¥ 30元</Text>
        <Text style={styles.buttonText}>立即下单</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The 8 in the fee's indent repeats the title's marginLeft, so changing one without the other
 * breaks their alignment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  scroll: { padding: 12, paddingBottom: 30 },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 14, marginBottom: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontSize: 16, color: '#333', fontWeight: 'bold', marginLeft: 8 },
  // Indented to start under the title.
  fee: { fontSize: 14, color: '#666', marginTop: 6, marginLeft: ICON + 8 },
  question: { marginTop: 14 },
  qLine: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 14, backgroundColor: '#333', marginRight: 6 },
  qText: { fontSize: 15, color: '#333' },
  answer: { fontSize: 13, color: '#999', marginTop: 6, lineHeight: 20 },
  button: {
    marginTop: 24,
    backgroundColor: '#89c02e',
    borderRadius: 22,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
