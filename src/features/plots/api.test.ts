/*
 * Pins down how raw back end replies become the values the plot screens use, and how score lines
 * are added up. The readers share a pattern: an absent or empty reply gives an empty result or
 * null, while a reply of the wrong shape throws. The cases fix where that border lies for each
 * reply, since it differs between them. Score totals are tested on topics built by the score sheet
 * reader, so reading and summing are checked together.
 */
import {
  isMarked,
  readCropAlternatives,
  readCropEstimate,
  readPlotList,
  readPlotOwner,
  readHasProjects,
  readPlantInterestSummary,
  readPlotAreas,
  readProjectList,
  readScoreSheet,
  type ScoreTopic,
} from './api';
import { sumScore, totalText } from './scores';

describe('project list reply', () => {
  // The reader is made for one kind of project first and then applied to replies, because the id
  // field depends on the kind.
  const read = readProjectList('Training');
  const row = { name_project: 'อบรม', tfp_id: 71, profile_idcard: '3509900000011', attention_point: '1', province_name: null };

  // Null means no list came at all, and [] means a list came without rows; callers can tell the
  // two apart.
  it.each([
    ['an empty body or null', null, null],
    ['an array without element 0', [], null],
    ['a null element 0', [null], null],
    ['an empty element 0', [[]], []],
  ])('reads %s', (_what, raw, expected) => {
    expect(read(raw)).toEqual(expected);
  });

  it('reads the rows of element 0, ids as text, an absent date left absent', () => {
    // Only element 0 is read. The absent dates must not turn into "" like the other texts, though
    // toEqual would also accept the two keys being left out.
    expect(read([[row], [{ ignored: true }]])).toEqual([
      {
        name_project: 'อบรม',
        plant: '',
        detail: '',
        link: '',
        start_project_format: undefined,
        end_project_format: undefined,
        province_name: '',
        marked: true,
        profile_idcard: '3509900000011',
        projectId: '71',
      },
    ]);
  });

  it('takes the id field of its kind', () => {
    expect(readProjectList('analyzeJoinProject')([[{ ...row, ptfp_id: '301' }]])?.[0].projectId).toBe('301');
    // The row still has tfp_id, but this kind reads ptfp_id and does not fall back, so the id is
    // null.
    expect(readProjectList('analyzeJoinProject')([[row]])?.[0].projectId).toBeNull();
  });

  // Refused are an object as the body, an element 0 that is a row instead of a list, and a row
  // that is a number.
  it.each([[{ rows: [] }], [[{ name_project: 'x' }]], [[[1]]]])('refuses %j', (raw) => {
    expect(() => read(raw)).toThrow();
  });

  it.each([
    ['1', true],
    [1, true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['', false],
  ])('attention_point %p is marked: %p', (value, marked) => {
    expect(isMarked(value)).toBe(marked);
  });
});

describe('analysis menu reply', () => {
  // The first element merely has to exist: an empty list or object there is enough, whereas an
  // empty reply or an object body hides the menu without throwing.
  it.each([
    [[[]], true],
    [[{}], true],
    [[], false],
    [null, false],
    [{ status: 1 }, false],
  ])('%j shows the menu: %p', (raw, shows) => {
    expect(readHasProjects(raw)).toBe(shows);
  });
});

describe('plants-of-interest summary reply', () => {
  // The two counts come in separate objects, and one is a number and the other text; both end up
  // as text.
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

  it('reads the project names of its kind', () => {
    // The row carries both name fields, so this shows that the kind picks PROJECT_NAME. An empty
    // plant list is accepted and joins to "".
    const reply = [[{ PROJECT_NAME: 'สินเชื่อ', course_name: 'x' }], [], counts];
    expect(readPlantInterestSummary('analyzeAttentionProject')(reply)).toMatchObject({ projects: ['สินเชื่อ'], plants: '' });
  });

  // Stricter than the project list: all three parts must be there, with both counts, so even null
  // and an empty array throw.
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

describe('plot grid reply', () => {
  it.each([[null], [[]]])('reads %j as no plots', (raw) => {
    expect(readPlotAreas(raw)).toEqual([]);
  });

  it('reads codes and areas as text, and refuses a reply that is no list', () => {
    expect(readPlotAreas([{ profile_area_id: 5001, area_rai: 7.5 }])).toEqual([{ profile_area_id: '5001', area_rai: '7.5' }]);
    expect(() => readPlotAreas({ profile_area_id: '1' })).toThrow();
  });
});

describe('score sheet reply', () => {
  // Topics are null when the second element is missing, which differs from a sheet whose crops
  // have no topics.
  it.each([
    ['null', null],
    ['an empty array', []],
    ['crop names only', [['ข้าวโพด']]],
  ])('reads %s as no topics', (_what, raw) => {
    expect(readScoreSheet(raw).topics).toBeNull();
  });

  it('keeps crops by position and reads a topic without lines as empty', () => {
    // The same crop name comes twice with different topics. Matching by name would merge them, so
    // topics belong to a crop through their index.
    const sheet = readScoreSheet([['ข้าวโพด', 'ข้าวโพด'], [[{ title: 'ก', data: [{ score: 5, weight: '25', net: 1.25 }] }], [{ title: 'ข' }]]]);
    expect(sheet).toEqual({
      crops: ['ข้าวโพด', 'ข้าวโพด'],
      topics: [[{ title: 'ก', data: [{ score: '5', weight: '25', net: '1.25' }] }], [{ title: 'ข', data: [] }]],
    });
  });

  it('gives no crops when the names are absent', () => {
    expect(readScoreSheet([null, [[]]])).toEqual({ crops: [], topics: [[]] });
  });

  // Refused are an object body, topics that are no list, and a topic that is a number.
  it.each([[{ crops: [] }], [[[], {}]], [[[], [[1]]]]])('refuses %j', (raw) => {
    expect(() => readScoreSheet(raw)).toThrow();
  });
});

describe('sumScore', () => {
  // Each argument is one topic and lists the nets of its lines; the sheet has a single crop, so
  // its topics are at index 0.
  const topicsOf = (...nets: unknown[][]): ScoreTopic[] =>
    readScoreSheet([['x'], [nets.map((lines, i) => ({ title: `t${i}`, data: lines.map((net) => ({ score: 1, weight: 1, net })) }))]])
      .topics![0];

  // Leading numbers count: "10 คะแนน" and " 2.5" make 12.5, and -1 + 10 + 0.5 makes 9.5. Adding
  // 0.1 and 0.2 in floating point gives 0.30000000000000004, hence the rounding. One unreadable
  // net turns the whole total into "-", so 12 is not shown as if it were complete.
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

  it('writes a tiny total without an exponent', () => {
    // Plain String() would write this number as 1.2e-7.
    expect(totalText(0.00000012)).toBe('0.00000012');
  });
});

describe('plot list reply', () => {
  // A number, a null and several absent fields together: the number becomes text, and null and
  // absent both become "".
  const plot = { PROFILE_AREA_ID: 5001010001, PLANT_NAME: 'ข้าว', DOC_RAI: 12, DOC_WA: null };
  const readPlot = {
    PROFILE_AREA_ID: '5001010001',
    PLANT_NAME: 'ข้าว',
    PLANT_DATE: '',
    PRODUCE_DATE: '',
    DOC_TYPE_NAME: '',
    DOC_NO: '',
    DOC_RAI: '12',
    DOC_NGAN: '',
    DOC_WA: '',
    PROVINCE_NAME: '',
    AMPHUR_NAME: '',
    TAMBON_NAME: '',
  };

  it.each([
    ['an empty body or null', null, []],
    ['no element 0', [], []],
    ['an empty element 0', [[]], []],
    ['a null element 0', [null, [18.8, 99]], []],
    ['rows, every field as text', [[plot]], [readPlot]],
  ])('reads %s', (_what, raw, plots) => {
    expect(readPlotList(raw).plots).toEqual(plots);
  });

  // The position is element 1, latitude first, and needs exactly two usable numbers. A blank does
  // not count as 0, and 118.8 lies beyond the 90 degrees a latitude can have. A bad position gives
  // null instead of throwing, so the plots can still be read.
  it.each([
    ['two numbers', [18.8421, 99.0307], { latitude: 18.8421, longitude: 99.0307 }],
    ['two numeric texts', ['18.8421', '99.0307'], { latitude: 18.8421, longitude: 99.0307 }],
    ['none', undefined, null],
    ['an empty list', [], null],
    ['one number', [18.8], null],
    ['three numbers', [18.8, 99, 1], null],
    ['a blank', ['', 99], null],
    ['a null', [18.8, null], null],
    ['text that is no number', ['undefined', 'undefined'], null],
    ['a latitude off the globe', [118.8, 99], null],
    ['an object', { lat: 18.8, lng: 99 }, null],
  ])('reads the member position from %s', (_what, position, read) => {
    expect(readPlotList([[], position]).position).toEqual(read);
  });

  // Refused are an object body, a row that is a number, and a body that is plain text.
  it.each([[{ plots: [] }], [[[1]]], ['plots']])('refuses %j', (raw) => {
    expect(() => readPlotList(raw)).toThrow();
  });
});

describe('alternatives reply', () => {
  // One row holds two things: the candidate crop in the plain fields and the plot's latest crop in
  // the fields beginning with current_, plus the area.
  const row0 = {
    plant: 'ยางพารา',
    profile_area_id: 5001010002,
    month_plant: 84,
    net_profit: '63649.5',
    difference_net_profit: 12197.25,
    current_plant_date: '2024-05-20',
    current_type_code: 0,
    current_plant: 'ข้าวโพดเลี้ยงสัตว์',
    current_month_plant: 4,
    current_persent_suit: 85.5,
    area_rai: '7.5',
    current_net_profit: 51452.25,
  };

  it.each([
    ['an empty body or null', null],
    ['no element 0', []],
    ['a null element 0', [null]],
    ['an empty element 0', [[]]],
  ])('reads %s as no rows and no latest crop', (_what, raw) => {
    expect(readCropAlternatives(raw)).toEqual({ rows: [], latest: null });
  });

  it("reads each row's candidate and row 0's latest crop, passing ids and figures on as sent", () => {
    // The latest crop comes from row 0 alone; the second row has none of its fields and causes no
    // error. Months become text, but ids and figures keep their type, so 5001010002 stays a number
    // and "63649.5" stays text. Absent ids and figures are null, absent months "".
    expect(readCropAlternatives([[row0, { plant: 'ข้าว', net_profit: 1.2 }], 'not read'])).toEqual({
      rows: [
        { plant: 'ยางพารา', profile_area_id: 5001010002, month_plant: '84', net_profit: '63649.5', difference_net_profit: 12197.25 },
        { plant: 'ข้าว', profile_area_id: null, month_plant: '', net_profit: 1.2, difference_net_profit: null },
      ],
      latest: {
        current_plant_date: '2024-05-20',
        current_type_code: 0,
        current_plant: 'ข้าวโพดเลี้ยงสัตว์',
        current_month_plant: '4',
        current_persent_suit: '85.5',
        area_rai: '7.5',
        current_net_profit: 51452.25,
      },
    });
  });

  it.each([[{}], [[[1]]], [[{ plant: 'ข้าว' }]]])('refuses %j, whose element 0 is no list of rows', (raw) => {
    expect(() => readCropAlternatives(raw)).toThrow();
  });
});

describe('plot owner and crop estimate replies', () => {
  // Element 0 is the record itself here, not a list of rows, yet an empty list in its place still
  // reads as none.
  it.each([[null], [[]], [[[]]], [[null]]])('read %j as none', (raw) => {
    expect(readPlotOwner(raw)).toBeNull();
    expect(readCropEstimate(raw)).toBeNull();
  });

  it('reads the owner of element 0, every field as text', () => {
    expect(readPlotOwner([{ farmer_fname: 'สมชาย', profile_moo: 4 }])).toMatchObject({ farmer_fname: 'สมชาย', profile_moo: '4', farmer_email: '', province: '' });
  });

  it('reads the estimate of element 0, numbers and numeric text alike as text', () => {
    // No figure is converted to a number or rounded: 63649.5 and "3604.72" both come out as text,
    // and fields that were not sent become "".
    expect(readCropEstimate([{ plant: 'ยางพารา', suit: 'S2', net_profit: 63649.5, cost_per_rai: '3604.72' }])).toEqual({
      plant: 'ยางพารา',
      suit: 'S2',
      persent_suit: '',
      kaset_result: '',
      kaset_result_rai: '',
      area_rai: '',
      kaset_net_result: '',
      plant_sale_price: '',
      income: '',
      cost_per_rai: '3604.72',
      net_profit: '63649.5',
    });
  });
});
