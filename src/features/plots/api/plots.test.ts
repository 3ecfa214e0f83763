/*
 * Feeds hand-written raw replies to the plot readers and checks what each gives back, with no
 * request made. The groups start with the replies that count as empty and go on to filled ones; a
 * shape that a reader refuses is expected to throw. In the tables an inner array is one argument
 * list, so its outer brackets are not part of the reply.
 */
import { readCropAlternatives, readPlotAreas, readPlotList, readPlotOwner } from './plots';

describe('plot grid reply', () => {
  it.each([[null], [[]]])('reads %j as no plots', (raw) => {
    expect(readPlotAreas(raw)).toEqual([]);
  });

  it('reads codes and areas as text, and refuses a reply that is no list', () => {
    expect(readPlotAreas([{ profile_area_id: 5001, area_rai: 7.5 }])).toEqual([{ profile_area_id: '5001', area_rai: '7.5' }]);
    expect(() => readPlotAreas({ profile_area_id: '1' })).toThrow();
  });
});

describe('plot list reply', () => {
  // DOC_WA is null and PLANT_DATE, among others, is absent, so this one row covers both ways a
  // field can be missing; both must read as "".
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

  // A null element 0 beside a good position must give no plots, not an error.
  it.each([
    ['an empty body or null', null, []],
    ['no element 0', [], []],
    ['an empty element 0', [[]], []],
    ['a null element 0', [null, [18.8, 99]], []],
    ['rows, every field as text', [[plot]], [readPlot]],
  ])('reads %s', (_what, raw, plots) => {
    expect(readPlotList(raw).plots).toEqual(plots);
  });

  // A bad position reads as null and does not throw, so the plots beside it survive. One or three
  // numbers fail the length check; [118.8, 99] passes it and is dropped by coordinateOf, as a
  // latitude ends at 90.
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

  // The second reply is [[1]]: element 0 is a list, but its entry 1 is no record.
  it.each([[{ plots: [] }], [[[1]]], ['plots']])('refuses %j', (raw) => {
    expect(() => readPlotList(raw)).toThrow();
  });
});

describe('alternatives reply', () => {
  // Row 0 carries two things at once: a candidate crop and, in the later fields, the plot's latest
  // crop. The reader has to split them.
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

  // Text fields become text (84 gives '84'), while scalar fields keep their type (5001010002 stays
  // a number). The second row lacks most fields: a missing text reads as "", a missing scalar as
  // null. 'not read' sits at element 1, which must not cause a refusal.
  it("reads each row's candidate and row 0's latest crop, passing ids and figures on as sent", () => {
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

describe('plot owner reply', () => {
  // Nothing here throws, not even an object, a text or a number, unlike the same shapes given to
  // the list readers above.
  it.each([[null], [[]], [[[]]], [[null]], [{ farmer_fname: 'สมชาย' }], ['none'], [5]])('reads %j as none', (raw) => {
    expect(readPlotOwner(raw)).toBeNull();
  });

  it('reads the owner of element 0, every field as text', () => {
    expect(readPlotOwner([{ farmer_fname: 'สมชาย', profile_moo: 4 }])).toMatchObject({ farmer_fname: 'สมชาย', profile_moo: '4', farmer_email: '', province: '' });
  });
});
