/*
 * Checks the badge a member gets on a group row, the button a status gives and the rows the nearby
 * tab keeps. Rows are built through `readGroupList`, so the helpers get ids and distances in the
 * form the reader yields.
 */
import { readGroupList } from './api/lists';
import { membershipBadge, nearbyRows, statusButton } from './groupRows';

/**
 * The ids go in as numbers while the cases below hold text, so a badge appears only if ids are
 * compared by value.
 */
const [row] = readGroupList([{ group_id: 7, customer_id: 1001 }]);
if (!row) throw new Error('no fixture row');

describe('membership badge', () => {
  it.each([
    ['no memberships, even for the head', '1001', [], null],
    ['the head, by value', '1001', [{ group_id: '9' }], 'head'],
    ['the head, also when his own group is listed', '1001', [{ group_id: '7' }], 'head'],
    ['a member of the group', '1002', [{ group_id: '9' }, { group_id: '7' }], 'member'],
    ['someone in other groups only', '1002', [{ group_id: '9' }], null],
    ['no stored farmer id', null, [{ group_id: '9' }], null],
  ])('%s', (_what, farmerId, memberships, badge) => {
    expect(membershipBadge(row, farmerId, memberships)).toBe(badge);
  });
});

describe('status button', () => {
  // 3 and null stand for an unknown status and a missing one; both fall through to open.
  it.each([
    [0, 'open'],
    [1, 'calculating'],
    [2, 'closed'],
    [3, 'open'],
    [null, 'open'],
  ] as const)('status %j gives %s', (status, button) => {
    expect(statusButton(status)).toBe(button);
  });
});

describe('nearby rows', () => {
  it('keeps rows up to 100 km and those whose distance is no number', () => {
    // The limit itself counts as near: 100 stays and 100.01 goes. The word is read as null, which
    // is kept.
    const rows = readGroupList([
      { group_id: 1, distance: 100 },
      { group_id: 2, distance: '100.01' },
      { group_id: 3, distance: 'ไกล' },
      { group_id: 4, distance: '0' },
      { group_id: 5, distance: 484.3 },
    ]);
    expect(nearbyRows(rows).map((r) => r.group_id)).toEqual(['1', '3', '4']);
  });
});
