// Test fixture: somchai's three plots as the analysis lists pass them on to a result screen.
const plot = (id: string, date: string, crop: string, docType: string, docNo: string, address: string) => ({
  PROFILE_AREA_ID: id,
  PLANT_DATE: date,
  DOC_TYPE_NAME: docType,
  DOC_NO: docNo,
  ADDRESS: address,
  PLANT_NAME: crop,
});

/** Analysed on its planting day. */
export const CORN = plot('5001010001', '2024-06-15', 'ข้าวโพดเลี้ยงสัตว์', 'โฉนดที่ดิน', '12345', 'ตำบลหนองหาร อำเภอสันทราย จังหวัดเชียงใหม่ ');
/** Analysed before its planting day. */
export const CASSAVA = plot('5001010002', '2024-11-01', 'มันสำปะหลังโรงงาน', 'น.ส. 3 ก', '4521', 'ตำบลริมใต้ อำเภอแม่ริม จังหวัดเชียงใหม่ ');
/** Never analysed. */
export const LONGAN = plot('5001010003', '2023-03-10', 'ลำไย', 'ส.ป.ก. 4-01', '7788', 'ตำบลยางเนิ้ง อำเภอสารภี จังหวัดเชียงใหม่ ');
