/*
 * Checks how project lists, interest marks and menu replies are read from raw values. The list
 * reader is built per screen, which decides the id field it takes.
 */
import { isMarked, readHasProjects, readProjectList } from './projects';

describe('project list reply', () => {
  const read = readProjectList('Training');
  const row = { name_project: 'อบรม', tfp_id: 71, profile_idcard: '3509900000011', attention_point: '1', province_name: null };

  it.each([
    ['an empty body or null', null, null],
    ['an array without element 0', [], null],
    ['a null element 0', [null], null],
    ['an empty element 0', [[]], []],
  ])('reads %s', (_what, raw, expected) => {
    expect(read(raw)).toEqual(expected);
  });

  // toEqual treats an undefined date like a missing key, but null or "" would fail. Element 1 must
  // be ignored.
  it('reads the rows of element 0, ids as text, an absent date left absent', () => {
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

  // The second row still has tfp_id 71, yet projectId is null: the reader must not fall back to
  // the other kind's id.
  it('takes the id field of its kind', () => {
    expect(readProjectList('analyzeJoinProject')([[{ ...row, ptfp_id: '301' }]])?.[0].projectId).toBe('301');
    expect(readProjectList('analyzeJoinProject')([[row]])?.[0].projectId).toBeNull();
  });

  it.each([[{ rows: [] }], [[{ name_project: 'x' }]], [[[1]]]])('refuses %j', (raw) => {
    expect(() => read(raw)).toThrow();
  });

  // The mark is compared as a number: undefined gives NaN and "" gives 0, so neither equals 1.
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
  // [[]] shows the menu because the outer array has one element, even though that element is
  // empty.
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
