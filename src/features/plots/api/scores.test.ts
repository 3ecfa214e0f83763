/*
 * Checks the summary and score sheet readers, then the totals built from a sheet. The total cases
 * send their nets through readScoreSheet first, so sumScore gets them as the text the screens
 * would hold, and totalText writes the result.
 */
import { sumScore, totalText } from '../scores';
import { readPlantInterestSummary, readScoreSheet, type ScoreTopic } from './scores';

describe('plants-of-interest summary reply', () => {
  const counts = [{ countAttention: 3 }, { count: '9' }];
  const plants = [{ detail_name: 'ข้าวโพด' }, { detail_name: 'มันสำปะหลัง' }, { detail_name: 'ลำไย' }];

  it('joins the plant names and keeps the back end counts', () => {
    expect(readPlantInterestSummary('Attention')([[{ course_name: 'ปุ๋ยหมัก' }], plants, counts])).toEqual({
      projects: ['ปุ๋ยหมัก'],
      plants: 'ข้าวโพด, มันสำปะหลัง, ลำไย',
      countAttention: '3',
      count: '9',
    });
  });

  // Both name fields are present, so this fails if the reader takes the wrong one for its screen.
  it('reads the project names of its kind', () => {
    const reply = [[{ PROJECT_NAME: 'สินเชื่อ', course_name: 'x' }], [], counts];
    expect(readPlantInterestSummary('analyzeAttentionProject')(reply)).toMatchObject({ projects: ['สินเชื่อ'], plants: '' });
  });

  // The summary has no empty form: null or a missing part throws, where the score sheet below
  // accepts null.
  it.each([
    ['null', null],
    ['[]', []],
    ['[[]]', [[]]],
    ['no counts', [[], plants]],
    ['one count', [[], plants, [counts[0]]]],
    ['no plants', [[], null, counts]],
  ])('refuses %s', (_what, raw) => {
    expect(() => readPlantInterestSummary('Attention')(raw)).toThrow();
  });
});

describe('score sheet reply', () => {
  it.each([
    ['null', null],
    ['an empty array', []],
    ['crop names only', [['ข้าวโพด']]],
  ])('reads %s as no topics', (_what, raw) => {
    expect(readScoreSheet(raw).topics).toBeNull();
  });

  // The crop name repeats on purpose. Topics belong to a crop by index, so looking them up by name
  // would merge the two.
  it('keeps crops by position and reads a topic without lines as empty', () => {
    const sheet = readScoreSheet([['ข้าวโพด', 'ข้าวโพด'], [[{ title: 'ก', data: [{ score: 5, weight: '25', net: 1.25 }] }], [{ title: 'ข' }]]]);
    expect(sheet).toEqual({
      crops: ['ข้าวโพด', 'ข้าวโพด'],
      topics: [[{ title: 'ก', data: [{ score: '5', weight: '25', net: '1.25' }] }], [{ title: 'ข', data: [] }]],
    });
  });

  it('gives no crops when the names are absent', () => {
    expect(readScoreSheet([null, [[]]])).toEqual({ crops: [], topics: [[]] });
  });

  // In the last two replies the topics part is an object, then a list whose topic is the number 1.
  it.each([[{ crops: [] }], [[[], {}]], [[[], [[1]]]]])('refuses %j', (raw) => {
    expect(() => readScoreSheet(raw)).toThrow();
  });
});

describe('sumScore', () => {
  // Each argument is one topic's list of nets. The sheet has a single crop, so its topics are at
  // index 0.
  const topicsOf = (...nets: unknown[][]): ScoreTopic[] =>
    readScoreSheet([['x'], [nets.map((lines, i) => ({ title: `t${i}`, data: lines.map((net) => ({ score: 1, weight: 1, net })) }))]])
      .topics![0];

  // A net counts by its leading number: '10 คะแนน' and ' 2.5' give 12.5, and -1 + 10 + 0.5 gives
  // 9.5. One unreadable or absent net turns the whole total into "-", not a partial 12, while a
  // topic without lines totals 0. Plain addition of 0.1 and 0.2 gives 0.30000000000000004, hence
  // the rounding.
  it.each<[string, string, unknown[][]]>([
    ['two topics of 12.5, 30 and 7.25', '49.75', [['12.5', '30'], ['7.25']]],
    ['40 and 60, with no decimal point', '100', [['40'], ['60']]],
    ['JSON numbers', '49.75', [[12.5, 30], [7.25]]],
    ['a trailing word', '12.5', [['10 คะแนน', ' 2.5']]],
    ['a sign and an exponent', '9.5', [['-1', '1e1', '.5']]],
    ['0.1 and 0.2, rounded before they are shown', '0.3', [['0.1', '0.2']]],
    ['no lines', '0', [[]]],
    ['a net that is no number', '-', [['12', 'ไม่มี']]],
    ['an absent net', '-', [['12', null]]],
  ])('%s totals %s', (_what, total, nets) => {
    expect(totalText(sumScore(topicsOf(...nets)))).toBe(total);
  });

  // Plain String() would write this number as 1.2e-7.
  it('writes a tiny total without an exponent', () => {
    expect(totalText(0.00000012)).toBe('0.00000012');
  });
});
