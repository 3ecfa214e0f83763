import { readInformationDetail, readInformationList } from './news';

describe('news replies', () => {
  it('reads numbers and null as text', () => {
    const [item] = readInformationList([{ info_id: 7, readed: 0, info_log_id: null, region_name: null, rank: 'นักวิชาการ' }]);
    expect(item).toMatchObject({ info_id: '7', readed: '0', info_log_id: '', region_name: '', rank: 'นักวิชาการ', farmer_fname: '' });
  });

  it.each([[[]], [[null]], [{}], [null]])('refuses the detail reply %j', (raw) => {
    expect(() => readInformationDetail(raw)).toThrow();
  });

  it('reads element 0 of the detail, a null picture as none', () => {
    expect(readInformationDetail([{ info_title: 'a', info_img: null, info_detail: 'b', updated_at: 'c' }, {}])).toEqual({
      info_title: 'a',
      info_img: '',
      info_detail: 'b',
      updated_at: 'c',
    });
  });
});
