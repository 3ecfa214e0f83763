// The notices a failed write ends in, as the member reads them.

export const CONNECTION_NOTICE = { title: 'การเชื่อมต่อผิดพลาด', message: 'โปรดลองใหม่อีกครั้ง', buttons: ['ตกลง'] };

export const refusedNotice = (button = 'ตกลง') => ({ title: 'ไม่สามารถทำรายการได้', message: '', buttons: [button] });

const PLACES = { orders: 'ประวัติการซื้อ-ขาย', groups: 'กลุ่มของฉัน', products: 'สินค้าของฉัน' } as const;

/** An unknown outcome: it names the screen where the member can see whether the write was recorded. */
export const unknownNotice = (place: keyof typeof PLACES, button = 'ตกลง') => ({
  title: 'ไม่ทราบผลการทำรายการ',
  message: `โปรดตรวจสอบที่${PLACES[place]}ก่อนทำรายการอีกครั้ง`,
  buttons: [button],
});
