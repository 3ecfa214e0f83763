/*
 * Pins the rules behind a news row: read state, sender line, addressee line and type icon. The
 * line and read-state cases start from one complete default item and override only the fields they
 * are about, so the other words in an expected line come from that default.
 */
import type { InformationItem } from './api/news';
import { addresseeLine, isUnread, senderLine, typeIcon } from './news';

/**
 * By default the level names no region and the empty `info_log_id` means not sent in person.
 */
const item = (fields: Partial<InformationItem>): InformationItem => ({
  info_id: '1',
  info_title: 't',
  type_name: 'ข่าวสาร',
  date_time: '',
  readed: '0',
  rank: 'นักวิชาการ',
  user_level: 'PV',
  region_name: 'ภาคเหนือ',
  province_name: 'เชียงใหม่',
  amphur_name: 'สันทราย',
  tambon_name: 'หนองหาร',
  info_log_id: '',
  send_plang: '',
  farmer_fname: '',
  ...fields,
});

describe('news rows', () => {
  it.each([
    ['0', true],
    ['0.0', true],
    ['1', false],
    ['2', false],
    ['', false],
  ])('readed %p is unread: %p', (readed, unread) => {
    // The comparison is by number, so "0.0" is as unread as "0", while an empty text is no number
    // and counts as read.
    expect(isUnread(item({ readed }))).toBe(unread);
  });

  it.each([
    ['RE9 names the region', { user_level: 'RE9' }, 'ส่งจากเจ้าหน้าที่นักวิชาการ ภาคเหนือ เชียงใหม่ สันทราย หนองหาร'],
    ['RE names the region', { user_level: 'RE' }, 'ส่งจากเจ้าหน้าที่นักวิชาการ ภาคเหนือ เชียงใหม่ สันทราย หนองหาร'],
    ['another level keeps the blanks around the region', { user_level: 'PV' }, 'ส่งจากเจ้าหน้าที่นักวิชาการ  เชียงใหม่ สันทราย หนองหาร'],
    ['a level is matched whole', { user_level: 're9' }, 'ส่งจากเจ้าหน้าที่นักวิชาการ  เชียงใหม่ สันทราย หนองหาร'],
    ['missing names show nothing, their blanks stay', { user_level: 'RE9', region_name: '', amphur_name: '', tambon_name: '', rank: '' }, 'ส่งจากเจ้าหน้าที่  เชียงใหม่  '],
  ])('sender line: %s', (_what, fields, line) => {
    // A left-out region still has a blank on either side, which is why the expected lines hold two
    // in a row.
    expect(senderLine(item(fields))).toBe(line);
  });

  it.each([
    ['sent in person', { info_log_id: '301', send_plang: 'แปลงข้าวโพด คุณ', farmer_fname: 'สมชาย' }, 'ส่งถึงแปลงข้าวโพด คุณสมชาย'],
    ['no info_log_id', { info_log_id: '', send_plang: 'แปลงข้าวโพด', farmer_fname: 'สมชาย' }, ''],
    ['info_log_id 0', { info_log_id: '0', send_plang: 'แปลงข้าวโพด', farmer_fname: 'สมชาย' }, ''],
    ['missing addressee texts', { info_log_id: '7' }, 'ส่งถึง'],
  ])('addressee line: %s', (_what, fields, line) => {
    // The two addressee texts are joined without a blank between them.
    expect(addresseeLine(item(fields))).toBe(line);
  });

  it('has an icon for the four types only', () => {
    expect(['ประกาศทั่วไป', 'ข่าวสาร', 'คำแนะนำ', 'องค์ความรู้'].map((t) => typeIcon(t) !== null)).toEqual([true, true, true, true]);
    // "constructor" would find an inherited member if the icons sat in a plain object; the `Map`
    // gives null.
    expect(['กิจกรรม', '', 'constructor'].map(typeIcon)).toEqual([null, null, null]);
  });
});
