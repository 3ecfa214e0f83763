import { readCropEstimate } from './estimates';

describe('crop estimate reply', () => {
  it.each([[null], [[]], [[[]]], [[null]]])('reads %j as none', (raw) => {
    expect(readCropEstimate(raw)).toBeNull();
  });

  it('reads the estimate of element 0, numbers and numeric text alike as text', () => {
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
