// Recommended training courses and government projects, the plants-of-interest
// summaries, the plot grid and the score sheets, by member. The national ID
// numbers are made up.

/** A recommended course or project row; `attention_point` is what the interest request changes. */
export interface ProjectRow {
  name_project: string;
  plant: string;
  detail: string;
  link: string;
  start_project_format: string;
  end_project_format: string;
  /**
   * Can be an empty string, as on course 72 and project 302, so a display has to cope with a row
   * that names no province.
   */
  province_name: string;
  /**
   * The seed mixes forms on purpose of coverage: '1', 1, 0, '0' and no value at all. Convert
   * before comparing, since a strict test against 1 misses course 71, which holds '1', and the
   * string '0' is truthy.
   */
  attention_point?: string | number;
  profile_idcard: string;
  /**
   * Course rows carry `tfp_id` and project rows `ptfp_id`; the two builders below set one each, so
   * the id present tells the kinds apart.
   */
  tfp_id?: string;
  ptfp_id?: string;
}

/**
 * Values may be text or numbers, even within one line. `net` is stored as given and nothing here
 * computes it: 3 and 10 go with 30, while 29 and 25 go with 7.25, so read it instead of
 * multiplying.
 */
export interface ScoreLine {
  score: string | number;
  weight: string | number;
  net: string | number;
}

export interface MemberTraining {
  /** The member's national ID: the interest request names the member by it alone. */
  idcard: string;
  /** The course list reply as sent: `[rows]`, or `[]` for none. */
  courses: ProjectRow[][];
  /**
   * Nested like `courses`. No rows can appear as `[]` or as `[[]]`, so check that the first
   * element exists before reading its length.
   */
  projects: ProjectRow[][];
  /** Courses the member took part in; the training menu only looks at whether there are any. */
  attended: { tfp_id: string; course_name: string }[][];
  plantsOfInterest: string[];
  /**
   * Plain titles, not ids. In the seed they lack the first word of the matching `name_project`, so
   * an equality match finds no course.
   */
  relatedCourses: string[];
  relatedProjects: string[];
  /**
   * `area_rai` is decimal text such as '7.5'; convert it before adding, or '12' and '7.5' join
   * into '127.5'.
   */
  plots: { profile_area_id: string; area_rai: string }[];
  /** Crop names, then one list of topics per crop; empty for no sheet. */
  scores: [string[], { title: string; data: ScoreLine[] }[][]] | [];
}

/**
 * Keyed by farmer id, not by `idcard`; finding a member by national ID means searching the values.
 */
export type TrainingState = Record<string, MemberTraining>;

const SOMCHAI_ID = '3509900000011';

/**
 * The fixed fields come after the spread, so they win over anything in `rest`; `Omit` also keeps
 * callers from passing them in a literal.
 */
function course(id: string, rest: Omit<ProjectRow, 'profile_idcard' | 'tfp_id'>): ProjectRow {
  return { ...rest, profile_idcard: SOMCHAI_ID, tfp_id: id };
}

function project(id: string, rest: Omit<ProjectRow, 'profile_idcard' | 'ptfp_id'>): ProjectRow {
  return { ...rest, profile_idcard: SOMCHAI_ID, ptfp_id: id };
}

/**
 * A function, not a constant, so each call builds new nested rows and a changed `attention_point`
 * cannot leak into the next state. The two halves of `scores` pair by index: the second crop name
 * belongs to the second topic list.
 */
const somchai = (): MemberTraining => ({
  idcard: SOMCHAI_ID,
  courses: [
    [
      course('71', {
        name_project: 'อบรมการปลูกข้าวโพดหลังนา',
        plant: 'ข้าวโพดเลี้ยงสัตว์',
        detail: 'เรียนรู้การเตรียมดิน การเลือกพันธุ์ และการดูแลข้าวโพดหลังฤดูทำนา',
        link: 'https://training.example.org/course/71',
        start_project_format: '2025-06-02',
        end_project_format: '2025-06-04',
        province_name: 'เชียงใหม่',
        attention_point: '1',
      }),
      course('72', {
        name_project: 'อบรมการทำปุ๋ยหมักชีวภาพ',
        plant: 'มันสำปะหลัง',
        detail: 'การทำปุ๋ยหมักจากเศษพืชในแปลง ลดต้นทุนปุ๋ยเคมี',
        link: 'http://training.example.org/course/72',
        start_project_format: '2025-07-10',
        end_project_format: '2025-07-11',
        province_name: '',
        attention_point: 0,
      }),
      course('73', {
        name_project: 'อบรมการตลาดออนไลน์สำหรับเกษตรกร',
        plant: 'ลำไย',
        detail: 'การขายผลผลิตผ่านช่องทางออนไลน์และการถ่ายภาพสินค้า',
        link: 'https://training.example.org/course/73',
        start_project_format: '2025-08-20',
        end_project_format: '2025-08-22',
        province_name: 'ลำพูน',
      }),
    ],
  ],
  projects: [
    [
      project('301', {
        name_project: 'โครงการส่งเสริมการปลูกพืชหลังนา',
        plant: 'ข้าวโพดเลี้ยงสัตว์',
        detail: 'สนับสนุนเมล็ดพันธุ์และความรู้แก่เกษตรกรที่ปลูกพืชหลังนา',
        link: 'https://project.example.org/301',
        start_project_format: '2025-05-01',
        end_project_format: '2025-09-30',
        province_name: 'เชียงใหม่',
        attention_point: 1,
      }),
      project('302', {
        name_project: 'มาตรการสินเชื่อเพื่อเกษตรกรรายย่อย',
        plant: 'มันสำปะหลัง',
        detail: 'สินเชื่อดอกเบี้ยต่ำสำหรับปรับปรุงแปลงและซื้อปัจจัยการผลิต',
        link: 'http://project.example.org/302',
        start_project_format: '2025-06-15',
        end_project_format: '2025-12-31',
        province_name: '',
        attention_point: '0',
      }),
    ],
  ],
  attended: [[{ tfp_id: '70', course_name: 'การปลูกลำไยนอกฤดู' }]],
  plantsOfInterest: ['ข้าวโพดเลี้ยงสัตว์', 'มันสำปะหลัง', 'ลำไย'],
  relatedCourses: ['การปลูกข้าวโพดหลังนา', 'การทำปุ๋ยหมักชีวภาพ'],
  relatedProjects: ['โครงการส่งเสริมการปลูกพืชหลังนา', 'มาตรการสินเชื่อเพื่อเกษตรกรรายย่อย'],
  plots: [
    { profile_area_id: '5001010001', area_rai: '12' },
    { profile_area_id: '5001010002', area_rai: '7.5' },
    { profile_area_id: '5001010003', area_rai: '3' },
  ],
  scores: [
    ['ข้าวโพดเลี้ยงสัตว์', 'มันสำปะหลัง'],
    [
      [
        {
          title: 'การจัดการแปลง',
          data: [
            { score: '5', weight: '25', net: '12.5' },
            { score: '3', weight: '10', net: '30' },
          ],
        },
        { title: 'การตลาด', data: [{ score: '29', weight: '25', net: '7.25' }] },
      ],
      [
        { title: 'ผลผลิต', data: [{ score: 4, weight: 10, net: '40' }] },
        { title: 'ต้นทุน', data: [{ score: 6, weight: 10, net: 60 }] },
      ],
    ],
  ],
});

/**
 * The empty case: `courses` holds one empty list while the other lists hold nothing, and `scores`
 * has neither crop names nor topics.
 */
const somying = (): MemberTraining => ({
  idcard: '3519900000022',
  courses: [[]],
  projects: [],
  attended: [],
  plantsOfInterest: [],
  relatedCourses: [],
  relatedProjects: [],
  plots: [],
  scores: [],
});

/** By farmer id. */
export function createTraining(): TrainingState {
  // An id other than these two yields undefined, though the `Record` type does not show it.
  return { '1001': somchai(), '1002': somying() };
}
