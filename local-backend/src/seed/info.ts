// News and notices from officers, and questionnaires, for the members of
// members.ts. Somchai (1001) sees every general item and the one sent to him;
// he has read two and answered the fertiliser questionnaire.

export interface NewsItem {
  info_id: number;
  info_title: string;
  type_name: string;
  /**
   * Local date and time as text, "YYYY-MM-DD HH:MM:SS". The parts run from largest to smallest and
   * are padded with zeros, so comparing two values as plain text also puts them in time order.
   */
  date_time: string;
  /**
   * Same layout as `date_time`. In the seed it equals `date_time` for an item that was not changed
   * afterwards and is later for the others, never earlier.
   */
  updated_at: string;
  info_detail: string;
  /** File name under /news_images/; null or "" when the item has none. */
  info_img: string | null;
  rank: string;
  user_level: string;
  /**
   * The four area names narrow from region to tambon. In the seed, once one is null the narrower
   * ones are null too: item 2 stops at the region, item 4 at the amphur.
   */
  region_name: string | null;
  province_name: string | null;
  amphur_name: string | null;
  tambon_name: string | null;
  /** Sent to this one member in person; everyone's when absent. */
  to?: { farmer_id: string; info_log_id: number; send_plang: string };
  /** The farmer ids of the members who opened it. */
  readBy: string[];
}

/**
 * One answer offered by an ask. Seeded ids are the ask's id with the choice's position appended,
 * so ask 101 has 1011, 1012 and 1013, and no id occurs twice across the questionnaires.
 */
export interface Choice {
  id_choice: number;
  name_choice: string;
}

export interface Ask {
  /**
   * Unique over all questionnaires, not just within one. The answer strings in `SentAnswers` refer
   * to an ask by this id alone.
   */
  id_ask: number;
  /** "1" single choice, "2" several up to `quantity_choice_answer`, "3" free text. */
  id_type_ask: string;
  title: string;
  /**
   * The limit as text, "2" for ask 102. Null for the single choice and free text asks, which have
   * no such limit.
   */
  quantity_choice_answer: string | null;
  /**
   * Finer than `id_type_ask`: asks 103 and 202 both have type "3", but one is "text" and the other
   * "number".
   */
  type_question: string;
  /**
   * Empty for free text asks, never absent, so it can be looped over without a check.
   */
  data: Choice[];
}

/** One member's answers as the app sent them, and when. */
export interface SentAnswers {
  /**
   * Ask id, colon, choice id: "201:2012" means choice 2012 was picked for ask 201.
   */
  choicetypeone: string;
  /**
   * Empty in the seeded answers, because questionnaire 12 has no ask of type "2".
   */
  choicetypetwo: string;
  /**
   * The order is the reverse of `choicetypeone`: the typed value comes first, then the ask id,
   * with a comma in front. ",50:202" is the answer 50 to ask 202. Splitting on commas therefore
   * gives an empty first piece.
   */
  choicetypethree: string;
  /**
   * A single type for the whole submission. The seeded one holds "3" although questionnaire 12
   * also has an ask of type "1", so it doesn't tell which of the three strings are filled.
   */
  id_type_ask: string;
  at: string;
}

export interface Questionnaire {
  id_question: number;
  name_question: string;
  explanation: string;
  created_at: string;
  date_time_open: string;
  asks: Ask[];
  /** By farmer id; a member answers each questionnaire once. */
  answers: Record<string, SentAnswers>;
}

/**
 * State that changes while the back end runs. `createInfo` builds it, and `nextAnswerTime` moves
 * its clock forward.
 */
export interface InfoState {
  news: NewsItem[];
  questionnaires: Questionnaire[];
  /** Where the next answer time comes from: the seed's clock, one minute per answer. */
  clock: number;
}

/**
 * Template only: `createInfo` hands out copies, so these rows must stay unchanged. The first five
 * run from newest to oldest, but item 6 is dated between items 3 and 4, so the array as a whole is
 * not in date order.
 */
const seedNews: NewsItem[] = [
  {
    info_id: 1,
    info_title: 'ประกาศราคารับซื้อข้าวหอมมะลิ ฤดูกาล 2567',
    type_name: 'ประกาศทั่วไป',
    date_time: '2024-06-12 09:30:00',
    updated_at: '2024-06-12 10:15:00',
    info_detail: 'สหกรณ์การเกษตรเมืองเชียงใหม่ประกาศราคารับซื้อข้าวหอมมะลิ ความชื้นไม่เกิน 15% ที่ 15 บาทต่อกิโลกรัม ตั้งแต่วันที่ 15 มิถุนายนเป็นต้นไป',
    info_img: 'rice-price-2567.png',
    rank: 'นักวิชาการส่งเสริมการเกษตร',
    user_level: 'PV',
    region_name: 'ภาคเหนือ',
    province_name: 'เชียงใหม่',
    amphur_name: null,
    tambon_name: null,
    readBy: [],
  },
  {
    info_id: 2,
    info_title: 'กรมอุตุฯ เตือนฝนตกหนักภาคเหนือตอนบน',
    type_name: 'ข่าวสาร',
    date_time: '2024-06-11 16:00:00',
    updated_at: '2024-06-11 16:00:00',
    info_detail: 'ช่วงวันที่ 13-15 มิถุนายน ภาคเหนือตอนบนจะมีฝนตกหนักบางแห่ง เกษตรกรควรระบายน้ำในแปลงและเก็บผลผลิตที่พร้อมเก็บเกี่ยว',
    info_img: 'rain-warning.png',
    rank: 'ผู้อำนวยการสำนักงานเขต',
    user_level: 'RE9',
    region_name: 'เขต 1',
    province_name: null,
    amphur_name: null,
    tambon_name: null,
    readBy: ['1001'],
  },
  {
    info_id: 3,
    info_title: 'คำแนะนำการให้น้ำแปลงข้าวโพดช่วงออกไหม',
    type_name: 'คำแนะนำ',
    date_time: '2024-06-10 08:00:00',
    updated_at: '2024-06-10 08:20:00',
    info_detail: 'ช่วงข้าวโพดออกไหมต้องการน้ำมากที่สุด ควรให้น้ำทุก 5-7 วัน อย่าให้แปลงขาดน้ำเกิน 2 วัน',
    info_img: '',
    rank: 'เจ้าหน้าที่ส่งเสริมการเกษตร',
    user_level: 'TB',
    region_name: 'ภาคเหนือ',
    province_name: 'เชียงใหม่',
    amphur_name: 'เมืองเชียงใหม่',
    tambon_name: 'ศรีภูมิ',
    to: { farmer_id: '1001', info_log_id: 301, send_plang: 'แปลงข้าวโพดหลังบ้าน คุณ' },
    readBy: [],
  },
  {
    info_id: 4,
    info_title: 'การทำปุ๋ยหมักจากฟางข้าว',
    type_name: 'องค์ความรู้',
    date_time: '2024-06-05 13:45:00',
    updated_at: '2024-06-06 09:00:00',
    info_detail: 'ฟางข้าว 1 ตัน ผสมมูลสัตว์ 200 กิโลกรัม รดน้ำให้ชุ่ม กลับกองทุก 10 วัน ประมาณ 2 เดือนจะได้ปุ๋ยหมักพร้อมใช้',
    info_img: null,
    rank: 'นักวิชาการเกษตร',
    user_level: 'RE',
    region_name: 'ภาคเหนือ',
    province_name: 'ลำพูน',
    amphur_name: 'เมืองลำพูน',
    tambon_name: null,
    readBy: ['1001'],
  },
  {
    info_id: 5,
    info_title: 'เชิญร่วมงานวันเกษตรภาคเหนือ',
    type_name: 'กิจกรรม',
    date_time: '2024-06-01 10:00:00',
    updated_at: '2024-06-01 10:00:00',
    info_detail: 'ขอเชิญเกษตรกรร่วมงานวันเกษตรภาคเหนือ ณ มหาวิทยาลัยแม่โจ้ ระหว่างวันที่ 1-10 ธันวาคม',
    info_img: '',
    rank: 'เจ้าหน้าที่ประชาสัมพันธ์',
    user_level: 'PV',
    region_name: 'ภาคเหนือ',
    province_name: 'เชียงใหม่',
    amphur_name: 'สันทราย',
    tambon_name: 'หนองหาร',
    readBy: [],
  },
  {
    info_id: 6,
    info_title: 'นัดตรวจแปลงลำไย',
    type_name: 'คำแนะนำ',
    date_time: '2024-06-09 11:00:00',
    updated_at: '2024-06-09 11:00:00',
    info_detail: 'เจ้าหน้าที่จะเข้าตรวจแปลงลำไยในวันที่ 20 มิถุนายน',
    info_img: '',
    rank: 'เจ้าหน้าที่ส่งเสริมการเกษตร',
    user_level: 'TB',
    region_name: 'ภาคเหนือ',
    province_name: 'ลำพูน',
    amphur_name: 'เมืองลำพูน',
    tambon_name: 'หนองช้างคืน',
    to: { farmer_id: '1002', info_log_id: 302, send_plang: 'แปลงลำไย คุณ' },
    readBy: [],
  },
];

/**
 * Covers both states a member can meet: nobody has answered 11, while 12 already holds an entry
 * for 1001. Between them the asks use all three values of `id_type_ask`.
 */
const seedQuestionnaires: Questionnaire[] = [
  {
    id_question: 11,
    name_question: 'ความพึงพอใจต่อการใช้แอปพลิเคชัน',
    explanation: 'แบบสอบถามนี้จัดทำขึ้นเพื่อนำความคิดเห็นของเกษตรกรไปปรับปรุงแอปพลิเคชันให้ใช้งานได้ดียิ่งขึ้น',
    created_at: '2024-05-20 09:00:00',
    date_time_open: '2024-06-01 08:00:00',
    asks: [
      {
        id_ask: 101,
        id_type_ask: '1',
        title: 'ท่านใช้แอปพลิเคชันบ่อยเพียงใด',
        quantity_choice_answer: null,
        type_question: 'choice',
        data: [
          { id_choice: 1011, name_choice: 'ทุกวัน' },
          { id_choice: 1012, name_choice: 'สัปดาห์ละครั้ง' },
          { id_choice: 1013, name_choice: 'เดือนละครั้ง' },
        ],
      },
      {
        id_ask: 102,
        id_type_ask: '2',
        title: 'เมนูที่ท่านใช้บ่อยที่สุด',
        quantity_choice_answer: '2',
        type_question: 'checkbox',
        data: [
          { id_choice: 1021, name_choice: 'ซื้อขาย' },
          { id_choice: 1022, name_choice: 'กลุ่มของฉัน' },
          { id_choice: 1023, name_choice: 'ข่าวสาร' },
          { id_choice: 1024, name_choice: 'แปลงของฉัน' },
        ],
      },
      {
        id_ask: 103,
        id_type_ask: '3',
        title: 'ข้อเสนอแนะเพิ่มเติม',
        quantity_choice_answer: null,
        type_question: 'text',
        data: [],
      },
    ],
    answers: {},
  },
  {
    id_question: 12,
    name_question: 'การใช้ปุ๋ยในฤดูกาลที่ผ่านมา',
    explanation: 'สำรวจชนิดและปริมาณปุ๋ยที่เกษตรกรใช้ในฤดูกาลที่ผ่านมา',
    created_at: '2024-04-01 09:00:00',
    date_time_open: '2024-04-05 08:00:00',
    asks: [
      {
        id_ask: 201,
        id_type_ask: '1',
        title: 'ท่านใช้ปุ๋ยชนิดใดมากที่สุด',
        quantity_choice_answer: null,
        type_question: 'choice',
        data: [
          { id_choice: 2011, name_choice: 'ปุ๋ยเคมี' },
          { id_choice: 2012, name_choice: 'ปุ๋ยอินทรีย์' },
        ],
      },
      {
        id_ask: 202,
        id_type_ask: '3',
        title: 'ปริมาณปุ๋ยต่อไร่ (กิโลกรัม)',
        quantity_choice_answer: null,
        type_question: 'number',
        data: [],
      },
    ],
    answers: {
      '1001': { choicetypeone: '201:2012', choicetypetwo: '', choicetypethree: ',50:202', id_type_ask: '3', at: '2024-04-10 14:20:00' },
    },
  },
];

/** Time of the next answer sent, one minute after the last. */
export function nextAnswerTime(info: InfoState): string {
  // Advanced before it is read, so the seed's 09:00:00 is never handed out: the first answer gets
  // 2024-06-14 09:01:00, the second 09:02:00. Every call uses up a minute, so call it once per
  // stored answer.
  info.clock += 60_000;
  // "2024-06-14T09:01:00.000Z" becomes "2024-06-14 09:01:00": the T turns into a space and the
  // first 19 characters drop the milliseconds and the Z. The ISO text is in UTC, so the result
  // doesn't depend on the machine's time zone.
  return new Date(info.clock).toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * Each call returns a state independent of earlier ones. The JSON round trip also copies nested
 * arrays such as `readBy`, which a spread would share with the template. It works because the rows
 * hold only text, numbers, null, arrays and plain objects; a Date or an undefined would not
 * survive it.
 */
export function createInfo(): InfoState {
  // Months count from 0 in `Date.UTC`, so the 5 below is June, and the clock starts after every
  // date in the seed.
  return {
    news: JSON.parse(JSON.stringify(seedNews)) as NewsItem[],
    questionnaires: JSON.parse(JSON.stringify(seedQuestionnaires)) as Questionnaire[],
    clock: Date.UTC(2024, 5, 14, 9, 0, 0),
  };
}

/**
 * Keeps the bare base64 apart from its type, with no "data:" prefix, so the text is not a picture
 * address by itself.
 */
const png = (base64: string) => ({ type: 'image/png', base64 });

/** Pictures of the news items, by file name under /news_images/. */
export const newsImages: Record<string, { type: string; base64: string }> = {
  'rice-price-2567.png': png(
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAgCAYAAACinX6EAAAAiUlEQVR42u3WsQmAMBCF4dtM3MKlXEUcxSp7CFrHSoii8Vnm7i9e9zy4D0liU1pz5BgAAPhYZJ/7S0IB3Jf/g2Bel1cRAAAAAA5BrkEeQkW2pavGW//xD1A/9tAHAABxyNdh0mofAGWIeqW02AdgSGN+yzmg1mm9b+owrwEAAAAAAAAAAAAAIGoOpvIEoC59jl0AAAAASUVORK5CYII=',
  ),
  'rain-warning.png': png(
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAgCAYAAACinX6EAAAAhklEQVR42u3WsQmAQBBE0S3HpuzCmsxsxwIMrcBMQTAULpoZ2B9Mvv8Fx9V+XnfnFQAAAACAa9OyvgOgI8AX70aohHgnAgAp8S4EAJLiHQgApMWrESoxXokAQGq8CoE3AAAAmv8D5u24VRsFUN4kBRhBUN8jB/iDcN1hA0gZAAAAAAAAnfcAMnTGF0BplYkAAAAASUVORK5CYII=',
  ),
};

/** The questionnaire introduction's banner and the questionnaire icon. */
export const questionPictures = {
  banner: png(
    'iVBORw0KGgoAAAANSUhEUgAAAK8AAAAyCAYAAAAqaovoAAAA+0lEQVR42u3cS46DMBBAQR+Ai3Ijbmv2bPh1t40oS2/bieKaURTAbdnWLn2x5kMQvBK8EryCV4JXgleCV/AeO1s+eE2F9+myCRqGN2rZDJXijV42RCV4s5ZNUSre7GVjlIK3atkcheKNwAewpsU7YpbgLcc2aubV1zFr3KxSvLNcjYME3ltvLPNCB7zwvsKb/d00cj4k8Jb9141+DUjghdcseOE1C1544YUXEnjhNctPZX4qM8tFCkjgdXnYrJ/h7W7MMWtWvG6JlJvRC/4iBa/HgOQBTHDl0XfJoSNy3JPjnuSgPckRp4JXgleCV4JX8ErwSvAKXgleKbcdwncWxsihE1oAAAAASUVORK5CYII=',
  ),
  icon: png(
    'iVBORw0KGgoAAAANSUhEUgAAACMAAAAoCAYAAAB0HkOaAAAAXElEQVR42u3YwQkAIAxD0e7jBG7vZjqAPVVpg/6AR+Eh5hIz1YzeZvaRgbigSsgGAhPB3AwYMKWYU2QKJnL/rZfhA4Oh2lQbDBiqTbXBgPkBwwohg5Ga0eQGRoUsuZrc1pdNzngAAAAASUVORK5CYII=',
  ),
};
